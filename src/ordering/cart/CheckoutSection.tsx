/*
 * Lays out one padded block of a page, with an optional heading above whatever children it is
 * given, and reports its position to a caller that asks for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  /**
   * Leaving this undefined drops the heading; an empty string still renders a header element with
   * its margin.
   */
  title?: string;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A titled block of the checkout page. */
export function CheckoutSection({ title, children, onLayout }: Props) {
  return (
    <View style={styles.section} onLayout={onLayout}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing(2), paddingVertical: spacing(1.5) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
});
