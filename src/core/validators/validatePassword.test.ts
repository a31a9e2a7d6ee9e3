/*
 * Checks which message a password and its confirmation get; the earlier rule wins.
 */
import { validatePassword } from './validatePassword';

// The three keys plus "ab" are 5 characters but 8 UTF-16 units, so counting with `length` would
// wrongly let them through.
test.each<[string | null | undefined, string | null | undefined, string]>([
  ['', '', 'パスワードを入力して下さい'],
  [undefined, 'abcdef', 'パスワードを入力して下さい'],
  ['abcde', 'other', '6文字以上のパスワードを入力して下さい'],
  ['abcde', 'abcde', '6文字以上のパスワードを入力して下さい'],
  ['🔑🔑🔑ab', '🔑🔑🔑ab', '6文字以上のパスワードを入力して下さい'],
  ['abcdef', 'abcdeg', 'パスワードが一致していません'],
  ['abcdef', 'abcdef ', 'パスワードが一致していません'],
  ['abcdef', undefined, 'パスワードが一致していません'],
  ['abcdef', 'abcdef', ''],
  ['パスワード六字', 'パスワード六字', ''],
])('validatePassword(%p, %p) says %p', (password, confirmation, message) => {
  expect(validatePassword(password, confirmation)).toEqual({ validation: message === '', message });
});
