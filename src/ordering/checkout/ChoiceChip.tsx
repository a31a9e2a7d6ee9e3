/*
 * Draws a pressable chip whose border colour shows whether it is active; it keeps no state, so the
 * caller decides that. A plain string child becomes both the visible text and the spoken label,
 * while other content is drawn as given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = Omit<PressableProps, 'children'> & {
  active: boolean;
  /** The label. */
  children: ReactNode;
};

const { palette, spacing } = AppTheme;

/** A small chip button with a rounded border, framed in the main colour while active. */
export function ChoiceChip({ active, children, style, ...touchable }: Props) {
  const label = typeof children === 'string' ? children : undefined;
  // The caller's props come after the defaults and may override the role or label. The style comes
  // later still, so it adds to the chip's look without replacing it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      {...touchable}
      style={(state) => [
        styles.chip,
        { borderColor: active ? palette.primary.main : palette.grey.main },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(2),
    borderWidth: 1,
    borderRadius: spacing(1),
    backgroundColor: '#fff',
  },
  label: { fontSize: 14, color: palette.text.main },
});
