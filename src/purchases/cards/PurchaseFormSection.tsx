/*
 * Stacks a header label over its children at full width, with separate style hooks for the outer
 * block and for the content under the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  label: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A labelled block of a purchase page ("購入内容", "クレジットカード"). */
export function PurchaseFormSection({ label, style, contentStyle, children }: Props) {
  // The caller's `style` comes after the block's own, so it wins where both set a value, for
  // example a different `paddingVertical`.
  return (
    <View style={[styles.block, style]}>
      <Text accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: spacing(2) },
  label: {
    paddingHorizontal: spacing(2),
    marginBottom: spacing(1),
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.text.main,
  },
});
