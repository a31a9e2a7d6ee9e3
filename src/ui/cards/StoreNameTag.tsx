/*
 * Draws a short label in a tinted box that hugs its text, in a plain or a highlighted look.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = ViewProps & {
  label: string | null | undefined;
  highlight?: boolean | null;
};

const { palette } = AppTheme;

/** The store's name as a small one-line tag. */
export function StoreNameTag({ label, highlight, style, ...rest }: Props) {
  // Ground and text colour switch together: highlighted is white on the grey that otherwise
  // colours the text. A null highlight counts as plain, and a missing label leaves an empty tag.
  return (
    <View style={[styles.tag, highlight ? styles.highlighted : styles.plain, style]} {...rest}>
      <Text numberOfLines={1} style={[styles.text, { color: highlight ? '#fff' : palette.text.sub }]}>
        {label ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  highlighted: { backgroundColor: palette.text.sub },
  plain: { backgroundColor: palette.background.main },
  text: { fontSize: 8, fontWeight: 'bold' },
});
