/*
 * Pins the JSON of the order request and the text shown for a refused order. Each body row
 * overrides `base` and expects `common` plus its own fields; whole bodies are compared, so a
 * surplus or missing field fails. The rows share one clock, with `now` an hour before the chosen
 * time, which lets them tell times the app writes in UTC from times passed on in the server's
 * form.
 */
import type { UberDirectQuoteAnswer } from '@/core/api/types';
import type { CartItem } from '@/core/store/cart';
import { orderBody, orderFailureText, type OrderBodyInputs } from './orderBody';

// Two lines: a latte with oat milk, whipped cream and caramel (two groups),
// and two of the same croissant on their own lines.
const lines: CartItem[] = [
  {
    id: 1,
    title: 'カフェラテ',
    price: 700,
    quantity: 2,
    orderItemId: '18f0a1',
    options: [
      { id: 1, option_items: [{ id: 1, title: 'オーツミルク', price: 50 }] },
      {
        id: 2,
        option_items: [
          { id: 4, title: 'ホイップクリーム', price: 100 },
          { id: 5, title: 'キャラメルソース', price: 50 },
        ],
      },
    ],
  },
  { id: 3, title: 'クロワッサン', price: 220, quantity: 1, orderItemId: '18f0a2', options: [] },
  { id: 3, title: 'クロワッサン', price: 220, quantity: 1, orderItemId: '18f0a3', options: [] },
];

/**
 * Same day as `noon`, so the default order is no reservation; the pre-order row moves one day
 * ahead to become one.
 */
const now = new Date('2026-07-01T11:00:00+09:00');
/**
 * 12:00 at +09:00 is 03:00 in UTC, hence the `scheduled_at` in `common`.
 */
const noon = new Date('2026-07-01T12:00:00+09:00');
/**
 * `building_name` is null here and '' in `picked`. Both are defined, so both reach the body
 * unchanged; only an undefined field is dropped.
 */
const home = {
  zipcode: '1500002',
  address: '東京都渋谷区渋谷2丁目',
  house_number: '21-1',
  building_name: null,
};
const picked = {
  zipcode: '1500043',
  address: '東京都渋谷区道玄坂1丁目',
  house_number: '3-2',
  building_name: '',
};

/**
 * The pick-up time expected below comes from here: 11:00:40 plus 35 minutes is 11:35:40 at +09:00,
 * written as 02:35:40.000Z. The fee does not enter the body.
 */
const quote: UberDirectQuoteAnswer = {
  // As the server wrote them: its own offset, no milliseconds.
  quote: {
    id: 'dqt_abc',
    created: '2026-07-01T11:00:40+09:00',
    dropoff_eta: '2026-07-01T12:05:10+09:00',
    dropoff_deadline: '2026-07-01T12:20:10+09:00',
    pickup_duration: 35,
  },
  user_delivery_fee: 350,
};

/**
 * The card stays set in every row, so a null `card_id` shows that the payment method decides. With
 * no `partner`, `orderBody` returns before it adds any pick-up, drop-off or quote field.
 */
const base: OrderBodyInputs = {
  storeId: 1,
  menuType: 'takeout',
  orderItems: lines,
  paymentMethod: 'credit',
  card: { id: 2, brand: 'JCB' },
  description: '',
  scheduledAt: noon,
  destination: {},
  now,
};

/**
 * Option ids of both latte groups are flattened in order: 1 from the first, then 4 and 5 from the
 * second. The two croissant lines stay two entries of quantity 1, so merging lines by id would
 * fail.
 */
const menus = [
  { id: 1, quantity: 2, option_item_ids: [1, 4, 5] },
  { id: 3, quantity: 1, option_item_ids: [] },
  { id: 3, quantity: 1, option_item_ids: [] },
];

/**
 * Leaves out `order_type`, so each row has to name its own.
 */
const common = {
  store_id: 1,
  card_id: 2,
  brand: 'JCB',
  menus,
  description: '',
  scheduled_at: '2026-07-01T03:00:00.000Z',
  is_reserve: false,
  payment_method: 'credit',
};

/**
 * `as const` keeps the literal type; a plain string would not fit `DeliverableAction`.
 */
const partnerOptions = {
  dropoffNotes: 'ノックしてください',
  deliverableAction: 'deliverable_action_leave_at_door' as const,
};

