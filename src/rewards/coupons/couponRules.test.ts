/*
 * Checks that couponExpirationText cuts an expiry down to its hour and answers "なし" for null or
 * unreadable text.
 */
import { couponExpirationText } from './couponRules';

test.each([
  ['2024-05-01T18:30:00+09:00', '2024/05/01 18:00'],
  ['2024-05-01T00:05:00+09:00', '2024/05/01 00:00'],
  [null, 'なし'],
  ['いつか', 'なし'],
])('the expiry %s reads %s (to the hour, in the device time zone)', (date, text) => {
  expect(couponExpirationText(date)).toBe(text);
});
