/*
 * Draws a button whose colours are looked up by buttonType, with the caller's style applied last
 * so that it can override them.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';

export type ModalButtonType = 'action' | 'success' | 'cancel';

type Props = {
  text: string;
  onPress?: () => void;
  /**
   * The string part lets callers pass a type that LOOKS does not list.
   */
  buttonType: ModalButtonType | string;
  /** Ignores taps; the button looks the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LOOKS: Record<string, { background: string; label: string }> = {
  action: { background: '#ED706B', label: '#fff' },
  success: { background: CustomStyle.mainColor, label: '#fff' },
  cancel: { background: '#e7e7e7', label: '#5f5f5f' },
};

/** The wide button of modals and result sheets. */
export function ModalButton({ text, onPress, buttonType, disabled = false, style }: Props) {
  // The own-key check keeps a name such as "constructor" from finding a member inherited from
  // Object.prototype. An unlisted type gives undefined, and the button is drawn without a
  // background or label colour of its own.
  const look = Object.hasOwn(LOOKS, buttonType) ? LOOKS[buttonType] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look && { backgroundColor: look.background }, style]}
    >
      <Text style={[styles.label, look && { color: look.label }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  label: { fontSize: 18, fontWeight: 'bold' },
});
