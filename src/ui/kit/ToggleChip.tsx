/*
 * Draws a pressable chip that holds no state: active picks its colours and its aria-selected
 * value.
 */
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/**
 * children is narrowed to a string because it doubles as the accessibility label.
 */
type Props = Omit<PressableProps, 'children'> & {
  active: boolean;
  children: string;
};

const { palette, spacing } = AppTheme;

/** A rounded chip of a set of choices; its caller decides which one is active. */
export function ToggleChip({ active, children, style, ...rest }: Props) {
  // style is taken out of rest and merged last, in both its plain and its function form, so it
  // adds to the chip's look. Other props in rest override the ones set before the spread.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      aria-selected={active}
      style={(state) => [
        styles.chip,
        active ? styles.active : styles.inactive,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <Text style={[styles.label, { color: active ? '#fff' : palette.text.sub }]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 25,
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(1.5),
    marginHorizontal: spacing(0.5),
  },
  active: { backgroundColor: palette.text.main },
  inactive: { backgroundColor: palette.background.main },
  label: { fontSize: 12, fontWeight: 'bold' },
});
