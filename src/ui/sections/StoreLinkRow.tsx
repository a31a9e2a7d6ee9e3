/*
 * Draws a store's icon and name as one row, which is a button when a handler is given and a plain
 * view otherwise. Both forms share the same content and styles, so they look alike except for the
 * extra line of text that invites a press.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  storeIconUrl?: string | null;
  storeName?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Leads to the store page; without it the row is plain text. */
  onPress?: () => void;
};

/** The issuing store under a detail page's title, leading to its store page. */
export function StoreLinkRow({ storeIconUrl, storeName, style, onPress }: Props) {
  // Built once for both forms below. Without an icon URL the image is left out and the name moves
  // to the left edge; a missing name leaves an empty text.
  const content = (
    <>
      {storeIconUrl ? <Image testID="storeIcon" source={{ uri: storeIconUrl }} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{storeName ?? ''}</Text>
        {onPress ? <Text style={styles.more}>最新情報を見る</Text> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${storeName ?? ''} 最新情報を見る`}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#eee', marginRight: 8 },
  texts: { flexShrink: 1 },
  name: { fontSize: 13, fontWeight: 'bold', color: AppTheme.palette.text.sub },
  more: { fontSize: 11, color: AppTheme.palette.text.sub },
});
