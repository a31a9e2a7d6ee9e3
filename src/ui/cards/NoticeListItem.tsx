/*
 * Draws a notice record as one pressable row, with the picture on the left and the texts on the
 * right. Fields of the record may be missing, so its texts fall back to an empty string and its
 * picture to an icon. The store label is worked out by calculateStoreName and drawn by
 * StoreNameTag. The row keeps no state and hands taps straight to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { calculateStoreName } from '@/core/utils/contentLabels';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatDate } from '@/core/utils/dates';
import type { LooseNotice } from '@/core/api/types';
import { zelkoIcon } from '@/ui/kit/appImages';
import { StoreNameTag } from './StoreNameTag';

type Props = ViewProps & {
  notice: LooseNotice;
  showFullStoreName?: boolean;
  onPress?: () => void;
};

const { palette, spacing } = AppTheme;

/** One notice row: its picture (else the app's icon), whether it is new, store, title, body and time. */
export function NoticeListItem({ notice, showFullStoreName, onPress, style, ...rest }: Props) {
  // An empty URL is falsy and takes the icon too. The testID below repeats this same check, so the
  // two have to change together.
  const picture = notice.list_preview_image_url ? { uri: notice.list_preview_image_url } : zelkoIcon;
  // The rest props are spread last and can replace the role or the label. "New" needs is_read to
  // be exactly false: a null or missing flag shows no mark.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notice.title ?? ''}
      onPress={onPress}
      style={[styles.row, style]}
      {...rest}
    >
      <Image
        source={picture}
        resizeMode="cover"
        style={styles.picture}
        testID={notice.list_preview_image_url ? 'noticePicture' : 'noticeAppIcon'}
      />
      <View style={styles.texts}>
        <View style={styles.tagLine}>
          {notice.is_read === false ? <Text style={styles.new}>New</Text> : null}
          <StoreNameTag label={calculateStoreName(notice, showFullStoreName)} />
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {notice.title ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.body}>
          {notice.body ?? ''}
        </Text>
        <Text style={styles.time}>{formatDate(notice.publish_at) ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture box is 16:9 (120 × 9 / 16 = 67.5), and "cover" crops a picture of another shape to
 * fill it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 120, height: 67.5, borderRadius: 2 },
  texts: { flex: 1, marginLeft: spacing(1.5), gap: 2 },
  tagLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  new: { fontSize: 12, fontWeight: 'bold', color: palette.primary.main },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  body: { fontSize: 10, color: palette.text.sub },
  time: { fontSize: 10, color: palette.text.sub },
});
