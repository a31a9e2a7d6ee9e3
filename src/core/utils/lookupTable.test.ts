/*
 * Checks the two guarantees of a lookup table, no inherited keys and no later changes, on fresh
 * tables and on shared label tables.
 */
import { CouponStatusLabel } from '@/core/constants/couponStatus';
import { RankUpUnitLabel } from '@/core/constants/labels';
import { lookupTable } from './lookupTable';

// An ordinary object would answer these names from Object.prototype.
test.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
  'a key of %p that the table does not hold finds nothing',
  (key) => {
    expect(lookupTable({ a: 1 })[key]).toBeUndefined();
    expect(RankUpUnitLabel[key]).toBeUndefined();
    expect(CouponStatusLabel[key]).toBeUndefined();
  },
);

test('a table cannot be changed by one screen for the others', () => {
  const table = lookupTable<string, string>({ rank_up_by_point: 'pt' });
  try {
    // The cast drops the readonly type so that the write compiles, leaving only the freeze to stop
    // it.
    (table as Record<string, string>).rank_up_by_point = 'ポイント';
  } catch {
    // Strict code throws on the write; either way the table keeps its value.
  }
  expect(table.rank_up_by_point).toBe('pt');
  expect(RankUpUnitLabel.rank_up_by_qrcode).toBeUndefined();
});
