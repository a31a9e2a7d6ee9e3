/*
 * Pins how a token is cut from scanned text and which texts are refused. The first three tables
 * differ in the host rule: the default one, the check skipped, and `anyHost`. The flag is passed
 * explicitly in each call, so the results do not depend on the build's setting.
 */
import { anyHost, getTokenFromQrcode, InvalidQrcodeError } from './getTokenFromQrcode';

describe('the token of a scanned code', () => {
  // Splitting on "/" comes before looking for "?": "a?b?c" is the last piece and the text after
  // its last "?" is "c". Without a "?" the whole piece is the token.
  test.each([
    ['https://zelko.example/qr/T', 'T'],
    ['https://zelko.example/q?T', 'T'],
    ['https://zelko.example/q/T?x=1', 'x=1'],
    ['https://zelko.example/q/a?b?c', 'c'],
    ['https://zelko.example/qr/', ''],
    // A bare host is its own last piece.
    ['https://zelko.example', 'zelko.example'],
    ['https://qr.zelko.example/qr/T', 'T'],
    ['https://myzelkoshop.jp/qr/T', 'T'],
  ])('%s gives %p', (text, token) => {
    expect(getTokenFromQrcode(text, false)).toBe(token);
  });

  test.each([
    ['a host without the product word', 'https://example.com/qr/T'],
    ['the product word only in the path', 'https://example.com/zelko/T'],
    ['a text without any "/"', 'zelko-T'],
    ['a text with one "/"', 'zelko/T'],
    ['the product word in the scheme only', 'zelko://x/T'],
    ['an empty text', ''],
  ])('%s is an invalid code', (_case, text) => {
    expect(() => getTokenFromQrcode(text, false)).toThrow(InvalidQrcodeError);
  });

  test.each([
    ['https://example.com/qr/T', 'T'],
    ['zelko-T', 'zelko-T'],
    ['plain?T', 'T'],
    ['https://example.com/q/', ''],
  ])('with the host check skipped, %s gives %p', (text, token) => {
    expect(getTokenFromQrcode(text, true)).toBe(token);
  });

  describe("for a content used at a shop, which reads the shop's own codes", () => {
    test.each([
      ['a path', 'https://any.example.jp/qr/T', 'T'],
      ['a query', 'https://any.example.jp/q?T', 'T'],
      ['a query on the last segment', 'https://shop.example/q/T?x=1', 'x=1'],
      ['a trailing slash', 'https://shop.example/q/', ''],
    ])('any host is accepted: %s', (_case, text, token) => {
      expect(getTokenFromQrcode(text, false, anyHost)).toBe(token);
    });

    test.each([
      ['plain text', 'ABC'],
      ['no host', 'https:///T'],
      ['one slash', 'a/b'],
    ])('is refused without a host part: %s', (_case, text) => {
      expect(() => getTokenFromQrcode(text, false, anyHost)).toThrow('このQRコードは無効です。');
    });
  });
});
