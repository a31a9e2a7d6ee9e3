import { isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { SectionLabelWidthContext } from './sectionLabelWidth';

type Props = {
  label: string;
  /** This section's own label width; wins over the container's. */
  labelWidth?: number | null;
  /** The value under the label instead of beside it (the container's width does not apply). */
  column?: boolean;
  bodyFontWeight?: TextStyle['fontWeight'];
  children?: ReactNode;
};

const { palette, spacing } = AppTheme;

/** One label/value entry of a detail page. A text value is drawn as body text; a component as it is. */
export function Section({
  label,
  labelWidth = null,
  column = false,
  bodyFontWeight = 'bold',
  children,
}: Props) {
  const containerWidth = useContext(SectionLabelWidthContext);
  const width = labelWidth ?? (column ? null : containerWidth);
  return (
    <View style={[styles.entry, column ? styles.column : styles.row]}>
      <Text style={[styles.label, width !== null ? { width } : null]}>{label}</Text>
      {isValidElement(children) ? (
        <View style={column ? null : styles.fill}>{children}</View>
      ) : (
        <Text style={[styles.body, column ? null : styles.fill, { fontWeight: bodyFontWeight }]}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderTopWidth: 1,
    borderTopColor: palette.background.main,
    paddingVertical: spacing(2),
  },
  row: { flexDirection: 'row', gap: spacing(1) },
  column: { flexDirection: 'column', gap: spacing(2) },
  label: { fontSize: 16, color: 'grey' },
  fill: { flex: 1 },
  body: { fontSize: 16, color: palette.text.main, textAlign: 'left' },
});
