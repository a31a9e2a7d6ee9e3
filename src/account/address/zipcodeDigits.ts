const MAX_LENGTH = 7;
const FULL_WIDTH_ZERO = 0xff10;

/**
 * What the postal-code field keeps of a text: digits only, full-width ones
 * (as a Japanese keyboard types them) as plain digits, at most seven.
 */
export function zipcodeDigits(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/[０-９]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO))
    .replace(/\D/g, '')
    .slice(0, MAX_LENGTH);
}
