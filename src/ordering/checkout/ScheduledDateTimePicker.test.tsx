/*
 * Drives the picker only through what the screen exposes: the closed field is a button, date chips
 * are tabs, slots are radios. A tap changes the picker's inner selection, and only "決定" passes a
 * date to `onDateChange`, which the tests collect in an array. `scheduledAt` is a fixed prop here,
 * so the closed field keeps its text even after another date has been handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { ScheduledDateTimePicker } from './ScheduledDateTimePicker';

// Windows as the server writes them, in Japan time (the tests run in Asia/Tokyo).
const range = (date: string, from: string, to: string, toDate = date) => ({
  from: `${date}T${from}:00.000+09:00`,
  to: `${toDate}T${to}:00.000+09:00`,
});
/**
 * Cut into half hours, the 28th has 11:00 and 11:30, the 29th has 11:30, 12:00 and 12:30. The days
 * share only 11:30, so a change of date can be tested both with a time that carries over and with
 * one that does not.
 */
const twoDays = [range('2026-12-28', '11:00', '12:00'), range('2026-12-29', '11:30', '13:00')];

/**
 * `props` is spread last, so a test can replace any default. The returned array is filled later,
 * by the taps that follow, so read it after them. Months count from 0 in `new Date`, so 11 is
 * December.
 */
function renderPicker(props: Partial<Parameters<typeof ScheduledDateTimePicker>[0]> = {}) {
  const chosen: Date[] = [];
  renderWithProviders(
    <ScheduledDateTimePicker
      scheduledAt={new Date(2026, 11, 28, 11, 30)}
      onDateChange={(date) => chosen.push(date)}
      orderableTimeRanges={twoDays}
      shortestAt={twoDays[0]!.from}
      timeSelectable
      timeShowable
      {...props}
    />,
  );
  return chosen;
}

/**
 * Throws when the slot is missing, so tests for an absent slot use `queryByRole` instead.
 */
const slot = (label: string) => screen.getByRole('radio', { name: label });

describe('the receiving-time picker', () => {
  test('the closed field shows the date and slot; a date keeps the time it has, "決定" hands on the slot', async () => {
    const chosen = renderPicker();
    // The field writes the weekday in half-width brackets and the chips in full-width ones, so the
    // two labels for one day are not interchangeable.
    fireEvent.press(await screen.findByRole('button', { name: '12月28日(月)\u300011:30 - 12:00' }));
    expect(screen.getByText('日時を選択してください')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel)).toEqual([
      '12月28日（月）',
      '12月29日（火）',
    ]);
    expect(slot('11:30 - 12:00')).toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: '12月29日（火）' }));
    // 11:00 exists only on the 28th, so its absence shows that the list now belongs to the 29th.
    expect(screen.queryByRole('radio', { name: '11:00 - 11:30' })).toBeNull();
    expect(slot('11:30 - 12:00')).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '12:30 - 13:00' }));
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    expect(chosen).toEqual([new Date(2026, 11, 29, 12, 30)]);
    expect(screen.queryByText('日時を選択してください')).toBeNull();
  });

  test('a date without the chosen time selects its first slot, so the time shown is the time sent', async () => {
    const chosen = renderPicker({ scheduledAt: new Date(2026, 11, 29, 12, 30), defaultVisibleModal: true });
    expect(await screen.findByText('日時を選択してください')).toBeTruthy();
    // The 28th has no 12:30, so `selectDate` falls back to that date's first slot, 11:00.
    fireEvent.press(screen.getByRole('tab', { name: '12月28日（月）' }));
    expect(slot('11:00 - 11:30')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    expect(chosen).toEqual([new Date(2026, 11, 28, 11, 0)]);
  });

  test('"閉じる" drops the choice and gives nothing', async () => {
    const chosen = renderPicker({ defaultVisibleModal: true });
    fireEvent.press(await screen.findByRole('tab', { name: '12月29日（火）' }));
    fireEvent.press(screen.getByRole('radio', { name: '12:00 - 12:30' }));
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.queryByText('日時を選択してください')).toBeNull();
    // Closing sets the selection back to the slot of `scheduledAt`, which shows only once the
    // sheet is opened again.
    fireEvent.press(screen.getByRole('button', { name: '12月28日(月)\u300011:30 - 12:00' }));
    expect(screen.getByRole('tab', { name: '12月28日（月）' })).toBeSelected();
    expect(slot('11:30 - 12:00')).toBeChecked();
    expect(chosen).toEqual([]);
  });

  test('dates only: no slots, and "決定" gives the chosen date at the time of day already set', async () => {
    const chosen = renderPicker({ timeSelectable: false, timeShowable: false, defaultVisibleModal: true });
    fireEvent.press(await screen.findByRole('tab', { name: '12月29日（火）' }));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    // With `timeSelectable` off no slot is looked up: the date comes from the chip's key and the
    // time from the kept 11:30.
    expect(chosen).toEqual([new Date(2026, 11, 29, 11, 30)]);
    expect(screen.getByRole('button', { name: '12月28日(月)' })).toBeTruthy();
  });

  // The whole window is listed under the 28th, where it begins. The slot's own `at` holds the true
  // date, while the chip's key joined with 00:30 would give a time a day too early.
  test('a slot after midnight is sent with the next day’s date', async () => {
    const late = [range('2026-12-28', '22:00', '01:00', '2026-12-29')];
    const chosen = renderPicker({
      scheduledAt: new Date(2026, 11, 28, 22, 0),
      orderableTimeRanges: late,
      shortestAt: late[0]!.from,
      defaultVisibleModal: true,
    });
    fireEvent.press(await screen.findByRole('radio', { name: '00:30 - 01:00' }));
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    expect(chosen).toEqual([new Date(2026, 11, 29, 0, 30)]);
  });

  // No earliest time leaves the list of dates empty, and `confirm` then returns `scheduledAt`
  // itself.
  test('without an earliest time there are no dates, and "決定" gives the time back unchanged', async () => {
    const chosen = renderPicker({ shortestAt: null, defaultVisibleModal: true });
    expect(await screen.findByText('日時を選択してください')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '決定' }));
    expect(chosen).toEqual([new Date(2026, 11, 28, 11, 30)]);
  });

  test('a disabled field takes no taps', async () => {
    renderPicker({ disabled: true });
    fireEvent.press(await screen.findByRole('button', { name: '12月28日(月)\u300011:30 - 12:00' }));
    expect(screen.queryByText('日時を選択してください')).toBeNull();
  });
});
