/*
 * Checks a card's brand against a store's list, and that a refusal names the accepted brands.
 */
import { validateCreditCardBrand } from './validateCreditCardBrand';

const all = ['Visa', 'MasterCard', 'JCB', 'Discover', 'AmericanExpress', 'DinersClub'];

// The brand is converted before the comparison and the list is not: "Diners Club" becomes
// "DinersClub", so a list spelling it with the space refuses it.
test.each<[string | null, string[] | null, boolean, string]>([
  ['Visa', all, true, ''],
  ['Diners Club', ['DinersClub'], true, ''],
  ['American Express', ['JCB', 'AmericanExpress'], true, ''],
  ['AmericanExpress', ['AmericanExpress'], true, ''],
  ['Visa', ['JCB', 'MasterCard'], false, 'JCB, MasterCard\nがご利用できます。'],
  ['Diners Club', ['Diners Club'], false, 'Diners Club\nがご利用できます。'],
  ['visa', ['Visa'], false, 'Visa\nがご利用できます。'],
  ['toString', ['Visa'], false, 'Visa\nがご利用できます。'],
  [null, ['Visa'], false, 'Visa\nがご利用できます。'],
  ['Visa', null, false, '\nがご利用できます。'],
])('%p against %p', (brand, allowed, validation, message) => {
  expect(validateCreditCardBrand(brand, allowed)).toEqual({ validation, message });
});
