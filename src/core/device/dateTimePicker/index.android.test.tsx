/*
 * Checks the Android picker by playing the system dialog: the mock stores the props of its latest
 * drawing, and the test calls their callbacks as a user's confirm or cancel would. The expected
 * labels are in Japan time, so the tests must run in that zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as AndroidPicker from './index.android';

// On Android the value is a line that opens the system dialogs; the dialog is
// replaced by one that keeps its props, so a test can confirm or cancel it.

type DialogProps = {
  isVisible: boolean;
  locale: string;
  minuteInterval: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const mockDialog: { props: DialogProps | null } = { props: null };

jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: DialogProps) => {
    // Every drawing replaces the stored props, so dialog() has to be called again after each step
    // to see the current isVisible.
    mockDialog.props = props;
    return null;
  },
}));

const { DateTimePicker } = jest.requireActual<typeof AndroidPicker>('./index.android');

function dialog(): DialogProps {
  if (!mockDialog.props) throw new Error('the dialog was not drawn');
  return mockDialog.props;
}

test('the line opens the dialogs; a confirmed time is rounded to five minutes, a cancel changes nothing', () => {
  const changes: Date[] = [];
  render(
    <DateTimePicker
      mode="datetime"
      value={new Date('2026-07-01T10:00:00+09:00')}
      onChange={(date) => changes.push(date)}
    />,
  );
  expect(dialog()).toMatchObject({ isVisible: false, locale: 'ja-JP', minuteInterval: 5 });

  fireEvent.press(screen.getByRole('button', { name: '2026年7月1日 10:00' }));
  expect(dialog().isVisible).toBe(true);
  // 13 minutes is 2.6 steps of five, which rounds to 3 and gives 10:15.
  act(() => dialog().onConfirm(new Date('2026-07-01T10:13:00+09:00')));
  expect(dialog().isVisible).toBe(false);

  // The label still reads 10:00 because the value prop is fixed and the picker keeps no date of
  // its own.
  fireEvent.press(screen.getByRole('button', { name: '2026年7月1日 10:00' }));
  act(() => dialog().onCancel());
  expect(changes).toEqual([new Date('2026-07-01T10:15:00+09:00')]);
});
