/*
 * Wraps a `Pressable` so that its one `label` serves as both the visible text and the default
 * accessible name, with the remaining props handed through.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { palette, spacing } = AppTheme;

/** The questionnaire's full-width rounded button; grey and deaf to taps while disabled. */
export function QuestionnairePillButton({ label, onPress, disabled = false, style, ...rest }: Props) {
  // Order matters twice: the caller's `style` comes last and wins over the base and disabled
  // styles, and `rest` is spread after the fixed props, so a caller's `accessibilityLabel`
  // replaces the label for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      {...rest}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    paddingHorizontal: spacing(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.button.main,
  },
  disabled: { backgroundColor: palette.button.disabled },
  label: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
