/*
 * Pins how the query of a URL becomes a record: raw values, the last repeat of a key, nothing
 * after "#", and an empty record without a query.
 */
import { getUrlParamaters } from './urlParameters';

test.each<[string, Record<string, string>]>([
  ['https://zelko.example/link?type=connect&storeId=12', { type: 'connect', storeId: '12' }],
  [
    'https://zelko.example/?link=https%3A%2F%2Fa.example%2F%3Fx%3D1',
    { link: 'https%3A%2F%2Fa.example%2F%3Fx%3D1' },
  ],
  ['https://zelko.example/?id=1&id=2', { id: '2' }],
  ['https://zelko.example/?type=checkIn#qrcodeId=9', { type: 'checkIn' }],
  ['https://zelko.example/?empty=&type=x', { empty: '', type: 'x' }],
  ['https://zelko.example/page', {}],
])('getUrlParamaters(%p)', (url, expected) => {
  expect(getUrlParamaters(url)).toEqual(expected);
});

// Assigning the text "x" to `__proto__` on a plain object is silently ignored, so the own keys are
// checked besides the prototype.
test('a "__proto__" key is an ordinary key and leaves the record a plain one', () => {
  const params = getUrlParamaters('https://zelko.example/?__proto__=x&type=connect');
  expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  expect(Object.keys(params)).toEqual(['__proto__', 'type']);
  expect(params.type).toBe('connect');
});
