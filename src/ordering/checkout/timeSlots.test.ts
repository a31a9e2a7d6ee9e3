/*
 * Checks how receiving windows are cut into picker slots, how those slots are grouped under dates,
 * and how a date key and a time are read back into a Date. The helpers build windows with an
 * explicit +09:00 offset, while the expected Dates are built from local parts, so the two agree
 * only when the tests run in Japan time. Most cases compare labels; those about midnight or
 * seconds compare `at`, since a label shows neither the date nor the seconds.
 */
import { buildTimeSlots, localDateTime, slotsByDate } from './timeSlots';

// Windows as the server writes them, in Japan time (the tests run in Asia/Tokyo).
const at = (date: string, time: string) => `${date}T${time}:00.000+09:00`;
/**
 * `toDate` falls back to `date`, so only a window that crosses midnight has to name its second
 * day.
 */
const range = (from: string, to: string, date = '2026-12-28', toDate = date) => ({
  from: at(date, from),
  to: at(toDate, to),
});
const labels = (slots: Array<{ label: string }>) => slots.map((slot) => slot.label);

describe('buildTimeSlots', () => {
  // The first slot runs to the next half-hour mark: from 11:10 that is 30 - 10 = 20 minutes,
  // giving 11:30. Later slots are added while their start lies before the window's end, so with an
  // end of 12:45 the start 12:30 still counts and its slot runs to 13:00.
  test.each([
    [
      'a start before the window cuts from the window',
      range('11:00', '13:00'),
      at('2026-12-28', '10:00'),
      ['11:00 - 11:30', '11:30 - 12:00', '12:00 - 12:30', '12:30 - 13:00'],
    ],
    [
      'a window ending off the half hour gets a last slot that runs past it',
      range('11:00', '12:45'),
      null,
      ['11:00 - 11:30', '11:30 - 12:00', '12:00 - 12:30', '12:30 - 13:00'],
    ],
    [
      'a start inside the window gives a short first slot',
      range('11:00', '12:00'),
      at('2026-12-28', '11:10'),
      ['11:10 - 11:30', '11:30 - 12:00'],
    ],
    [
      'a start at or after the end still gives one slot',
      range('11:00', '12:00'),
      at('2026-12-28', '12:00'),
      ['12:00 - 12:30'],
    ],
  ])('%s', (_case, window, earliest, expected) => {
    expect(labels(buildTimeSlots(window, earliest))).toEqual(expected);
  });

  test('a window past midnight gives its late slots the next day', () => {
    const slots = buildTimeSlots(range('22:00', '01:00', '2026-12-28', '2026-12-29'), null);
    expect(slots.map((slot) => slot.data)).toEqual(['22:00', '22:30', '23:00', '23:30', '00:00', '00:30']);
    // `data` holds only the time of day, so `at` alone tells that slot 5, 00:30, belongs to the
    // 29th. Month 11 is December.
    expect(slots[5]?.at).toEqual(new Date(2026, 11, 29, 0, 30));
    expect(slots[3]?.at).toEqual(new Date(2026, 11, 28, 23, 30));
  });

  // Slots are made by adding minutes, which leaves seconds alone: 11:10:40 plus 20 minutes is
  // 11:30:40, though the label reads 11:30.
  test('the seconds of the start are carried along', () => {
    const [first, second] = buildTimeSlots(range('11:00', '12:00'), new Date(2026, 11, 28, 11, 10, 40));
    expect(first?.label).toBe('11:10 - 11:30');
    expect(second?.at).toEqual(new Date(2026, 11, 28, 11, 30, 40));
  });
});

describe('slots by date', () => {
  // The rows place their windows around this 11:00. A first window ending at 10:30 is dropped, but
  // one ending at exactly 11:00 is not before it and still yields 11:00 - 11:30.
  const shortest = at('2026-12-28', '11:00');
  test.each([
    ['no earliest time: nothing', [range('11:00', '14:00')], null, []],
    [
      'two windows of one date share a chip, midday first',
      [range('11:00', '12:00'), range('17:00', '18:00')],
      shortest,
      [['2026-12-28', ['11:00 - 11:30', '11:30 - 12:00', '17:00 - 17:30', '17:30 - 18:00']]],
    ],
    [
      'a first window that ended before the earliest time is left out',
      [range('09:00', '10:30'), range('11:00', '11:30', '2026-12-29')],
      shortest,
      [['2026-12-29', ['11:00 - 11:30']]],
    ],
    [
      'a first window ending exactly then offers one slot at its end',
      [range('10:00', '11:00'), range('12:00', '12:30')],
      shortest,
      [['2026-12-28', ['11:00 - 11:30', '12:00 - 12:30']]],
    ],
    [
      'dates come in ascending order',
      [range('11:00', '11:30', '2026-12-30'), range('11:00', '11:30', '2026-12-29')],
      shortest,
      [
        ['2026-12-29', ['11:00 - 11:30']],
        ['2026-12-30', ['11:00 - 11:30']],
      ],
    ],
  ])('%s', (_case, ranges, shortestAt, expected) => {
    // Pairs in an array, rather than an object by key, make the order of the dates part of the
    // comparison.
    expect(slotsByDate(ranges, shortestAt).map((date) => [date.key, labels(date.slots)])).toEqual(expected);
  });

  test('a window past midnight stays under its own start date', () => {
    const [date] = slotsByDate(
      [range('23:00', '00:30', '2026-12-28', '2026-12-29')],
      at('2026-12-28', '22:00'),
    );
    // The key comes from the window's start, so the 00:00 slot is filed under the 28th while its
    // `at` is on the 29th.
    expect(date?.key).toBe('2026-12-28');
    expect(date?.slots.map((slot) => slot.at)).toEqual([
      new Date(2026, 11, 28, 23, 0),
      new Date(2026, 11, 28, 23, 30),
      new Date(2026, 11, 29, 0, 0),
    ]);
  });
});

// Month and day need two digits, as do hour and minute; a shorter form gives null instead of a
// guessed date.
test.each([
  ['2026-01-05', '09:05', new Date(2026, 0, 5, 9, 5)],
  ['2026-12-31', '23:30', new Date(2026, 11, 31, 23, 30)],
  ['2026-1-5', '09:05', null],
  ['2026-01-05', '9:5', null],
])('localDateTime(%s, %s) reads the parts', (key, time, expected) => {
  expect(localDateTime(key, time)).toEqual(expected);
});
