import { TextInput, type TextInputProps } from 'react-native';

/**
 * A text field inside a bottom sheet, in the browser: a plain field. The
 * sheet's own field asks, on every blur, React Native's record of the focused
 * field for `currentlyFocusedInput`, which the browser build of React Native
 * does not have, so each blur threw; a browser has no keyboard to lift the
 * sheet above anyway.
 */
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
