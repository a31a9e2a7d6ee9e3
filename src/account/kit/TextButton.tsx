/*
 * Draws a pressable text whose look is built in layers: base style, underline, disabled colour,
 * then the caller's own styles. The text doubles as the accessibility label.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  text: string;
  onPress: () => void;
  /** "link" for what opens a page outside the app. */
  role?: 'button' | 'link';
  underline?: boolean;
  /**
   * Blocks the press and is also announced through aria-disabled, so sight and screen reader
   * agree.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style list, so a colour given here also overrides the grey of a disabled
   * button.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A tappable line of text: "戻る", "スキップ" and the links of the account screens. */
export function TextButton({
  text,
  onPress,
  role = 'button',
  underline = false,
  disabled = false,
  style,
  textStyle,
}: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, underline && styles.underline, disabled && styles.disabled, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    paddingVertical: AppTheme.spacing(1),
    paddingHorizontal: AppTheme.spacing(1),
  },
  text: { fontSize: 14, color: AppTheme.palette.text.sub, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  disabled: { color: AppTheme.palette.text.disabled },
});
