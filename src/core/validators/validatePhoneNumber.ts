import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { failed, passed, type Verdict } from './verdict';

export type PhoneNumberCheck = (phoneNumber: string, region: 'JP') => boolean;

const MOBILE_DIGITS = /^[0-9]{11}$/;

/**
 * A Japanese mobile number as typed: a real number (the full metadata of
 * libphonenumber, which knows the number ranges, not only the lengths), and
 * 11 digits without hyphens or blanks.
 */
export function validatePhoneNumber(
  phoneNumber: string | null | undefined,
  isValidNumber: PhoneNumberCheck = isValidPhoneNumber,
): Verdict {
  if (!phoneNumber) return failed('電話番号を入力してください');
  if (!isValidNumber(phoneNumber, 'JP')) return failed('正しい形で入力してください');
  if (!MOBILE_DIGITS.test(phoneNumber)) return failed('携帯の電話番号を入力してください');
  return passed;
}
