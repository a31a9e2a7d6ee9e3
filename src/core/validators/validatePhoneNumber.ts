import { isValidPhoneNumber, type MetadataJson } from 'libphonenumber-js/core';

import metadataJp from './phoneMetadataJp.json';
import { failed, passed, type Verdict } from './verdict';

export type PhoneNumberCheck = (phoneNumber: string, region: 'JP') => boolean;

/**
 * libphonenumber's full ("max") metadata cut down to Japan, the one region the
 * app checks: it still knows every Japanese number range and type (a landline
 * is a real number, 050 and 0800 are not mobile), at 3 KB instead of 150 KB
 * for all countries. phoneMetadataJp.test.ts keeps it equal to the installed
 * package's metadata.
 */
const metadata = metadataJp as unknown as MetadataJson;

const isValidJapaneseNumber: PhoneNumberCheck = (phoneNumber, region) =>
  isValidPhoneNumber(phoneNumber, region, metadata);

const MOBILE_DIGITS = /^[0-9]{11}$/;

/**
 * A Japanese mobile number as typed: a real number (the full metadata of
 * libphonenumber, which knows the number ranges, not only the lengths), and
 * 11 digits without hyphens or blanks.
 */
export function validatePhoneNumber(
  phoneNumber: string | null | undefined,
  isValidNumber: PhoneNumberCheck = isValidJapaneseNumber,
): Verdict {
  if (!phoneNumber) return failed('電話番号を入力してください');
  if (!isValidNumber(phoneNumber, 'JP')) return failed('正しい形で入力してください');
  if (!MOBILE_DIGITS.test(phoneNumber)) return failed('携帯の電話番号を入力してください');
  return passed;
}
