import dayjs from 'dayjs';

import { AppTheme } from '@/core/theme/AppTheme';
import { MINUTE_INTERVAL, settleDate } from './settleDate';
import type { DateTimePickerProps } from './types';

// The native pickers do not exist in a browser: there the browser's own date
// field stands in their place, on the same five-minute step. Its texts carry no
// zone, and dayjs reads them in the phone's (the browser's) time zone.

const FORMAT = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm' } as const;

const fieldStyle = {
  alignSelf: 'center',
  margin: 16,
  padding: 8,
  fontSize: 18,
  border: `1px solid ${AppTheme.palette.border.main}`,
  borderRadius: 6,
} as const;

export function DateTimePicker({ mode, value, minimumDate, maximumDate, onChange }: DateTimePickerProps) {
  const format = FORMAT[mode];
  return (
    <input
      type={mode === 'date' ? 'date' : 'datetime-local'}
      step={mode === 'date' ? undefined : MINUTE_INTERVAL * 60}
      aria-label={mode === 'date' ? '日付' : '日時'}
      value={dayjs(value).format(format)}
      min={minimumDate ? dayjs(minimumDate).format(format) : undefined}
      max={maximumDate ? dayjs(maximumDate).format(format) : undefined}
      style={fieldStyle}
      onChange={(event) => {
        // A field being cleared or typed half-way holds no date yet.
        const text = event.currentTarget.value;
        const typed = dayjs(text);
        if (text === '' || !typed.isValid()) return;
        onChange(settleDate(typed.toDate(), { mode, minimumDate, maximumDate }));
      }}
    />
  );
}

export type { DateTimePickerMode, DateTimePickerProps } from './types';
