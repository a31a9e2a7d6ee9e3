import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatDate } from '@/core/utils/dates';
import type { ActivityLog } from '@/core/api/types';
import { activitySentence, showsContentRow } from './activitySentence';
import { resolveActivityContentRoute } from './resolveActivityContentRoute';

type Props = {
  activity: ActivityLog;
  /** The first entry of a run of one store's entries shows the store's icon. */
  iconRender: boolean;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 60;
const PICTURE_HEIGHT = 60;
const { palette, spacing } = AppTheme;

/** One entry of the history: the store, what happened and when, and the content it concerns. */
export function ActivityLogItem({ activity, iconRender, style }: Props) {
  const navigateTo = useNavigateTo();
  if (activity.status === 'cancel') return null;

  const content = showsContentRow(activity) ? activity.content : null;
  const picture = content?.image_url || activity.store_image_url;
  const openContent = () => {
    const target = resolveActivityContentRoute(activity.action_type, activity.instance_id);
    if (target) navigateTo(target.route, target.params);
  };

  return (
    <View testID="activityLogItem" style={[styles.row, style]}>
      <View style={styles.iconColumn}>
        {iconRender && activity.store_image_url ? (
          <Image testID="activityStoreIcon" source={{ uri: activity.store_image_url }} style={styles.icon} />
        ) : iconRender ? (
          <View testID="activityStoreIcon" style={styles.icon} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.storeName}>{activity.store_name ?? ''}</Text>
        <Text style={styles.sentence}>{activitySentence(activity)}</Text>
        <Text style={styles.time}>{formatDate(activity.created_at) ?? ''}</Text>
        {content ? (
          <View style={styles.contentLine}>
            {content.is_read === false ? <Text style={styles.new}>New</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={content.title ?? ''}
              onPress={openContent}
              style={styles.contentBox}
            >
              {picture ? (
                <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <Text numberOfLines={2} style={styles.contentTitle}>
                {content.title ?? ''}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing(2) },
  iconColumn: { width: ICON_SIZE, height: ICON_SIZE },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: palette.grey.main,
  },
  texts: { flex: 1, marginLeft: spacing(1.5), gap: 2 },
  storeName: { fontSize: 12, color: palette.text.sub },
  sentence: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  time: { fontSize: 12, color: palette.text.sub },
  contentLine: { marginTop: spacing(1), gap: 4 },
  new: { fontSize: 12, fontWeight: 'bold', color: CustomStyle.mainColor },
  contentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing(1),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.card,
    gap: spacing(1),
  },
  picture: {
    width: (PICTURE_HEIGHT * 16) / 9,
    height: PICTURE_HEIGHT,
    borderRadius: 4,
    backgroundColor: palette.grey.main,
  },
  contentTitle: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.text.main },
});
