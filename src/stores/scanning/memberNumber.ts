import { padding } from '@/core/utils/text';

const DIGITS = 15;

/**
 * The member number that the Toshiba TEC registers read: the user id as 15
 * digits (left-filled with zeros, the last 15 of a longer id) and a check
 * digit. From the right the digits weigh 2, 1, 2, 1…; the check digit makes
 * the weighted sum a multiple of ten.
 */
export function posMemberNumber(userId: number | string): string {
  const base = padding(userId, DIGITS);
  let sum = 0;
  for (let index = 0; index < DIGITS; index += 1) {
    const digit = Number(base[DIGITS - 1 - index]);
    sum += digit * (index % 2 === 0 ? 2 : 1);
  }
  return `${base}${(10 - (sum % 10)) % 10}`;
}

/** The Codabar text of the member number: start character A, stop character B. */
export function posMemberBarcodeText(userId: number | string): string {
  return `A${posMemberNumber(userId)}B`;
}
