/*
 * Checks the checkout's rules through tables of cases. The rules take plain values, including the
 * current time, so nothing is rendered or mocked. The note, button and layout tables start from
 * one complete set of inputs and override only what a row is about; the layout table builds its
 * expected results the same way.
 */
import {
  checkoutLayout,
  isReserve,
  minimumOrderPrice,
  noteLines,
  orderButtonDisabled,
  type ButtonInputs,
  type CheckoutLayout,
  type NoteInputs,
} from './checkoutRules';

describe('is_reserve', () => {
  // Ten past midnight, so 23:30 on the same day is over 23 hours away and still no reservation,
  // while 09:00 the next day is one: the date decides, not the hours between. `isReserve` compares
  // local dates, so the rows assume a time zone such as Japan's; in UTC, `now` would fall on 2 May
  // and "later today" on 3 May.
  const now = new Date('2026-05-03T00:10:00+09:00');
  // The June row has the same day of the month as `now`, so comparing only that number would
  // wrongly give false. The online-shop row is a week ahead and still false, because the order
  // type is tested before the date.
  test.each([
    ['later today', 'takeout', '2026-05-03T23:30:00+09:00', false],
    ['tomorrow', 'preorder', '2026-05-04T09:00:00+09:00', true],
    ['the same day of the next month', 'delivery', '2026-06-03T12:00:00+09:00', true],
    ['another day in the online shop', 'ec', '2026-05-10T10:00:00+09:00', false],
    ['no time', 'takeout', null, false],
  ])('%s (%s) → %s', (_case, menuType, scheduledAt, reserve) => {
    expect(isReserve(menuType, scheduledAt, now)).toBe(reserve);
  });
});

describe('the minimum of the order type', () => {
  // The three amounts differ, so each result shows which field was read; pre-order shares the 500
  // of take-out.
  const orderFeature = { minimum_order_price: 500, delivery_minimum_order_price: 1500 };
  const ecFeature = { minimum_purchase_price: 2000 };
  test.each([
    ['takeout', 500],
    ['preorder', 500],
    ['delivery', 1500],
    ['ec', 2000],
  ])('%s → %s', (menuType, minimum) => {
    expect(minimumOrderPrice(menuType, orderFeature, ecFeature)).toBe(minimum);
  });
  test('absent while its record is absent', () => {
    // The other record is present in both calls, so falling back from one record to the other
    // would give a number here instead of undefined.
    expect(minimumOrderPrice('ec', orderFeature, null)).toBeUndefined();
    expect(minimumOrderPrice('takeout', null, ecFeature)).toBeUndefined();
  });
});

describe('the notes under the total', () => {
  const base: NoteInputs = {
    menuType: 'takeout',
    itemsTotal: 1200,
    minimum: 500,
    paymentMethod: 'credit',
    approvalPreorder: false,
  };
  // The minimum is noted even though 1200 already exceeds 500: the rule asks only for a total
  // above 0 and a numeric minimum. Comparing whole arrays also fixes the order of the notes.
  test.each<[string, Partial<NoteInputs>, string[]]>([
    ['take-out', {}, ['※ 注文最低金額: ￥500']],
    ['delivery names the fee as left out', { menuType: 'delivery' }, ['※ 注文最低金額(配達料は除く): ￥500']],
    ['an empty cart shows no minimum', { itemsTotal: 0 }, []],
    ['a store without a minimum shows none', { minimum: null }, []],
    [
      'cash on delivery, then the approval, in that order',
      { menuType: 'preorder', paymentMethod: 'cash_on_delivery', approvalPreorder: true, minimum: 1000 },
      [
        '※ 注文最低金額: ￥1,000',
        '※ 別途代引き手数料がかかるおそれがあります',
        '※ 店舗スタッフによる注文承認後に金額が確定します',
      ],
    ],
  ])('%s', (_case, inputs, notes) => {
    expect(noteLines({ ...base, ...inputs })).toEqual(notes);
  });
});

