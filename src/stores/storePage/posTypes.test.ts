/*
 * Checks `distinctPosTypes` on repeated, null and empty types and on an empty list, comparing
 * order as well as content.
 */
import { distinctPosTypes } from './posTypes';

test.each([
  ['each type once, in first-seen order', ['smaregi', 'toshiba_tec', 'smaregi'], ['smaregi', 'toshiba_tec']],
  ['a store without a type gives none', [null, 'smaregi', ''], ['smaregi']],
  ['no stores', [], []],
])('point-of-sale types: %s', (_case, types, expected) => {
  expect(distinctPosTypes(types.map((pos_type) => ({ pos_type })))).toEqual(expected);
});
