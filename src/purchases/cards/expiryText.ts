/** A card's expiry as "MM/YY": month 4 of 2027 reads 04/27. */
export function expiryText(month: number, year: number): string {
  return `${String(month).padStart(2, '0')}/${String(year % 100).padStart(2, '0')}`;
}
