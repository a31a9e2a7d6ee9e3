import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { interceptRequests } from '@/app/testing/renderSignedInTabs';
import { renderWithProviders } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { stepMonth, type Month } from './calendarRules';
import { StoreCalendar } from './StoreCalendar';

/**
 * Pads month and day to two digits: year 2024, month 3 and day 5 give
 * 2024-03-05T12:00:00.000+09:00. Noon there is 03:00 UTC, so the date is the same in both zones.
 */
const iso = ({ year, month }: Month, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T12:00:00.000+09:00`;

/**
 * An ordinary event; tests spread it and override the flags to get opening hours.
 */
const entry = (title: string, startAt: string) => ({
  title,
  body: null,
  start_at: startAt,
  end_at: startAt,
  is_holiday: false,
  is_open_time: false,
  is_default_open_time: false,
  color: '#4FC3F7',
  times: '12:00〜13:00',
});

// The calendar library hides its grid from the default queries, and its header
// from the role queries.
const hidden = { includeHiddenElements: true };

describe('the store calendar', () => {
  const server = useSignedInStandIn();
  const now = new Date();
  // Month counts from 1, while getMonth counts from 0.
  const shown: Month = { year: now.getFullYear(), month: now.getMonth() + 1 };
  const next = stepMonth(shown, 1);

  test('an answer for a month no longer shown does not replace the shown month', async () => {
    server.script({
      method: 'GET',
      path: '/stores/1/events',
      status: 200,
      query: { month: String(shown.month) },
      body: [entry('前の月の催し', iso(shown, 15))],
    });
    server.script({
      method: 'GET',
      path: '/stores/1/events',
      status: 200,
      query: { month: String(next.month) },
      body: [entry('翌月の催し', iso(next, 10))],
    });
    // Holds back only the first month's request. Matching "month=1" followed by & or the end of
    // the address keeps it from also catching month=12.
    const held = interceptRequests(
      (config) =>
        String(config.url).includes(`month=${shown.month}&`) ||
        String(config.url).endsWith(`month=${shown.month}`),
      'hold',
    );
    // The interception must be undone even when an expectation fails, or it would hold requests of
    // later tests.
    try {
      renderWithProviders(<StoreCalendar storeId={1} />);
      // Pressed while the first month's answer is still held, so the next month's answer overtakes
      // it.
      fireEvent.press(await screen.findByLabelText('次の月', hidden));
      expect(await screen.findByText('翌月の催し', hidden)).toBeTruthy();
      // Released inside act so that state updates caused by the late answer are applied before the
      // checks.
      await act(async () => held.release());
      // Both requests must have reached the server first; otherwise the checks below would pass
      // merely because the old answer had not come yet.
      await waitFor(() =>
        expect(server.requests().filter((request) => request.path === '/stores/1/events')).toHaveLength(2),
      );
      expect(screen.getByText('翌月の催し', hidden)).toBeTruthy();
      expect(screen.queryByText('前の月の催し', hidden)).toBeNull();
    } finally {
      held.restore();
    }
  });

  test('a tapped day lists its entries; a day without any says so', async () => {
    server.script({
      method: 'GET',
      path: '/stores/1/events',
      status: 200,
      body: [
        entry('試飲会', iso(shown, 10)),
        {
          ...entry('', iso(shown, 10)),
          is_open_time: true,
          is_default_open_time: true,
          times: '9:00〜18:00',
        },
      ],
    });
    renderWithProviders(<StoreCalendar storeId={1} />);
    // Builds the same YYYY-MM-DD text that each day cell carries as its accessibility label.
    const day = (n: number) =>
      `${shown.year}-${String(shown.month).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
    expect(await screen.findByText('試飲会', hidden)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(day(10), hidden));
    // The 時間 prefix is added by the sheet, so finding it shows that the sheet is open and not just
    // the cell's own line.
    expect(await screen.findByText('時間: 12:00〜13:00')).toBeTruthy();
    expect(screen.getByText('営業時間: 9:00〜18:00')).toBeTruthy();
    // Closes the sheet so that the next text can only come from the second day, which has no
    // entries.
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    fireEvent.press(await screen.findByLabelText(day(11), hidden));
    expect(await screen.findByText('イベントがありません')).toBeTruthy();
  });
});
