import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import DateTimePickerDialog from 'react-native-modal-datetime-picker';

import { AppTheme } from '@/core/theme/AppTheme';
import { MINUTE_INTERVAL, settleDate } from './settleDate';
import type { DateTimePickerProps } from './types';

// Android has no date-time wheels to draw in place, only the system dialogs
// (for "datetime" a date dialog followed by a time dialog). The value is shown
// as a line that opens them; what they confirm is the change.
export function DateTimePicker({ mode, value, minimumDate, maximumDate, onChange }: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const label = dayjs(value).format(mode === 'date' ? 'YYYY年M月D日' : 'YYYY年M月D日 HH:mm');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value}>{label}</Text>
      </Pressable>
      <DateTimePickerDialog
        isVisible={open}
        mode={mode}
        date={value}
        locale="ja-JP"
        is24Hour
        minuteInterval={MINUTE_INTERVAL}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          onChange(settleDate(date, { mode, minimumDate, maximumDate }));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  value: { fontSize: 20, fontWeight: 'bold', color: AppTheme.palette.text.main },
});

export type { DateTimePickerMode, DateTimePickerProps } from './types';
