import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { settleDate } from './settleDate';
import type { DateTimePickerProps } from './types';

// Screen tests turn this picker as a person turns the wheels: what it hands on
// has gone through the same rounding and limits as on a phone.

let shown: DateTimePickerProps | null = null;

export function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  const { mode, value } = props;
  return (
    <View accessibilityLabel={mode === 'date' ? '日付の選択' : '日時の選択'}>
      <Text>{dayjs(value).format(mode === 'date' ? 'YYYY/MM/DD' : 'YYYY/MM/DD HH:mm')}</Text>
    </View>
  );
}

export const dateTimePickerStandIn = {
  /** What the picker on screen was given; null while none is shown. */
  shown(): DateTimePickerProps | null {
    return shown;
  },
  /** Turns the picker on screen to the date, as the user would. */
  turnTo(date: Date): void {
    if (!shown) throw new Error('no date picker is shown');
    const { mode, minimumDate, maximumDate, onChange } = shown;
    onChange(settleDate(date, { mode, minimumDate, maximumDate }));
  },
};

export type { DateTimePickerMode, DateTimePickerProps } from './types';
