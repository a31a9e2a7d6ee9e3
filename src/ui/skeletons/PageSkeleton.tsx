import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

const BAR_WIDTHS = ['75%', '62%', '68%', '80%'] as const;

/**
 * The placeholder of a page whose code is still being fetched: a picture
 * block and a few text bars in the skeletons' grey, drawn with plain views so
 * that it costs the first screen no drawing library.
 */
export function PageSkeleton() {
  return (
    <View accessibilityLabel="読み込み中" style={styles.page}>
      <View style={styles.picture} />
      <View style={[styles.bar, styles.label]} />
      <View style={[styles.bar, styles.title]} />
      {BAR_WIDTHS.map((width) => (
        <View key={width} style={[styles.bar, styles.line, { width }]} />
      ))}
    </View>
  );
}

const SKELETON_GREY = '#EEEEEE';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.palette.background.page },
  picture: { width: '100%', aspectRatio: 1.6, backgroundColor: SKELETON_GREY },
  bar: { borderRadius: 3, backgroundColor: SKELETON_GREY, marginLeft: 15 },
  label: { width: 100, height: 14, marginTop: 15 },
  title: { width: 240, height: 18, marginTop: 21 },
  line: { height: 12, marginTop: 18, marginLeft: 30 },
});
