/*
 * Checks the birthday text rules as plain functions: which texts name a real day, how a picked
 * date is written, and that a text survives the way to a date and back.
 */
import { birthdayDate, formatBirthday, isCalendarDate } from './birthday';

describe('birthday texts', () => {
  test.each([
    ['1990/04/12', true],
    ['2000/02/29', true],
    ['2024/02/29', true],
    ['1900/02/29', false],
    ['2023/02/29', false],
    ['2023/04/31', false],
    ['2023/13/01', false],
    ['2023/00/10', false],
    ['2023/01/00', false],
    ['0000/01/01', false],
    ['1990-04-12', false],
    ['1990/4/12', false],
    ['１９９０/04/12', false],
    ['20241/01/01', false],
    ['Invalid Date', false],
    ['', false],
  ])('%p is a calendar date: %p', (text, expected) => {
    expect(isCalendarDate(text)).toBe(expected);
  });

  // The first two rows are the first and last minute of one day at +09:00, so they hold just when
  // the tests run in that time zone. Year 275760 is a valid date, but its six digits fail the
  // four-digit pattern.
  test.each<[Date, string | null]>([
    [new Date('1990-04-12T00:00:00+09:00'), '1990/04/12'],
    [new Date('1990-04-12T23:59:00+09:00'), '1990/04/12'],
    [new Date(Number.NaN), null],
    [new Date(275760, 0, 1), null],
  ])('the picked date %p is written %p', (date, text) => {
    expect(formatBirthday(date)).toBe(text);
  });

  test('a text is read back to the same day, and "" to none', () => {
    const date = birthdayDate('0050/03/01');
    expect(date && formatBirthday(date)).toBe('0050/03/01');
    expect(birthdayDate('')).toBeUndefined();
    expect(birthdayDate('2023/02/29')).toBeUndefined();
  });
});
