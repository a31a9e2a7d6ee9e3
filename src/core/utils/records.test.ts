/*
 * Checks the helpers for empty values, compacting and removing repeats, including where their
 * ideas of nothing differ.
 */
import { compactObject, isEmpty, isPresent, uniq } from './records';

describe('isEmpty and isPresent', () => {
  // A text has one key per character, and a record with a blank value still has a key, so neither
  // is empty.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [[], true],
    [{}, true],
    // A number or boolean has no keys of its own, so it counts as empty too.
    [5, true],
    [true, true],
    ['ab', false],
    [[0], false],
    [{ type: '' }, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isPresent(value)).toBe(!empty);
  });
});

test('compactObject drops absent, false, 0, "" and NaN and keeps the rest', () => {
  // The empty list stays because it is truthy, although isEmpty counts it as empty.
  expect(
    compactObject({
      storeId: 5,
      from: undefined,
      inflow: null,
      flag: false,
      count: 0,
      text: '',
      nan: Number.NaN,
      list: [],
      on: true,
    }),
  ).toEqual({ storeId: 5, list: [], on: true });
});

test('uniq keeps each value once, at its first place', () => {
  expect(uniq(['smaregi', 'toshiba_tec', 'smaregi', null, 'toshiba_tec', null])).toEqual([
    'smaregi',
    'toshiba_tec',
    null,
  ]);
});
