import { failed, passed, type Verdict } from './verdict';

const MIN_LENGTH = 6;

/** A new password and its confirmation. Length counts characters, so an emoji is one. */
export function validatePassword(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): Verdict {
  if (!password) return failed('パスワードを入力して下さい');
  if ([...password].length < MIN_LENGTH) return failed('6文字以上のパスワードを入力して下さい');
  if (password !== confirmation) return failed('パスワードが一致していません');
  return passed;
}
