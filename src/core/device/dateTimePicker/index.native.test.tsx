/*
 * Checks the iOS picker without its native view: the mock stores the props it is drawn with, and
 * the test calls their onChange as a turn of the wheels would. What reaches the caller has already
 * been through settleDate.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type * as IosPicker from './index.native';

// The iOS adapter over the community picker, whose native view is replaced by
// one that keeps its props, so a test can turn it.

type PickerProps = {
  value: Date;
  mode: string;
  display: string;
  locale: string;
  minuteInterval: number;
  maximumDate?: Date;
  onChange: (event: { type: string }, date?: Date) => void;
};

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockShown: { props: PickerProps | null } = { props: null };

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockShown.props = props;
    return null;
  },
}));

const { DateTimePicker } = jest.requireActual<typeof IosPicker>('./index.native');

function shown(ui: ReactElement): PickerProps {
  render(ui);
  if (!mockShown.props) throw new Error('the picker was not drawn');
  return mockShown.props;
}

test('draws Japanese wheels in five-minute steps and hands on each turn rounded and within the limit', () => {
  const changes: Date[] = [];
  const latest = new Date('2026-07-01T12:00:00+09:00');
  const props = shown(
    <DateTimePicker
      mode="datetime"
      value={new Date('2026-07-01T10:00:00+09:00')}
      maximumDate={latest}
      onChange={(date) => changes.push(date)}
    />,
  );
  expect(props).toMatchObject({ mode: 'datetime', display: 'spinner', locale: 'ja-JP', minuteInterval: 5 });

  // 10:07 is nearest to 10:05; 13:00 is past the limit and falls back to 12:00, itself a step; a
  // dismissal carries no date and adds no change.
  props.onChange({ type: 'set' }, new Date('2026-07-01T10:07:00+09:00'));
  props.onChange({ type: 'set' }, new Date('2026-07-01T13:00:00+09:00'));
  props.onChange({ type: 'dismissed' });
  expect(changes).toEqual([new Date('2026-07-01T10:05:00+09:00'), latest]);
});
