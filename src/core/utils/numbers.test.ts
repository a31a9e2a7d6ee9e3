/*
 * Checks the hand-built number texts, card number grouping and stamp card count. The number and
 * price tables run each value through both the function and its formatter object, so the two
 * cannot drift apart.
 */
import {
  currencyFormatter,
  formatCardNumber,
  formatNumber,
  formatPrice,
  jpNumberFormat,
  stampCardNo,
} from './numbers';

/**
 * Written as an escape because the half-width yen sign looks much the same.
 */
const YEN = '\uFFE5';

describe('formatNumber', () => {
  // Rounding looks at the fourth decimal: in 1.0005 it is 5, so 000 becomes 001. A value that
  // rounds to zero loses its minus sign, and 1e21 is expanded from its exponent form before
  // grouping.
  test.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [0.07 * 100, '7'],
    [0.1 + 0.2, '0.3'],
    [1234.5678, '1,234.568'],
    [1.0005, '1.001'],
    [2.5, '2.5'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [999.9996, '1,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
    expect(jpNumberFormat.format(value)).toBe(text);
  });
});

describe('formatPrice', () => {
  // The minus sign stands before the yen sign. For 1099.5 the first decimal is 5, which raises
  // 1099 to 1100.
  test.each<[number, string]>([
    [0, `${YEN}0`],
    [500, `${YEN}500`],
    [1500, `${YEN}1,500`],
    [12345678, `${YEN}12,345,678`],
    [-200, `-${YEN}200`],
    [1099.5, `${YEN}1,100`],
    [0.07 * 100 * 1000, `${YEN}7,000`],
    [-0.4, `${YEN}0`],
    [Number.NaN, ''],
  ])('%p reads %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
    expect(currencyFormatter.format(amount)).toBe(text);
  });

  test('the yen sign is the full-width one the Japanese currency format uses', () => {
    expect(formatPrice(1).codePointAt(0)).toBe(0xffe5);
  });
});

describe('formatCardNumber', () => {
  // Fifteen digits do not match and stay as they are. The numeric case is below 2^53, so its
  // digits survive conversion to text.
  test.each<[string | number | null | undefined, string | undefined]>([
    ['1234567890123456', '1234-5678-9012-3456'],
    ['1234-5678-9012-3456', '1234-5678-9012-3456'],
    ['12345678-90123456', '1234-5678-9012-3456'],
    ['No.1234567890123456 (紙)', 'No.1234-5678-9012-3456 (紙)'],
    ['123456789012345', '123456789012345'],
    [1234567890123456, '1234-5678-9012-3456'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });
});

describe('stampCardNo', () => {
  // Ten stamps on cards of ten give floor(10 / 10) + 1 = 2; a size of 0 returns 1 before any
  // division.
  test.each([
    [0, 10, 1],
    [9, 10, 1],
    [10, 10, 2],
    [25, 10, 3],
    [5, 0, 1],
  ])('%p stamps on cards of %p: card %p', (total, max, card) => {
    expect(stampCardNo(total, max)).toBe(card);
  });
});
