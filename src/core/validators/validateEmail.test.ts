/*
 * Checks the message for each kind of address: nothing or only blanks, a malformed one, and a good
 * one with stray blanks.
 */
import { validateEmail } from './validateEmail';

test.each<[string | null | undefined, string]>([
  ['', 'メールアドレスを入力してください'],
  [null, 'メールアドレスを入力してください'],
  ['  \u3000', 'メールアドレスを入力してください'],
  ['taro@examplecom', '正しい形で入力してください'],
  ['taro', '正しい形で入力してください'],
  ['taro@example.com', ''],
  [' taro @ example.com ', ''],
])('validateEmail(%p) says %p', (email, message) => {
  expect(validateEmail(email)).toEqual({ validation: message === '', message });
});
