/**
 * The Toshiba TEC member number of a user: the id as 15 digits (zeros on the
 * left, only the last 15 of a longer id) and a check digit, weights 2, 1, 2 …
 * from the right.
 */
export function memberNumber(userId: number): string {
  const base = String(userId).padStart(15, '0').slice(-15);
  let sum = 0;
  [...base].reverse().forEach((digit, index) => {
    sum += Number(digit) * (index % 2 === 0 ? 2 : 1);
  });
  return `${base}${(10 - (sum % 10)) % 10}`;
}
