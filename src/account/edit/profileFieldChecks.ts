import { isValidEmailFormat } from '@/core/utils/inputFormat';
import { validatePhoneNumber } from '@/core/validators/validatePhoneNumber';

// The checks of the single-field editor; each gives the message to show
// under the field, or "" when the value may be saved.

// Hiragana, the voiced sound marks and iteration marks, and the ideographic
// space and punctuation; the katakana long-vowel mark is not among them.
const KANA = /^[\u3000-\u301C\u3041-\u3093\u309B-\u309E]+$/;
const DIGITS = /^\d+$/;
const SEXES: readonly string[] = ['male', 'female', 'other'];
const FIRST_YEAR = 1900;

/** The address as typed: a blank anywhere in it fails, none is removed. */
export function checkEmail(email: string): string {
  if (email === '') return 'メールアドレスを入力してください';
  if (/\s/.test(email) || !isValidEmailFormat(email)) return '正しい形で入力してください';
  return '';
}

export function checkName(name: string): string {
  return name.trim() === '' ? '名前を入力してください' : '';
}

export function checkKanaName(kanaName: string): string {
  if (kanaName.trim() === '') return '入力してください';
  if (!KANA.test(kanaName)) return 'ひらがなで入力してください';
  return '';
}

/**
 * "YYYY/MM/DD" from 1900 to this year, months 1 to 12 and days 1 to 31 (the
 * day is not held against its month). Empty passes: the birthday is removed.
 */
export function checkBirthday(birthday: string, now: Date = new Date()): string {
  if (birthday === '') return '';
  const parts = birthday.split('/');
  const [year, month, day] = parts.map(Number);
  const wellFormed = parts.length === 3 && parts.every((part) => DIGITS.test(part));
  if (
    !wellFormed ||
    year === undefined ||
    month === undefined ||
    day === undefined ||
    year > now.getFullYear() ||
    year < FIRST_YEAR ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31
  ) {
    return '正しい値を入力してください';
  }
  return '';
}

export function checkSex(sex: string): string {
  return SEXES.includes(sex) ? '' : '性別を入力してください';
}

export function checkPhoneNumber(phoneNumber: string): string {
  return validatePhoneNumber(phoneNumber).message;
}
