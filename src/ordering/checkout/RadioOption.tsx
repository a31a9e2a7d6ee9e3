/*
 * Renders one radio choice without any state of its own: a tap calls onPress, and the mark changes
 * when the parent passes a new checked value. Making the choices of a group exclude each other is
 * thus up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  title: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn beside the title (an edit link). */
  aside?: ReactNode;
  /** Drawn under the title. */
  children?: ReactNode;
};

const { palette, spacing } = AppTheme;

/** One choice with a radio mark and a title. */
export function RadioOption({ title, checked, onPress, disabled = false, aside, children }: Props) {
  // The children lie inside the pressable area, so a tap on plain content there makes the choice.
  // The aside lies outside it: it takes its own taps and is not switched off by disabled. For the
  // icon colour, disabled wins over checked.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.choice}
      >
        <Ionicons
          name={checked ? 'radio-button-on' : 'radio-button-off'}
          size={22}
          color={disabled ? palette.text.disabled : checked ? palette.primary.main : palette.text.sub}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, disabled ? styles.disabled : null]}>{title}</Text>
          {children}
        </View>
      </Pressable>
      {aside}
    </View>
  );
}

/**
 * Rows align at the top, so the mark stays beside the title when children add height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing(1) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: spacing(1) },
  title: { fontSize: 15, color: palette.text.main, lineHeight: 22 },
  disabled: { color: palette.text.disabled },
});
