/*
 * Table-driven checks of the two string helpers: one drops white space and reads null and
 * undefined as empty text, the other fits a value to a fixed width.
 */
import { padding, removeSpace } from './text';

test.each<[string | null | undefined, string]>([
  [' a b\tc\nd\u3000e\r\n', 'abcde'],
  ['山田\u3000太郎', '山田太郎'],
  [undefined, ''],
  [null, ''],
])('removeSpace(%p) gives %p', (text, expected) => {
  expect(removeSpace(text)).toBe(expected);
});

describe('padding', () => {
  // For 7 with width 3 and a blank fill, three blanks plus "7" are cut to the last three
  // characters, "  7".
  test.each<[string | number, number, string | undefined, string]>([
    [123, 20, undefined, '00000000000000000123'],
    ['1234567890123456789012345', 20, undefined, '67890123456789012345'],
    [42, 15, undefined, '000000000000042'],
    [7, 3, ' ', '  7'],
    [12345, 5, undefined, '12345'],
    [12345, 0, undefined, ''],
  ])('padding(%p, %p, %p) gives %p', (value, n, fill, expected) => {
    expect(fill === undefined ? padding(value, n) : padding(value, n, fill)).toBe(expected);
  });
});