describe('whether "注文する" takes no tap', () => {
  // Passes every check, so the button is enabled, and a row expecting true is blocked by what it
  // overrides.
  const ready: ButtonInputs = {
    busy: false,
    menuType: 'delivery',
    addressPoint: 'map',
    partnerDelivery: true,
    quoteOk: true,
    deliveryTimeMode: 'shortest',
    deliverableNow: true,
  };
  // An empty address point blocks just as null does, since only 'home' and 'map' pass. `quoteOk`
  // counts only for a partner delivery and `deliverableNow` only for 'shortest', which is why the
  // store-delivery and "specified" rows stay enabled with those flags false.
  test.each<[string, Partial<ButtonInputs>, boolean]>([
    ['a partner delivery with a good quote', {}, false],
    ['a request running', { busy: true }, true],
    ['a delivery without a destination', { addressPoint: null }, true],
    ['a delivery whose home lies outside the area', { addressPoint: '' }, true],
    [
      'an online-shop order without a destination',
      { menuType: 'ec', partnerDelivery: false, addressPoint: null },
      true,
    ],
    [
      'take-out needs no destination',
      { menuType: 'takeout', partnerDelivery: false, addressPoint: null, deliveryTimeMode: null },
      false,
    ],
    ['the latest quote failed, or none was made', { quoteOk: false }, true],
    [
      'a delivery by the store needs no quote',
      { partnerDelivery: false, quoteOk: false, deliveryTimeMode: null },
      false,
    ],
    ['"shortest" no longer possible', { deliverableNow: false }, true],
    [
      '"specified" outside the reception window',
      { deliveryTimeMode: 'specified', deliverableNow: false },
      false,
    ],
  ])('%s → %s', (_case, inputs, disabled) => {
    expect(orderButtonDisabled({ ...ready, ...inputs })).toBe(disabled);
  });
});

describe('the sections by order type', () => {
  // Every order type is on and the partner is inactive; a row spreads its own settings over this.
  const store = {
    takeout_enabled: true,
    preorder_enabled: true,
    delivery_enabled: true,
    uber_direct_status: 'inactive',
    require_approval: false,
    reserve_order_enabled: false,
    can_select_receive_time: true,
    delivery_note_enabled: false,
  };
  const shop = { can_select_receive_date: false, earliest_shipped_day: 3, longest_shipped_day: 14 };
  const shown = (layout: CheckoutLayout) => ({
    typeLine: layout.typeLine,
    banner: layout.approvalPreorder,
    badge: layout.partnerDelivery,
    destination: layout.destination,
    partnerOptions: layout.partnerOptions,
    timeTitle: layout.timeTitle,
    shippingDays: layout.shippingDays,
    storeSection: layout.storeSection,
    noteField: layout.noteField,
    cancelNote: layout.cancelNote,
  });
  // The expected view of plain take-out without its type line, which each row adds itself.
  const plain = {
    banner: false,
    badge: false,
    destination: false,
    partnerOptions: false,
    timeTitle: '受け取り目安時間',
    shippingDays: null,
    storeSection: true,
    noteField: false,
    cancelNote: true,
  };
  // With no date to choose, the shop's 3 and 14 become '注文後 3 〜 14日' and the title speaks of days.
  // Once a date can be chosen, both return to the values in `plain`. The approval row gains the
  // banner and loses the cancel note, as both follow the same flag.
  test.each<[string, string, object, object | null, object]>([
    ['take-out', 'takeout', {}, null, { ...plain, typeLine: '🥡 テイクアウト' }],
    [
      'approval pre-order with notes',
      'preorder',
      { require_approval: true, delivery_note_enabled: true },
      null,
      {
        ...plain,
        typeLine: '🏡 プレオーダー',
        banner: true,
        timeTitle: '来店予定時間',
        noteField: true,
        cancelNote: false,
      },
    ],
    [
      'delivery by the store',
      'delivery',
      {},
      null,
      { ...plain, typeLine: '🚴 デリバリー', destination: true },
    ],
    [
      'partner delivery',
      'delivery',
      { uber_direct_status: 'active' },
      null,
      {
        ...plain,
        typeLine: '🚴 デリバリー',
        badge: true,
        destination: true,
        partnerOptions: true,
        timeTitle: 'お届け時間',
      },
    ],
    [
      'online shop with shipping days',
      'ec',
      {},
      shop,
      {
        ...plain,
        typeLine: '📦 オンラインショップ',
        destination: true,
        timeTitle: 'お届け日数の目安',
        shippingDays: '注文後 3 〜 14日',
        storeSection: false,
        noteField: true,
      },
    ],
    [
      'online shop with a date to choose',
      'ec',
      {},
      { ...shop, can_select_receive_date: true },
      {
        ...plain,
        typeLine: '📦 オンラインショップ',
        destination: true,
        storeSection: false,
        noteField: true,
      },
    ],
    [
      'a type the store has switched off has no type line',
      'takeout',
      { takeout_enabled: false },
      null,
      { ...plain, typeLine: null },
    ],
  ])('%s', (_case, menuType, feature, ecFeature, expected) => {
    // The cast is needed because the table types the shop record as a bare `object`, wider than
    // `checkoutLayout` accepts.
    expect(
      shown(checkoutLayout(menuType, { ...store, ...feature }, ecFeature as typeof shop | null)),
    ).toEqual(expected);
  });
});
