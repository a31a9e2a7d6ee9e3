/*
 * Pins down that `pathSegment` gives either one encoded segment or an error, never text that
 * changes the path.
 */
import { pathSegment } from './pathSegment';

test.each([
  ['a plain token', 'AbC-123_x', 'AbC-123_x'],
  ['a number', 42, '42'],
  ['slashes and dots', '../users/me', '..%2Fusers%2Fme'],
  ['a query and a fragment', 'a?b=1#c', 'a%3Fb%3D1%23c'],
  ['an encoded dot-dot, kept as text', '%2e%2e', '%252e%252e'],
  ['Japanese text', 'クーポン', '%E3%82%AF%E3%83%BC%E3%83%9D%E3%83%B3'],
])('%s stays one segment', (_case, value, expected) => {
  expect(pathSegment(value)).toBe(expected);
});

// NaN is not finite, so it is not turned into text and fails the string check.
test.each(['', '.', '..', Number.NaN])('%p is refused with the plain error', (value) => {
  expect(() => pathSegment(value)).toThrow(expect.objectContaining({ status: null, type: 'エラー' }));
});
