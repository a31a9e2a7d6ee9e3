/*
 * Sends orders to the built server through injected requests and checks both the answers and what
 * the world's data holds afterwards. One server and one world serve all the tests, and the world
 * is reset before each of them, so a test may change its data. Accepted orders are compared by
 * price, fee and status; refused ones by status code and, in the table of refusals, also by
 * message and an unchanged number of orders. The cases share one take-out order and one home
 * address and override what they need.
 */
import { buildServer } from '../server';

// Orders as the stand-in takes them: priced from its own menus, refused as
// the service refuses them, and kept where the home tab and the order page read them.
describe('POST /orders', () => {
  const { app, world } = buildServer();
  afterAll(() => app.close());
  beforeEach(() => world.reset());

  // Signs in as user 1 anew for each request, so no test has to carry tokens across the reset.
  // With an order, the payload is wrapped under `order`, the key that the route reads; without one
  // it stays undefined, as for the GET calls.
  function send(method: 'POST' | 'GET', url: string, order?: object) {
    const tokens = world.signIn(1);
    return app.inject({
      method,
      url,
      headers: { 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
      payload: order ? { order } : undefined,
    });
  }
  const takeout = {
    store_id: 1,
    order_type: 'takeout',
    payment_method: 'credit',
    card_id: 1,
    brand: 'Visa',
    scheduled_at: '2026-07-01T03:00:00.000Z',
    description: '',
    // A latte with oat milk and whipped cream, and a croissant at its discount price.
    menus: [
      { id: 1, quantity: 2, option_item_ids: [1, 4] },
      { id: 3, quantity: 1, option_item_ids: [] },
    ],
  };
  const home = {
    zipcode: '1500002',
    address: '東京都渋谷区渋谷2丁目',
    house_number: '21-1',
    building_name: null,
  };

  test('a take-out order is priced by the server, received, and listed for the home tab', async () => {
    const answer = await send('POST', '/orders', { ...takeout, menus: [...takeout.menus] });
    expect(answer.statusCode).toBe(200);
    const order = answer.json();
    // Two lattes at 650 each, options included, and one croissant at 220 make 1520. The options
    // cost 50 and 100, which leaves 500 for the latte itself.
    expect(order).toMatchObject({
      status: 'receive',
      order_type: 'takeout',
      amount: 650 * 2 + 220,
      delivery_price: null,
      store_name: 'カフェ・ミモザ 渋谷店',
      store_phone_number: '03-1234-5678',
      scheduled_at: '2026-07-01T03:00:00.000Z',
      delivery_destination: null,
      order_menus: [
        {
          menu_id: 1,
          price: 650,
          quantity: 2,
          option_items: [
            { id: 1, title: 'オーツミルク' },
            { id: 4, title: 'ホイップクリーム' },
          ],
          options: [
            { id: 1, option_items: [{ id: 1, title: 'オーツミルク', price: 50 }] },
            { id: 2, option_items: [{ id: 4, title: 'ホイップクリーム', price: 100 }] },
          ],
        },
        { menu_id: 3, price: 220, quantity: 1 },
      ],
    });
    expect(order.order_number).toMatch(/^A-\d{4}$/);
    expect((await send('GET', `/orders/${order.id}`)).json()).toEqual(order);
    const inProgress = (await send('GET', '/orders?filter=now')).json() as Array<{ id: number }>;
    expect(inProgress.map((listed) => listed.id)).toContain(order.id);
  });

  test.each([
    [
      'an approval pre-order waits for the store',
      { order_type: 'preorder', menus: [{ id: 13, quantity: 1 }] },
      'unapproved',
      null,
    ],
    [
      'a delivery by the partner costs its fee and gets a pending delivery',
      { order_type: 'delivery', uber_direct_quote_id: 'dqt_1', menus: [{ id: 11, quantity: 2 }], ...home },
      'receive',
      350,
    ],
    [
      'a delivery by the store costs its delivery price',
      { store_id: 5, order_type: 'delivery', menus: [{ id: 41, quantity: 5 }], ...home },
      'receive',
      300,
    ],
    [
      'an online-shop order costs its shipping',
      { order_type: 'ec', menus: [{ id: 52, quantity: 2 }], ...home },
      'receive',
      800,
    ],
  ])('%s', async (_case, fields, status, fee) => {
    // A case's fields replace those of the take-out order whole: its `menus` take the place of the
    // two lines above and are not added to them.
    const answer = await send('POST', '/orders', { ...takeout, ...fields });
    expect(answer.statusCode).toBe(200);
    const order = answer.json();
    expect(order).toMatchObject({ status, delivery_price: fee });
    // Without the partner the order's delivery id is null, so nothing is found and
    // `is_uber_direct` has to be false.
    const delivery = world.data.uberDirectDeliveries.find(
      (entry) => entry.id === order.uber_direct_delivery_id,
    );
    expect(Boolean(delivery)).toBe(order.is_uber_direct);
    if (delivery) expect(delivery.status).toBe('pending');
  });

  // The stock case splits four pieces over two lines of two, so it is refused only if the lines of
  // one menu are added up.
  test.each([
    ['a sold-out menu', { menus: [{ id: 2, quantity: 1 }] }, 400, '「季節のスムージー」は売り切れです。'],
    [
      'more pieces than the stock holds',
      {
        menus: [
          { id: 4, quantity: 2 },
          { id: 4, quantity: 2 },
        ],
      },
      400,
      '「限定チーズケーキ」は売り切れです。',
    ],
    [
      'a total under the delivery minimum',
      { order_type: 'delivery', uber_direct_quote_id: 'dqt_1', menus: [{ id: 12, quantity: 1 }], ...home },
      400,
      '最低注文金額は1500円です。',
    ],
    ['a card of another user', { card_id: 99 }, 400, 'カードが見つかりません。'],
  ])('%s is refused with a message', async (_case, fields, status, message) => {
    // Counted before the request, because a refusal must leave the stored orders as they were.
    const orders = world.data.orders.length;
    const answer = await send('POST', '/orders', { ...takeout, ...fields });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ message });
    expect(world.data.orders).toHaveLength(orders);
  });

  test('a card the payment provider declines is refused with 402', async () => {
    // The card belongs to user 1, so it passes the ownership check and the request gets as far as
    // the declined flag.
    world.data.creditCards.push({
      id: 9,
      user_id: 1,
      brand: 'Visa',
      last4: '0002',
      exp_month: 1,
      exp_year: 2030,
      declined: true,
    });
    const answer = await send('POST', '/orders', { ...takeout, card_id: 9 });
    expect(answer.statusCode).toBe(402);
  });
});