describe('the order body', () => {
  // In "shortest" the chosen noon is ignored and the quote's arrival, 12:05:10 with its +09:00
  // offset, is sent unconverted. In "specified" noon is sent and that arrival goes unused. Either
  // way `pickup_ready_at` or `dropoff_ready_at` is copied from `params`, the body the quote
  // request carried, while `uber_direct_pickup_ready_at` is computed from the quote.
  test.each<[string, Partial<OrderBodyInputs>, object]>([
    [
      'take-out of a user without a home address: no address fields',
      {},
      { ...common, order_type: 'takeout' },
    ],
    [
      'approval pre-order paid at the store for tomorrow: no card, a reservation, the home address',
      {
        menuType: 'preorder',
        paymentMethod: 'at_store',
        scheduledAt: new Date('2026-07-02T12:00:00+09:00'),
        destination: home,
        description: '17時頃に伺います',
      },
      {
        ...common,
        card_id: null,
        brand: null,
        payment_method: 'at_store',
        order_type: 'preorder',
        scheduled_at: '2026-07-02T03:00:00.000Z',
        is_reserve: true,
        description: '17時頃に伺います',
        ...home,
      },
    ],
    [
      'delivery by the store: the chosen time and the destination',
      { menuType: 'delivery', destination: picked },
      { ...common, order_type: 'delivery', ...picked },
    ],
    [
      'partner "shortest": the quote\'s arrival as written, the pick-up time the quote request carried',
      {
        menuType: 'delivery',
        destination: picked,
        partner: {
          deliveryTimeMode: 'shortest',
          quote,
          params: { store_id: 1, ...picked, pickup_ready_at: '2026-07-01T02:30:00.000Z' },
          ...partnerOptions,
        },
      },
      {
        ...common,
        order_type: 'delivery',
        scheduled_at: '2026-07-01T12:05:10+09:00',
        ...picked,
        pickup_ready_at: '2026-07-01T02:30:00.000Z',
        uber_direct_quote_id: 'dqt_abc',
        uber_direct_pickup_ready_at: '2026-07-01T02:35:40.000Z',
        uber_direct_dropoff_notes: 'ノックしてください',
        uber_direct_deliverable_action: 'deliverable_action_leave_at_door',
      },
    ],
    [
      'partner "specified": the chosen time as the time and as the drop-off the quote request carried',
      {
        menuType: 'delivery',
        destination: picked,
        partner: {
          deliveryTimeMode: 'specified',
          quote,
          params: { store_id: 1, ...picked, dropoff_ready_at: '2026-07-01T03:00:00.000Z' },
          dropoffNotes: '',
          deliverableAction: 'deliverable_action_meet_at_door',
        },
      },
      {
        ...common,
        order_type: 'delivery',
        ...picked,
        dropoff_ready_at: '2026-07-01T03:00:00.000Z',
        uber_direct_quote_id: 'dqt_abc',
        uber_direct_pickup_ready_at: '2026-07-01T02:35:40.000Z',
        uber_direct_dropoff_notes: '',
        uber_direct_deliverable_action: 'deliverable_action_meet_at_door',
      },
    ],
    [
      'online shop paid on delivery for another day: never a reservation',
      {
        menuType: 'ec',
        paymentMethod: 'cash_on_delivery',
        scheduledAt: new Date('2026-07-04T10:00:00+09:00'),
        destination: picked,
      },
      {
        ...common,
        card_id: null,
        brand: null,
        payment_method: 'cash_on_delivery',
        order_type: 'ec',
        scheduled_at: '2026-07-04T01:00:00.000Z',
        ...picked,
      },
    ],
    [
      'a total of 0 at opening is paid at the store, also with a card chosen',
      { menuType: 'delivery', paymentMethod: 'at_store', destination: picked },
      {
        ...common,
        card_id: null,
        brand: null,
        payment_method: 'at_store',
        order_type: 'delivery',
        ...picked,
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The JSON as sent: absent fields are left out, null stays null.
    expect(JSON.parse(JSON.stringify(orderBody({ ...base, ...inputs })))).toEqual(expected);
  });
});

describe('the text of a refused order', () => {
  // Carries two texts, the server's under `response.data` and the error's own, so the result shows
  // which one was taken.
  const answered = (status: number, data: unknown) => ({
    status,
    type: `エラー:${status}`,
    message: '予期せぬエラーが発生しました...',
    response: { data },
  });
  // 402 is tested before the answer is read, so 'declined' does not appear. An answer of '' is not
  // an object and yields no message, and an error without `response` ends the same way, in the
  // error's own text.
  test.each([
    [
      "400 gives the server's text",
      answered(400, { message: '「季節のスムージー」は売り切れです。' }),
      '「季節のスムージー」は売り切れです。',
    ],
    [
      '402 names the card, whatever the server says',
      answered(402, { message: 'declined' }),
      'このクレジットカードは、現在ご利用いただけません。',
    ],
    [
      "another status gives the server's text",
      answered(500, { message: '混み合っています。' }),
      '混み合っています。',
    ],
    ["an answer without a text gives the error's own", answered(500, ''), '予期せぬエラーが発生しました...'],
    [
      "no answer gives the error's own",
      { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' },
      'ネットワークの接続を確認してください。',
    ],
  ])('%s', (_case, error, text) => {
    expect(orderFailureText(error)).toBe(text);
  });
});
