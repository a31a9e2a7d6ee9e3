/*
 * Renders the sheet with order dates built by the app's own reader, then compares the visible
 * lines, the holiday note and the calls to closeModal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readOrderDate } from '@/core/api/readers/orderFeature';
import type { OrderDate } from '@/core/api/types';
import { renderWithProviders } from '@/core/testing/render';
import { OrderHoursModal } from './OrderHoursModal';

/**
 * The id is the length of the week name, so sat, mon and hol share id 3. Rows stay distinct in the
 * sheet because its keys add the week.
 */
const day = (week: string, active: boolean, from = '10:00', to = '20:00') =>
  readOrderDate({ id: week.length, week, active, from_time: from, to_time: to }) as OrderDate;

/**
 * Finds the rows by their separator. The cast holds because each row renders a single template
 * string as its child.
 */
const lines = () => screen.queryAllByText(/ ~ /).map((line) => line.props.children as string);
const HOLIDAY_NOTE = '＊祭日・祝日は営業していません。';

describe('the reception-hours sheet', () => {
  test.each([
    [
      'active days in the given order, inactive days left out',
      [day('sat', true, '11:00', '17:00'), day('mon', false), day('tue', true)],
      ['土曜日:11:00 ~ 17:00', '火曜日:10:00 ~ 20:00'],
      false,
    ],
    [
      'an active holiday row is listed like a weekday',
      [day('hol', true, '12:00', '16:00')],
      ['\u3000祝日:12:00 ~ 16:00'],
      false,
    ],
    [
      'an inactive holiday row adds the note',
      [day('wed', true), day('hol', false)],
      ['水曜日:10:00 ~ 20:00'],
      true,
    ],
    ['no entries: only the title and the caption', [], [], false],
  ])('%s', async (_case, orderDates, expected, note) => {
    // orderDates is passed in the order of the table, and the comparison below is order-sensitive,
    // so sorting the days in the sheet would fail the first case.
    renderWithProviders(
      <OrderHoursModal modalVisible closeModal={() => undefined} orderDates={orderDates} />,
    );
    expect(await screen.findByText('オーダー受付時間外です')).toBeTruthy();
    expect(screen.getByText('受付時間')).toBeTruthy();
    expect(lines()).toEqual(expected);
    // Compares presence with the expected flag, so an unwanted note fails as well as a missing
    // one.
    expect(screen.queryByText(HOLIDAY_NOTE) !== null).toBe(note);
  });

  test('the close mark and a tap beside the sheet close it', async () => {
    const closed: string[] = [];
    // Leaves orderDates out, which also covers its default. modalVisible stays true, so the sheet
    // is still there for the second press.
    renderWithProviders(<OrderHoursModal modalVisible closeModal={() => closed.push('closed')} />);
    fireEvent.press(await screen.findByRole('button', { name: '閉じる' }));
    fireEvent.press(screen.getByTestId('hoursBackdrop'));
    expect(closed).toEqual(['closed', 'closed']);
  });
});
