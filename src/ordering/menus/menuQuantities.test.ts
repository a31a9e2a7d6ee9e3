/*
 * Checks the price and quantity rules as plain functions, without rendering. The price cases go
 * from a menu and its chosen options to one piece and then to a line. The quantity cases follow
 * the order in which the results are combined: the pieces in the cart and the limit feed the
 * stepper.
 */
import type { CartItem, ChosenOptionGroup } from '@/core/store/cart';
import { inCartCount, lineAmount, orderLimit, stepperLimits, unitPrice } from './menuQuantities';

/**
 * Puts the given prices into one option group; chosen(100, 50) is a group with two items that add
 * 150.
 */
const chosen = (...prices: number[]): ChosenOptionGroup[] => [
  { id: 1, option_items: prices.map((price, index) => ({ id: index + 1, title: `item${index}`, price })) },
];

describe('the price of one piece', () => {
  test.each([
    ['no discount, no options', { price: 500, discount_price: null }, [], 500],
    ['no discount, options 100 and 50', { price: 500, discount_price: null }, chosen(100, 50), 650],
    ['discounted to 220 with an option of 50', { price: 280, discount_price: 220 }, chosen(50), 270],
    ['discounted to 0 with options of 100 and 50', { price: 300, discount_price: 0 }, chosen(100, 50), 150],
    ['discounted to 0 without options', { price: 300, discount_price: 0 }, [], 0],
    [
      'a group taken back to no items adds nothing',
      { price: 500, discount_price: null },
      [{ id: 2, option_items: [] }, ...chosen(80)],
      580,
    ],
  ])('%s', (_case, menu, selection: ChosenOptionGroup[], price) => {
    // The cases discounted to 0 guard against treating 0 as no discount: with options of 100 and
    // 50 the result is 150, not 450.
    expect(unitPrice(menu, selection)).toBe(price);
  });

  test.each([
    [150, 3, 450],
    [0, 4, 0],
    [1200, 1, 1200],
  ])('a line of %p yen × %p is %p yen', (price, quantity, amount) => {
    expect(lineAmount(price, quantity)).toBe(amount);
  });
});

/**
 * Only the two fields that counting needs, so the same menu can appear on several lines, as it
 * does with different options.
 */
const line = (id: number, quantity: number): Pick<CartItem, 'id' | 'quantity'> => ({ id, quantity });

describe('how many more pieces may go into the cart', () => {
  test('the in-cart count covers every line of the menu and no other menu', () => {
    expect(inCartCount([line(4, 2), line(1, 5), line(4, 3)], 4)).toBe(5);
    expect(inCartCount([line(1, 5)], 4)).toBe(0);
  });

  test.each([
    ['a stock of 3 and a cap of 2', 3, 2, 2],
    ['a stock of 0 counts as no limit', 0, 2, 2],
    ['neither sets a limit', null, null, Infinity],
    ['a cap of 0 is no cap', 5, 0, 5],
  ])('limit: %s', (_case, stock, perOrder, limit) => {
    // 0 is left out before the minimum is taken, so a stock of 0 with a cap of 2 gives 2 and not
    // 0.
    expect(orderLimit(stock, perOrder)).toBe(limit);
  });

  // lines: the cart; limit: from the menu; edited: the quantity of the line being edited.
  test.each([
    [
      'list/add: stock 3 with 3 pieces over two lines is used up',
      [line(4, 1), line(4, 2)],
      3,
      undefined,
      { remaining: 0, ceiling: 0, blocked: true },
    ],
    [
      'add: more in the cart than the stock goes below 0',
      [line(4, 5)],
      3,
      undefined,
      { remaining: -2, ceiling: -2, blocked: true },
    ],
    [
      'add: a cap of 2 with 1 piece in the cart stops at 1',
      [line(4, 1)],
      2,
      undefined,
      { remaining: 1, ceiling: 1, blocked: false },
    ],
    [
      'add: other menus do not count',
      [line(9, 7)],
      2,
      undefined,
      { remaining: 2, ceiling: 2, blocked: false },
    ],
    [
      'add: no limit',
      [line(4, 30)],
      Infinity,
      undefined,
      { remaining: Infinity, ceiling: Infinity, blocked: false },
    ],
    [
      'edit: limit 5, the line holds 2 and another line 1: stops at 4',
      [line(4, 2), line(4, 1)],
      5,
      2,
      { remaining: 2, ceiling: 4, blocked: false },
    ],
    [
      'edit: a limit fallen below the line never blocks the update',
      [line(4, 3)],
      2,
      3,
      { remaining: -1, ceiling: 2, blocked: false },
    ],
  ])('%s', (_case, lines, limit, editedQuantity, expected) => {
    // Menu 4 is the one counted, so the line of menu 9 adds nothing. Editing with a limit of 5 and
    // 3 pieces in the cart leaves 2, and the line's own 2 raise the ceiling to 4. With a limit of
    // 2 and an edited line of 3, remaining is -1 and the ceiling 2, yet the update stays
    // unblocked.
    expect(stepperLimits({ limit, inCart: inCartCount(lines, 4), editedQuantity })).toEqual(expected);
  });
});
