/*
 * Draws one row with the title at the left and the optional link at the right edge. Both optional
 * parts depend on the props alone: the mark on its flag, the link on whether a callback was given.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { PreviewLabel } from '@/ui/kit/PreviewLabel';
import { SeeAllLink } from '@/ui/kit/SeeAllLink';

type Props = {
  title: string;
  showPreviewLabel?: boolean;
  /**
   * Also decides whether the link exists at all, so pass undefined to hide it.
   */
  onShowAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The header line of a content section: title, preview mark and "すべて見る". */
export function SectionHeader({ title, showPreviewLabel, onShowAll, style }: Props) {
  return (
    <View style={[styles.line, style]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {showPreviewLabel ? <PreviewLabel style={styles.preview} /> : null}
      <View style={styles.fill} />
      {onShowAll ? <SeeAllLink onPress={onShowAll}>すべて見る</SeeAllLink> : null}
    </View>
  );
}

/**
 * `fill` takes the free width and thereby pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: AppTheme.palette.text.main },
  preview: { marginLeft: AppTheme.spacing(1) },
  fill: { flex: 1 },
});
