/*
 * Checks the calendar rules as plain functions, without rendering: month steps and titles, what a
 * day cell draws, which entries belong to a date, and the heading of an opening-time entry. Cases
 * that need entries build them with `entry`, which starts from an untitled ordinary entry and
 * takes just the fields the case is about. The expected labels show the order of choice: a title
 * wins over the fixed holiday texts.
 */
import type { CalendarEvent } from '@/core/api/types';
import { dayCell, eventsOn, monthTitle, openTimeHeading, stepMonth } from './calendarRules';

/**
 * `start` follows `start_at`, so a case that moves the text also moves the date that `eventsOn`
 * compares. The spread comes last and therefore wins over every default.
 */
function entry(fields: Partial<CalendarEvent>): CalendarEvent {
  const startAt = fields.start_at ?? '2026-08-12T10:00:00.000+09:00';
  return {
    title: '',
    body: null,
    start_at: startAt,
    end_at: startAt,
    is_holiday: false,
    is_open_time: false,
    is_default_open_time: false,
    color: '#123456',
    times: null,
    start: new Date(startAt),
    end: new Date(startAt),
    ...fields,
  };
}

// The first row crosses a year backwards: 2026 * 12 + 0 - 1 = 24311, which splits into year 2025
// and remainder 11, hence month 12.
test.each([
  [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
  [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
  [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
])('month step from %p by %p', (from, delta, to) => {
  expect(stepMonth(from, delta)).toEqual(to);
});

test('the title pads the month', () => {
  expect(monthTitle({ year: 2024, month: 4 })).toBe('2024年04月');
});

describe('day cells', () => {
  test.each([
    [
      'a regular holiday without title',
      entry({ is_holiday: true, is_default_open_time: true }),
      '定休日',
      '#757575',
    ],
    ['another holiday without title', entry({ is_holiday: true }), '休業日', '#fff'],
    ['a holiday with its title', entry({ is_holiday: true, title: '臨時休業' }), '臨時休業', '#fff'],
    ['an event with a title', entry({ title: 'フェア' }), 'フェア', '#fff'],
  ])('%s', (_case, event, label, color) => {
    const cell = dayCell([event]);
    expect(cell.lines).toEqual([expect.objectContaining({ label, color })]);
    expect(cell.closed).toBe(event.is_holiday);
  });

  test('an entry without a title that is no holiday draws nothing', () => {
    expect(dayCell([entry({ is_open_time: true, is_default_open_time: true })]).lines).toEqual([]);
  });

  test('five entries draw four lines', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((title) => entry({ title }));
    expect(dayCell(five).lines.map((line) => line.label)).toEqual(['a', 'b', 'c', 'd']);
  });

  // `eventsOn` compares local dates, so this case needs a run at +09:00: in UTC both entries,
  // 14:30 and 15:10, would fall on the 12th.
  test('a day lists only the entries that start on that very date', () => {
    const events = [
      entry({ title: 'late', start_at: '2026-08-12T23:30:00.000+09:00' }),
      entry({ title: 'next', start_at: '2026-08-13T00:10:00.000+09:00' }),
    ];
    expect(eventsOn(events, '2026-08-12').map((event) => event.title)).toEqual(['late']);
    expect(eventsOn(events, '2026-07-31')).toEqual([]);
  });
});

// A heading alone doesn't mean different hours: the regular closing day has one, yet `differs`
// stays false because the entry is a default one.
test.each([
  ['a title', { title: '夏営業' }, true, '夏営業', true],
  ['a regular closing day', { is_default_open_time: true, is_holiday: true }, true, '定休日', false],
  ['a closing day', { is_holiday: true }, true, '休業日', true],
  ['a special opening day', {}, true, '特別営業日', true],
  ['the regular hours', { is_default_open_time: true }, true, null, false],
  ['not the first entry', { title: '夏営業' }, false, null, false],
])('day-sheet heading: %s', (_case, fields, first, heading, differs) => {
  expect(openTimeHeading(entry({ is_open_time: true, ...fields }), first)).toEqual({ heading, differs });
});
