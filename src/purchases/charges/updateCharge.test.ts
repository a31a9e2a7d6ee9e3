/*
 * Pins down how server payments become slice entries: the time conversion for several offsets,
 * then the renaming of fields and the order of the list.
 */
import type { CardCharge } from '@/core/api/types';
import { updateCharge } from './updateCharge';

const charge = (created_at: string): CardCharge => ({
  id: 7,
  store_id: 1,
  user_id: 1,
  pay_charge_id: 'ch_1',
  store_name: 'カフェ・ミモザ 渋谷店',
  amount: 3000,
  description: null,
  category: 'ticket',
  charge_products: [{ id: 3, title: '共通スイーツ5回券', quantity: 3 }],
  created_at,
});

// Jest runs on Japan time.
describe('the payment time in the slice', () => {
  // Seconds are cut, not rounded: 16:05:59 UTC shows as 01:05. In the second row 10:30 at -05:00
  // is 15:30 UTC, so 00:30 in Japan, already the next year.
  test.each([
    ['UTC, crossing midnight', '2026-03-31T16:05:59Z', '2026/04/01 01:05'],
    ['an offset of -05:00', '2026-12-31T10:30:00-05:00', '2027/01/01 00:30'],
    ['Japan time itself', '2026-05-02T09:07:00+09:00', '2026/05/02 09:07'],
  ])('%s', (_case, createdAt, shown) => {
    expect(updateCharge([charge(createdAt)]).payload[0]?.createdAt).toBe(shown);
  });

  test('every field copied under its name, in the order given', () => {
    // The second payment's time is no date at all; it must still yield an entry and not break the
    // list.
    const action = updateCharge([charge('2026-05-02T09:07:00+09:00'), { ...charge('x'), id: 8 }]);
    expect(action.type).toBe('GET_CHARGE');
    expect(action.payload.map((entry) => entry.id)).toEqual([7, 8]);
    expect(action.payload[0]).toEqual({
      id: 7,
      storeId: 1,
      userId: 1,
      payChargeId: 'ch_1',
      storeName: 'カフェ・ミモザ 渋谷店',
      amount: 3000,
      description: null,
      category: 'ticket',
      chargeProducts: [{ id: 3, title: '共通スイーツ5回券', quantity: 3 }],
      createdAt: '2026/05/02 09:07',
    });
  });
});
