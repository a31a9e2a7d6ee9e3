/*
 * Pins the date helpers to a frozen clock, so what counts as today does not depend on when the
 * suite runs. Each test starts with fake timers set to NOW and ends by restoring the real ones.
 * The tables then feed in texts with and without an offset, absent values and unreadable ones.
 */
import {
  formatDate,
  formatDateDay,
  formatSlashDay,
  getAgeFromBirthDay,
  getExpireDayString,
  getIsSameOrBefore,
  getKanaWeek,
} from './dates';

// Jest runs in Asia/Tokyo: "now" is Friday 15 March 2024, 23:30 in Japan.
const NOW = new Date('2024-03-15T23:30:00+09:00');

beforeEach(() => {
  // Fake timers come first, because the system time can only be set while they are installed.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  // A text without an offset is read as local time, while 00:05Z moves nine hours on to 09:05.
  test.each<[unknown, unknown]>([
    ['2023-04-01T00:05:00Z', '2023/04/01 09:05'],
    ['2023-04-01T21:05:00+09:00', '2023/04/01 21:05'],
    ['2023-04-01 9:05', '2023/04/01 09:05'],
    [new Date('2023-12-31T15:00:00Z'), '2024/01/01 00:00'],
    ['not a date', 'not a date'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value as string)).toBe(expected);
  });
});

describe('formatSlashDay and formatDateDay', () => {
  // 15:30Z on the 15th is 00:30 on the 16th in Japan, so both the date and the weekday move on.
  test.each<[unknown, string | null, string | null]>([
    ['2024-03-17T10:00:00+09:00', '2024/03/17', '2024年03月17日（日）'],
    ['2024-03-15T15:30:00Z', '2024/03/16', '2024年03月16日（土）'],
    ['2024-03-11', '2024/03/11', '2024年03月11日（月）'],
    [null, null, null],
    [undefined, null, null],
    ['', null, null],
    ['soon', null, null],
  ])('%p gives %p and %p', (value, slashDay, dateDay) => {
    expect(formatSlashDay(value as string)).toBe(slashDay);
    expect(formatDateDay(value as string)).toBe(dateDay);
  });
});

describe('getIsSameOrBefore', () => {
  // Whole days are compared: 15 + 7 gives 22 March, so 23:59 that day passes and midnight after it
  // fails.
  test.each<[string | null, number, boolean]>([
    ['2024-03-22T23:59:00+09:00', 7, true],
    ['2024-03-23T00:00:00+09:00', 7, false],
    ['2024-03-01', 7, true],
    ['2024-03-15', 0, true],
    ['2024-03-16', 0, false],
    [null, 7, false],
    ['someday', 7, false],
  ])('%p within today + %p days: %p', (date, n, expected) => {
    expect(getIsSameOrBefore(date, n)).toBe(expected);
  });
});

describe('getExpireDayString', () => {
  // 23:59 on the 16th is over 24 hours after NOW yet still tomorrow, since calendar days count,
  // not elapsed hours.
  test.each<[unknown, unknown]>([
    ['2024-03-15T00:00:00+09:00', '今日'],
    ['2024-03-16T23:59:00+09:00', '明日'],
    // Late on the 15th UTC is already the 16th in Japan.
    ['2024-03-15T16:00:00Z', '明日'],
    ['2024-03-17', '2024/03/17'],
    ['2024-03-14', '2024/03/14'],
    ['unknown', 'unknown'],
  ])('%p gives %p', (date, expected) => {
    expect(getExpireDayString(date as string)).toBe(expected);
  });
});

describe('getAgeFromBirthDay', () => {
  test.each<[string | null, number | undefined]>([
    ['2000-03-15', 24],
    ['2000-03-16', 23],
    ['2000-02-29', 24],
    ['1990-12-31', 33],
    ['2024-03-15', 0],
    [null, undefined],
    ['?', undefined],
  ])('born %p: %p', (birthday, age) => {
    expect(getAgeFromBirthDay(birthday)).toBe(age);
  });

  test('a 29 February birthday is not yet reached on 28 February', () => {
    // Replaces NOW for this test only. 2023 - 2000 is 23, less one because the 28th comes before
    // the 29th.
    jest.setSystemTime(new Date('2023-02-28T12:00:00+09:00'));
    expect(getAgeFromBirthDay('2000-02-29')).toBe(22);
  });
});

test.each([
  ['mon', '月曜日'],
  ['sun', '日曜日'],
  ['hol', '\u3000祝日'],
  ['xyz', undefined],
])('getKanaWeek(%p) gives %p', (key, name) => {
  expect(getKanaWeek(key)).toBe(name);
});
