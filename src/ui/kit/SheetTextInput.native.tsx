import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/**
 * A text field inside a bottom sheet: on phones the sheet's own field, which
 * lifts the sheet above the keyboard.
 */
export function SheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
