/** The typed amount with every character but the digits 0-9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The amount to send in whole yen: an empty field is 0. */
export function amountOf(text: string): number {
  const digits = digitsOnly(text);
  return digits === '' ? 0 : Number(digits);
}
