/*
 * Checks the cart's action creators, reducer and total without building a store. Carts are made by
 * folding actions through orderItemReducer from an empty list, so key creation and list order are
 * tested together. Clock and random mocks pin the key format and force collisions.
 */
import type { OrderMenu } from '@/core/api/types';
import {
  addCartItem,
  type CartItem,
  cartTotal,
  createOrderItemId,
  deleteAllCartItem,
  orderItemReducer,
  setCartItems,
  updateCartItem,
} from './cart';

const latte = { id: 9, price: 550, title: 'カフェラテ', quantity: 1, options: [] };
const withSyrup = [{ id: 2, option_items: [{ id: 21, title: 'バニラシロップ', price: 50 }] }];

/**
 * The order line's own id differs from its menu id (101 against 1), so a cart line built from the
 * wrong one fails the comparison.
 */
const orderMenu = (menuId: number, extra: Partial<OrderMenu> = {}): OrderMenu => ({
  id: 100 + menuId,
  menu_id: menuId,
  title: `メニュー${menuId}`,
  quantity: 2,
  price: 300,
  option_items: [],
  options: [],
  ...extra,
});

// Puts the real clock and random source back, so that mocked values don't leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('line keys', () => {
  test('the key is the time in hexadecimal followed by decimal digits', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(createOrderItemId()).toMatch(/^18bcfe56800[0-9]+$/);
  });

  // With random fixed at 0.5 the digit is 5 each time. The first key ends in 7b5; the next finds
  // it taken and grows to 7b55, then 7b555 and 7b5555, giving four different keys from one
  // instant.
  test('lines made in the same millisecond with the same random digit still get different keys', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { payload } = setCartItems([orderMenu(1), orderMenu(2), orderMenu(3)]);
    const again = addCartItem(latte).payload;

    const keys = [...payload, again].map((item) => item.orderItemId);
    expect(new Set(keys).size).toBe(4);
    for (const key of keys) expect(key).toMatch(/^18bcfe5687b[0-9]+$/);
  });

  test('the same menu with the same options added twice makes two lines', () => {
    const first = addCartItem({ ...latte, options: withSyrup });
    const second = addCartItem({ ...latte, options: withSyrup });
    const cart = [first, second].reduce(orderItemReducer, []);

    expect(cart).toHaveLength(2);
    expect(cart[0]?.orderItemId).not.toBe(cart[1]?.orderItemId);
  });

  // The cast gets the unknown `note` past the type checker. The payload is built from named
  // fields, so neither it nor the old key gets through.
  test('a key given to addCartItem is replaced by a new one, and extra fields are left out', () => {
    const { payload } = addCartItem({ ...latte, orderItemId: 'old', note: 'x' } as never);
    expect(payload.orderItemId).not.toBe('old');
    expect(Object.keys(payload).sort()).toEqual([
      'id',
      'options',
      'orderItemId',
      'price',
      'quantity',
      'title',
    ]);
  });
});

test('setCartItems makes one line per order line, in order, an absent options list as empty', () => {
  const { type, payload } = setCartItems([
    orderMenu(1, { options: withSyrup }),
    orderMenu(2, { options: undefined as never, price: 0 }),
  ]);
  expect(type).toBe('SET_CART_ITEMS');
  expect(payload).toEqual([
    {
      id: 1,
      price: 300,
      title: 'メニュー1',
      quantity: 2,
      options: withSyrup,
      orderItemId: expect.any(String),
    },
    { id: 2, price: 0, title: 'メニュー2', quantity: 2, options: [], orderItemId: expect.any(String) },
  ]);
});

describe('updateCartItem', () => {
  const cartOfThree = (): CartItem[] =>
    [
      addCartItem({ ...latte, title: '一' }),
      addCartItem({ ...latte, title: '二' }),
      addCartItem({ ...latte, title: '三' }),
    ].reduce(orderItemReducer, []);

  // The edited line is filtered out and appended: editing index 0 of 一, 二, 三 leaves 二, 三 and then
  // adds 一. Index 2 looks unchanged because that line was last already.
  test.each([
    [0, ['二', '三', '一']],
    [1, ['一', '三', '二']],
    [2, ['一', '二', '三']],
  ])('editing line %p keeps its key and moves it to the end: %p', (index, titles) => {
    const cart = cartOfThree();
    const edited = { ...(cart[index] as CartItem), quantity: 3 };
    const after = orderItemReducer(cart, updateCartItem(edited));

    expect(after.map((item) => item.title)).toEqual(titles);
    expect(after[2]).toEqual(edited);
  });

  // The filter matches nothing here, so all three lines stay and the update acts as an add.
  test('a line whose key is not in the cart is added at the end', () => {
    const cart = cartOfThree();
    const after = orderItemReducer(cart, updateCartItem({ ...latte, title: '四', orderItemId: 'gone' }));
    expect(after.map((item) => item.title)).toEqual(['一', '二', '三', '四']);
  });

  test('deleteAllCartItem empties the cart', () => {
    expect(orderItemReducer(cartOfThree(), deleteAllCartItem())).toEqual([]);
  });
});

test.each<[string, Array<Pick<CartItem, 'price' | 'quantity'>> | undefined, number]>([
  ['an empty cart', [], 0],
  ['no cart at all', undefined, 0],
  ['one line', [{ price: 550, quantity: 3 }], 1650],
  [
    'a free line among others',
    [
      { price: 0, quantity: 5 },
      { price: 1200, quantity: 1 },
      { price: 350, quantity: 2 },
    ],
    1900,
  ],
])('cartTotal of %s is %p', (_name, lines, total) => {
  // Each row gives only price and quantity, which override those of `latte`; an undefined cart is
  // passed on as undefined. The mixed row adds up as 0 × 5 + 1200 × 1 + 350 × 2 = 1900.
  expect(cartTotal(lines?.map((item, i) => ({ ...latte, ...item, orderItemId: String(i) })))).toBe(total);
});
