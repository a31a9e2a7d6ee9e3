/*
 * Tables of typed texts for the three input checks, which strip white space before matching a
 * pattern; that is why texts with blanks inside can pass.
 */
import {
  isAlphanumericCharacters,
  isValidCharactersForEmailLocalPart,
  isValidEmailFormat,
} from './inputFormat';

describe('isValidEmailFormat', () => {
  // The first character must be a letter or digit, and the last dot needs at least one more after
  // it. The trailing full-width space is removed before matching.
  test.each([
    ['taro@example.com', true],
    ['taro.yamada-1_x@mail.example.co.jp', true],
    ['t a r o@exam ple.com', true],
    ['9@x.y', true],
    ['.taro@example.com', false],
    ['_taro@example.com', false],
    ['taro@examplecom', false],
    ['taro@example.', false],
    ['taro@@example.com', false],
    ['taro+news@example.com', false],
    ['たろう@example.com', false],
    ['taro@example.com\u3000', true],
    ['', false],
  ])('%p: %p', (text, accepted) => {
    expect(isValidEmailFormat(text)).toBe(accepted);
  });
});

describe('isValidCharactersForEmailLocalPart', () => {
  test.each([
    ['Taro.Yamada-01_@x', true],
    ['taro\\yamada', false],
    ['taro+yamada', false],
    ['ｔａｒｏ', false],
    ['', false],
  ])('%p: %p', (text, accepted) => {
    expect(isValidCharactersForEmailLocalPart(text)).toBe(accepted);
  });
});

describe('isAlphanumericCharacters', () => {
  // Full-width digits fail because the pattern lists only the ASCII ranges.
  test.each([
    ['abcXYZ019', true],
    ['abc 123', true],
    ['abc-123', false],
    ['１２３', false],
    ['', false],
  ])('%p: %p', (text, accepted) => {
    expect(isAlphanumericCharacters(text)).toBe(accepted);
  });
});
