/*
 * Checks at their edges the two rules that decide when a partner delivery is possible: right now,
 * or from which time on. Both functions take the current time as an argument, so no clock is
 * faked.
 */
import { canDeliverNow, earliestSpecifiedTime } from './deliveryTiming';

const at = (date: string, time: string) => `${date}T${time}:00.000+09:00`;
/**
 * Builds the time in the machine's own zone, while `at` fixes +09:00. The two agree only when the
 * tests run in Japan time.
 */
const local = (date: string, time: string, seconds = 0) => {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
  return new Date(y, m - 1, d, hh, mm, seconds);
};

const feature = (ranges: Array<{ from: string; to: string }>) => ({
  delivery_dropoff_ranges: ranges,
  now_order_date: { receive_from_time: '10:00', receive_to_time: '21:00' },
  delivery_order_duration: 30,
});
const today = feature([{ from: at('2026-12-28', '10:00'), to: at('2026-12-28', '21:00') }]);

describe('canDeliverNow', () => {
  // Both ends are exclusive: 20:30 plus 30 minutes is exactly 21:00 and fails, while one second
  // past 09:30 is enough to pass.
  test.each([
    ['20:29, ready 20:59', local('2026-12-28', '20:29'), true],
    ['20:30, ready at the closing time', local('2026-12-28', '20:30'), false],
    ['09:30:00, ready at the opening time', local('2026-12-28', '09:30'), false],
    ['09:30:01, ready just after opening', local('2026-12-28', '09:30', 1), true],
  ])('window 10:00-21:00, 30 minutes to prepare: %s', (_case, now, expected) => {
    expect(canDeliverNow(today, now)).toBe(expected);
  });

  // Noon would pass with today's window, so each refusal comes from the settings alone.
  test.each([
    [
      'a first window that begins tomorrow',
      feature([{ from: at('2026-12-29', '10:00'), to: at('2026-12-29', '21:00') }]),
    ],
    ['no windows', feature([])],
    ['no reception window', { ...today, now_order_date: null }],
    ['no settings', null],
  ])('%s: never', (_case, settings) => {
    expect(canDeliverNow(settings, local('2026-12-28', '12:00'))).toBe(false);
  });
});

describe('earliestSpecifiedTime', () => {
  const long = feature([{ from: at('2026-12-28', '10:00'), to: at('2026-12-28', '21:00') }]);
  // 10:07 adds 60 + 23 minutes, 10:30 adds 60 + 30, and 10:59 adds 60 + 1. The 42 seconds must not
  // show in the result.
  test.each([
    ['10:07', '11:30'],
    ['10:00', '11:30'],
    ['10:30', '12:00'],
    ['10:59', '12:00'],
  ])('at %s: %s', (now, expected) => {
    expect(earliestSpecifiedTime(long, local('2026-12-28', now, 42))).toEqual(local('2026-12-28', expected));
  });

  // From 10:07 the candidate is 11:30, past this window's end, so the start of the next window is
  // used.
  const short = { from: at('2026-12-28', '10:00'), to: at('2026-12-28', '11:00') };
  const evening = { from: at('2026-12-28', '17:00'), to: at('2026-12-28', '20:00') };
  test.each([
    [
      'a first window ending before the candidate: the second one',
      feature([short, evening]),
      local('2026-12-28', '17:00'),
    ],
    ['one window ending before the candidate: none', feature([short]), null],
    ['no windows: none', feature([]), null],
  ])('%s', (_case, settings, expected) => {
    expect(earliestSpecifiedTime(settings, local('2026-12-28', '10:07'))).toEqual(expected);
  });
});
