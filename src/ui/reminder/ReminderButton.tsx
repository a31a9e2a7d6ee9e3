/*
 * Draws a button with a label and, while busy, a spinner in front of it. busy changes only the
 * look and the accessibility state; it does not stop presses, so a caller that wants a running
 * save to block further taps has to pass disabled as well. Disabled swaps the background and label
 * colours and keeps onPress from firing.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
};

const { palette, spacing } = AppTheme;

/** The wide button at the foot of the reminder: dark while it can be pressed, grey otherwise. */
export function ReminderButton({ text, onPress, disabled = false, busy = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {busy ? <ActivityIndicator color={palette.background.page} style={styles.spinner} /> : null}
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 50,
    marginHorizontal: spacing(2),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.button.main,
  },
  disabled: { backgroundColor: palette.button.disabled },
  spinner: { marginRight: spacing(1) },
  label: { fontSize: 18, fontWeight: 'bold', color: palette.background.page },
  disabledLabel: { color: palette.text.disabled },
});
