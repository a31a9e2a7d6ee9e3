/*
 * Runs the order check over one passing order with a single change per row and compares the
 * message it returns, where an empty string means that the order passes. Rows that break several
 * things at once fix which message wins: an empty cart comes before everything else they break,
 * and an unconfirmed phone number before a missing address.
 */
import { validateOrder, type OrderCheck } from './validateOrder';

/**
 * This line comes to 550 yen while the order's total is 1500, and that order passes: the rows set
 * `totalPrice` directly and leave the items alone.
 */
const line = { id: 1, title: 'カフェラテ', price: 550, quantity: 1, options: [], orderItemId: '19a1' };
const home = { zipcode: '1500043', address: '東京都渋谷区道玄坂', house_number: '1-2-3', building_name: '' };

// An order that passes every test; each case breaks one thing.
const ok: OrderCheck = {
  user: { isSmsAuth: true },
  orderItems: [line],
  menuType: 'delivery',
  paymentMethod: 'credit',
  card: { id: 7, brand: 'Visa' },
  totalPrice: 1500,
  orderFeature: {
    available_brands: ['Visa', 'JCB'],
    minimum_order_price: 1000,
    delivery_minimum_order_price: 1500,
  },
  ecFeature: { minimum_purchase_price: 2000 },
  destination: home,
  scheduledAt: new Date(2026, 11, 28, 12, 0),
};

// Limits are inclusive: 1500 meets the delivery minimum of 1500, and 1999 misses the shop's 2000.
// Shop rows that test something else therefore raise the total to 2000. The 49 and 50 yen rows use
// a pre-order, which the take-out minimum of 1000 does not stop, so the card limit of 50 yen is
// what they reach.
test.each<[string, Partial<OrderCheck>, string]>([
  ['a delivery that passes', {}, ''],
  [
    'an empty cart, whatever else fails',
    { orderItems: [], user: null, destination: null },
    '注文するメニューを選択してください。',
  ],
  [
    'a delivery without a confirmed phone number, before the missing address',
    { user: { isSmsAuth: false }, destination: null },
    'デリバリーをする場合は\n電話番号の登録が必要です。',
  ],
  [
    'a delivery without a house number',
    { destination: { ...home, house_number: '' } },
    '配達先を設定してください',
  ],
  [
    'a delivery under its minimum, in plain digits',
    { totalPrice: 1499, orderFeature: { ...ok.orderFeature!, delivery_minimum_order_price: 15000 } },
    'デリバリーご利用の際の最低注文金額は15000円です。',
  ],
  [
    'a take-out under its minimum',
    { menuType: 'takeout', totalPrice: 999 },
    'テイクアウトご利用の際の最低注文金額は1000円です。',
  ],
  [
    'a take-out without a minimum',
    { menuType: 'takeout', totalPrice: 60, orderFeature: { ...ok.orderFeature!, minimum_order_price: null } },
    '',
  ],
  ['a pre-order under the take-out minimum passes', { menuType: 'preorder', totalPrice: 999 }, ''],
  [
    'a card payment of 49 yen',
    { menuType: 'preorder', totalPrice: 49 },
    '合計金額が50円未満の場合はご購入できません。',
  ],
  ['a card payment of 50 yen', { menuType: 'preorder', totalPrice: 50 }, ''],
  [
    '49 yen paid at the store',
    { menuType: 'preorder', totalPrice: 49, paymentMethod: 'at_store', card: null },
    '',
  ],
  ['a card payment without a card', { card: null }, '利用するクレジットカードを選択してください。'],
  ['a card without an id', { card: { brand: 'Visa' } }, '利用するクレジットカードを選択してください。'],
  [
    'a brand the store does not take',
    { card: { id: 7, brand: 'MasterCard' } },
    'Visa, JCB\nがご利用できます。',
  ],
  [
    'a brand spelt with a blank',
    {
      card: { id: 7, brand: 'American Express' },
      orderFeature: { ...ok.orderFeature!, available_brands: ['AmericanExpress'] },
    },
    '',
  ],
  ['no time', { scheduledAt: null }, '時間を指定してください。'],
  ['the online shop needs no time', { menuType: 'ec', totalPrice: 2000, scheduledAt: null }, ''],
  [
    'the online shop checks brands by the order settings',
    { menuType: 'ec', totalPrice: 2000, card: { id: 7, brand: 'Discover' } },
    'Visa, JCB\nがご利用できます。',
  ],
  [
    'the online shop without an address',
    { menuType: 'ec', totalPrice: 2000, destination: { ...home, address: '' } },
    '配達先を設定してください',
  ],
  [
    'the online shop under its minimum',
    { menuType: 'ec', totalPrice: 1999 },
    'オンラインストアご利用の際の最低注文金額は2000円です。',
  ],
])('%s', (_case, change, expected) => {
  // The merge is shallow: a row that changes one setting has to spread the rest of that nested
  // object itself, or the other settings would be lost. `toBe` compares the whole text, line
  // breaks included.
  expect(validateOrder({ ...ok, ...change })).toBe(expected);
});
