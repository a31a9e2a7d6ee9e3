/** The card number without white space, with a space after every fourth character: "1234 5678 9012 3456". */
export function cardNumberText(cardNumber: string): string {
  return cardNumber.replace(/\s/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}
