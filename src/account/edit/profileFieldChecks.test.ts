/*
 * Holds the profile field checks to their exact messages: a row pairs a typed value with the text
 * expected back, and an empty text means the value passes. The birthday check also takes a clock,
 * so its tests pass fixed dates and give the same result in later years.
 */
import {
  checkBirthday,
  checkEmail,
  checkKanaName,
  checkName,
  checkPhoneNumber,
  checkSex,
} from './profileFieldChecks';

/**
 * Late December, yet far enough from New Year that getFullYear() gives 2026 in whatever time zone
 * the tests run.
 */
const now = new Date('2026-12-28T10:00:00+09:00');

test.each<[string, string]>([
  ['', 'メールアドレスを入力してください'],
  [' ', '正しい形で入力してください'],
  [' hanako@example.jp', '正しい形で入力してください'],
  ['hanako @example.jp', '正しい形で入力してください'],
  ['hanako@examplejp', '正しい形で入力してください'],
  ['hanako.sato@example.jp', ''],
])('e-mail %p says %p', (email, message) => {
  expect(checkEmail(email)).toBe(message);
});

test.each<[string, string]>([
  ['', '名前を入力してください'],
  [' \u3000', '名前を入力してください'],
  ['佐藤 花子', ''],
])('name %p says %p', (name, message) => {
  expect(checkName(name)).toBe(message);
});

test.each<[string, string]>([
  ['', '入力してください'],
  ['\u3000', '入力してください'],
  ['さとう\u3000はなこ', ''],
  ['ゞゝぁん゛', ''],
  ['らーめん', 'ひらがなで入力してください'],
  ['サトウ', 'ひらがなで入力してください'],
  ['さとう はなこ', 'ひらがなで入力してください'],
  ['sato', 'ひらがなで入力してください'],
])('kana name %p says %p', (kanaName, message) => {
  expect(checkKanaName(kanaName)).toBe(message);
});

// '1990/04/' does split into three parts, but the last is empty and fails the digits test.
// 'abcd/ef/gh' becomes NaN three times, and no range comparison is true for NaN, so the digits
// test is what refuses it too.
test.each<[string, string]>([
  ['', ''],
  ['1990/04/12', ''],
  ['2026/02/31', ''],
  ['1900/1/1', ''],
  ['1899/12/31', '正しい値を入力してください'],
  ['2027/01/01', '正しい値を入力してください'],
  ['1990/13/01', '正しい値を入力してください'],
  ['1990/00/10', '正しい値を入力してください'],
  ['1990/04/32', '正しい値を入力してください'],
  ['1990/04/00', '正しい値を入力してください'],
  ['1990/04', '正しい値を入力してください'],
  ['1990/04/', '正しい値を入力してください'],
  ['1990', '正しい値を入力してください'],
  // Not a date at all, though no number in it is out of range.
  ['abcd/ef/gh', '正しい値を入力してください'],
  ['1990/4/1/', '正しい値を入力してください'],
])('birthday %p says %p', (birthday, message) => {
  expect(checkBirthday(birthday, now)).toBe(message);
});

// The limit is a year, not a day: 2026/12/31 passes on 28 December 2026 though it lies ahead, and
// fails once the clock says 2025.
test('the latest year allowed is the one of the clock', () => {
  expect(checkBirthday('2026/12/31', now)).toBe('');
  expect(checkBirthday('2026/12/31', new Date('2025-06-01T00:00:00+09:00'))).toBe(
    '正しい値を入力してください',
  );
});

test.each<[string, string]>([
  ['', '性別を入力してください'],
  ['unknown', '性別を入力してください'],
  ['other', ''],
])('sex %p says %p', (sex, message) => {
  expect(checkSex(sex)).toBe(message);
});

test.each<[string, string]>([
  ['', '電話番号を入力してください'],
  ['0901234567', '正しい形で入力してください'],
  ['090-1234-5678', '携帯の電話番号を入力してください'],
  ['08011112222', ''],
])('phone number %p says %p', (phoneNumber, message) => {
  expect(checkPhoneNumber(phoneNumber)).toBe(message);
});
