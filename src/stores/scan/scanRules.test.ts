/*
 * Checks which piece of a scanned text becomes the token. No options are passed, so the host must
 * be present but may have any name.
 */
import { getTokenFromQrcode } from './getTokenFromQrcode';

describe('the token of a scanned code', () => {
  test.each([
    ['a path', 'https://any.example.jp/qr/T', 'T'],
    ['a query', 'https://any.example.jp/q?T', 'T'],
    ['a query on the last segment', 'https://shop.example/q/T?x=1', 'x=1'],
    ['a trailing slash', 'https://shop.example/q/', ''],
  ])('%s', (_case, text, token) => {
    expect(getTokenFromQrcode(text)).toBe(token);
  });

  test.each([
    ['plain text', 'ABC'],
    ['no host', 'https:///T'],
    ['one slash', 'a/b'],
  ])('is refused without a host part: %s', (_case, text) => {
    expect(() => getTokenFromQrcode(text)).toThrow('このQRコードは無効です。');
  });
});
