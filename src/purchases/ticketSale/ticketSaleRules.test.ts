/*
 * Checks the pure rules of the sale page with tables of cases: the cap on plus, the validity text
 * and the store a purchase goes to. The store cases build a full ticket from defaults, derive its
 * usable stores and feed both into the choice, so the two functions are tested as a chain.
 */
import type { TicketContent } from '@/core/api/types';
import { canAddQuantity, expirationText, storeOfUse, ticketUsableStores } from './ticketSaleRules';

const shop = (id: number) => ({ id, name: `店舗${id}`, app_icon_url: null, appeal: null });

/**
 * The overrides are spread last, so a case names just the fields it depends on. The default
 * store_id of 11 is what the "another way" case below expects back.
 */
function content(fields: Partial<TicketContent>): TicketContent {
  return {
    id: 1,
    title: 'チケット',
    body: null,
    image_url: null,
    status: 'open',
    price: 1000,
    usable_count: 5,
    daily_usable_count: null,
    monthly_usable_count: null,
    expiration_month: null,
    expiration_from: null,
    expiration_to: null,
    ticket_amount: null,
    limit_quantity: null,
    ticket_sales_calc_way: null,
    store_id: 11,
    store_name: '共通チケット',
    store_display_name: null,
    store_app_icon_url: null,
    from_group: false,
    child_stores: [],
    ...fields,
  };
}

describe('plus on the sale page', () => {
  // The comparison is strict: 1 + 2 < 3 is false, so plus is refused, while a null amount counts
  // as 0 and 2 + 0 < 3 still allows a step to 3.
  test.each([
    ['limit 3, amount 2: 1 + 2 reaches the limit', 1, 3, 2, false],
    ['limit 3, amount 5: already past it', 1, 3, 5, false],
    ['limit 3, no amount: 1 may become 2', 1, 3, null, true],
    ['limit 3, no amount: 2 may become 3', 2, 3, null, true],
    ['limit 3, no amount: 3 stays', 3, 3, null, false],
    ['no limit: always one more', 40, null, 2, true],
  ])('%s', (_case, quantity, limit_quantity, ticket_amount, allowed) => {
    expect(canAddQuantity(quantity, { limit_quantity, ticket_amount })).toBe(allowed);
  });
});

describe('"有効期限" of a ticket on sale', () => {
  // Both carry a +09:00 offset, and the expected text shows the calendar days as written here.
  const from = '2026-04-01T00:00:00.000+09:00';
  const to = '2026-09-30T23:59:59.000+09:00';
  test.each([
    [
      'months win over fixed dates',
      { expiration_month: 3, expiration_from: from, expiration_to: to },
      '購入から3ヶ月',
    ],
    [
      'both dates',
      { expiration_month: null, expiration_from: from, expiration_to: to },
      '2026/04/01 - 2026/09/30',
    ],
    [
      '0 months counts as none',
      { expiration_month: 0, expiration_from: from, expiration_to: to },
      '2026/04/01 - 2026/09/30',
    ],
    ['only the start', { expiration_month: null, expiration_from: from, expiration_to: null }, 'なし'],
    ['nothing', { expiration_month: null, expiration_from: null, expiration_to: null }, 'なし'],
  ])('%s', (_case, fields, text) => {
    expect(expirationText(fields)).toBe(text);
  });
});

describe('the store a purchase is made for', () => {
  // A single usable store is decided before the sales way is looked at, so by_buy leads to the
  // picker just when there are several stores to pick from.
  test.each([
    [
      'one child store, even by_buy',
      { child_stores: [shop(4)], ticket_sales_calc_way: 'by_buy' },
      { storeId: 4 },
    ],
    [
      'three child stores and by_buy',
      { child_stores: [shop(1), shop(2), shop(4)], ticket_sales_calc_way: 'by_buy' },
      'pick',
    ],
    [
      'three child stores, another way',
      { child_stores: [shop(1), shop(2), shop(4)], ticket_sales_calc_way: 'by_store' },
      { storeId: 11 },
    ],
    [
      'a ticket of one store',
      { child_stores: [], store_id: 3, ticket_sales_calc_way: 'by_buy' },
      { storeId: 3 },
    ],
  ])('%s', (_case, fields, way) => {
    const ticket = content(fields);
    // With no child stores the list falls back to the issuing store, a list of one, which is why
    // the last case gives store 3 and not "pick".
    expect(storeOfUse(ticket, ticketUsableStores(ticket))).toEqual(way);
  });

  // The fallback entry is built from the ticket's own store fields; appeal and address are filled
  // with null.
  test('a ticket of one store lists its issuing store; none while nothing is loaded', () => {
    expect(ticketUsableStores(content({ store_id: 3, store_name: '麺処 たけ井' }))).toEqual([
      { id: 3, name: '麺処 たけ井', app_icon_url: null, appeal: null, address: null },
    ]);
    expect(ticketUsableStores(null)).toEqual([]);
  });
});
