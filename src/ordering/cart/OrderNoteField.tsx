import { StyleSheet, TextInput } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { OrderCartState } from './useOrderCart';

/** The longest note the store or the courier takes. */
export const NOTE_MAX_LENGTH = 40;

/** The field "備考": a note for the store. */
export function OrderNoteField({ checkout }: { checkout: OrderCartState }) {
  return (
    <TextInput
      accessibilityLabel="備考"
      style={styles.field}
      multiline
      maxLength={NOTE_MAX_LENGTH}
      placeholder="必要な場合のみご入力ください"
      placeholderTextColor={AppTheme.palette.text.disabled}
      value={checkout.note}
      onChangeText={checkout.setNote}
      onFocus={() => checkout.setFocusedNote('deliveryNote')}
      onBlur={() => checkout.setFocusedNote(null)}
    />
  );
}

const { palette, spacing } = AppTheme;

/** The frame of the checkout's note fields. */
export const noteFieldStyle = {
  minHeight: 72,
  padding: spacing(1),
  borderWidth: 1,
  borderRadius: 4,
  borderColor: palette.border.main,
  fontSize: 14,
  color: palette.text.main,
  textAlignVertical: 'top',
} as const;

const styles = StyleSheet.create({ field: noteFieldStyle });
