/*
 * Checks the reading pieces from the bottom up: single values, then lists, then a whole record
 * built with `recordReader`. The shared thread is that a wrong type costs only the smallest part
 * that holds it.
 */
import { fieldsOf, readId, readList, readNumber, readText, recordReader } from './read';

type Sample = { id: number; name: string; count: number | null; tags: string[] };

/**
 * Covers both outcomes of a record reader: a missing id makes the record null, while the other
 * fields fall back to '', null or an empty list.
 */
const readSample = recordReader<Sample>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.textOr('name', ''),
    count: fields.number('count'),
    tags: fields.textList('tags'),
  };
});

describe('reading server answers', () => {
  test.each([
    ['a text', readText, 'あ', 'あ'],
    ['a number for a text', readText, 3, null],
    ['an object for a text', readText, { ja: '店' }, null],
    ['a text for a number', readNumber, '3', null],
    ['NaN for a number', readNumber, Number.NaN, null],
    ['an id', readId, 12, 12],
    ['zero for an id', readId, 0, null],
    ['a fraction for an id', readId, 1.5, null],
    ['a text for an id', readId, '12', null],
  ])('%s', (_case, read, value, expected) => {
    expect((read as (value: unknown) => unknown)(value)).toEqual(expected);
  });

  // In the mixed list only ids 1 and 3 survive: null and 'x' are no objects, and 'two' is no
  // number.
  test.each([
    ['null', null, []],
    ['an object', { 0: { id: 1 } }, []],
    ['a text', 'coupons', []],
    ['items that cannot be read dropped', [null, { id: 1 }, 'x', { id: 'two' }, { id: 3 }], [1, 3]],
  ])('a list given as %s', (_case, value, ids) => {
    expect(readList(value, readSample).map((sample) => sample.id)).toEqual(ids);
  });

  test('fields of the wrong type are absent, the record stays', () => {
    // '2' is not converted to 2; text never counts as a number.
    expect(readSample({ id: 5, name: { ja: '店' }, count: '2', tags: ['a', 1, null, 'b'] })).toEqual({
      id: 5,
      name: '',
      count: null,
      tags: ['a', 'b'],
    });
  });

  test('what is not an object has no fields', () => {
    // An array is an object to `typeof`, so it needs its own check to end up as null here.
    expect([null, [], 'x', 3].map(fieldsOf)).toEqual([null, null, null, null]);
  });
});
