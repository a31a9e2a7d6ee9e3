import RNDateTimePicker from '@react-native-community/datetimepicker';

import { MINUTE_INTERVAL, settleDate } from './settleDate';
import type { DateTimePickerProps } from './types';

// iOS draws the wheels in place and reports every turn; Android has its own
// file (index.android.tsx), as it only has dialogs.
export function DateTimePicker({ mode, value, minimumDate, maximumDate, onChange }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale="ja-JP"
      minuteInterval={MINUTE_INTERVAL}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onChange(settleDate(date, { mode, minimumDate, maximumDate }));
      }}
    />
  );
}

export type { DateTimePickerMode, DateTimePickerProps } from './types';
