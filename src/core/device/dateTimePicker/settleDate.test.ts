/*
 * Checks how a picked date is rounded to five minutes and then held within the limits, with times
 * written in Japan time on one fixed day.
 */
import { settleDate } from './settleDate';

const at = (text: string) => new Date(`2026-07-01T${text}:00+09:00`);

describe('the value a date picker hands on', () => {
  test.each([
    ['12:02 rounds down', '12:02', '12:00'],
    ['12:03 rounds up', '12:03', '12:05'],
    ['12:58 rounds into the next hour', '12:58', '13:00'],
    ['a step stays', '12:10', '12:10'],
  ])('date-time: %s', (_case, picked, expected) => {
    expect(settleDate(at(picked), { mode: 'datetime' })).toEqual(at(expected));
  });

  test.each([
    ['after the latest: the last step before it', '18:00', { maximumDate: at('12:03') }, '12:00'],
    ['rounded past the latest: back to the step below', '12:03', { maximumDate: at('12:04') }, '12:00'],
    ['before the earliest: the first step after it', '08:00', { minimumDate: at('09:02') }, '09:05'],
    [
      'no step between the limits: the latest itself',
      '12:30',
      { minimumDate: at('12:01'), maximumDate: at('12:04') },
      '12:04',
    ],
  ])('date-time: %s', (_case, picked, limits, expected) => {
    // With limits 12:01 and 12:04, a pick of 12:30 is first cut to the step 12:00; that lies
    // before the earliest, so the latest, 12:04, is given though it is no step.
    expect(settleDate(at(picked), { mode: 'datetime', ...limits })).toEqual(at(expected));
  });

  test('a day keeps its time and is held at the latest', () => {
    const now = at('10:33');
    expect(settleDate(new Date('1990-04-01T00:00:00+09:00'), { mode: 'date', maximumDate: now })).toEqual(
      new Date('1990-04-01T00:00:00+09:00'),
    );
    // Mode "date" skips the rounding, so the limit comes back as 10:33 and not 10:30.
    expect(settleDate(new Date('2026-07-02T00:00:00+09:00'), { mode: 'date', maximumDate: now })).toEqual(
      now,
    );
  });
});
