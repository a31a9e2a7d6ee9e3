import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * For tests: the in-app alert dialog on screen, as a person reads it: its
 * texts in order (title, text when it has one, buttons), and its buttons to
 * press. Throws while no alert is shown.
 */
export function alertDialog() {
  const dialog = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
  return {
    texts: (): string[] =>
      within(dialog)
        .UNSAFE_getAllByType(Text)
        .map((node) => String(node.props.children ?? '')),
    press: (name: string) => fireEvent.press(within(dialog).getByRole('button', { name })),
  };
}

/** For tests: whether an alert dialog is on screen. */
export function isAlertShown(): boolean {
  return screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' }).length > 0;
}
