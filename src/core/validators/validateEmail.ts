import { isValidEmailFormat } from '@/core/utils/inputFormat';
import { removeSpace } from '@/core/utils/text';
import { failed, passed, type Verdict } from './verdict';

/** An e-mail address; blanks typed by mistake are ignored, also when only blanks were typed. */
export function validateEmail(email: string | null | undefined): Verdict {
  if (removeSpace(email) === '') return failed('メールアドレスを入力してください');
  if (!isValidEmailFormat(email)) return failed('正しい形で入力してください');
  return passed;
}
