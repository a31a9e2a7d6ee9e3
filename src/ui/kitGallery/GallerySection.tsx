/*
 * Draws a title that screen readers announce as a header, then the children in an inner view that
 * is either a wrapping row or a plain column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/** A titled block of the gallery whose cases wrap across the width. */
export function GallerySection({
  title,
  children,
  wrap = true,
}: {
  title: string;
  children: ReactNode;
  /**
   * False drops the row style together with its side padding, so the children stack in React
   * Native's default column at the full width.
   */
  wrap?: boolean;
}) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={wrap ? styles.wrap : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: AppTheme.spacing(2),
    borderBottomWidth: 8,
    borderBottomColor: AppTheme.palette.background.main,
  },
  title: {
    marginHorizontal: AppTheme.spacing(2),
    fontSize: 18,
    fontWeight: 'bold',
    color: AppTheme.palette.text.main,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: AppTheme.spacing(1) },
});
