/*
 * Exercises the quote and delivery endpoints through app.inject, so requests run through the
 * server's routing and sign-in without opening a port. Each describe block builds one server and
 * world that its tests share, and closes the server afterwards. Records that a test pushes into
 * the world therefore stay there for later tests of the same block. The small request helpers sign
 * in as user 1 on each call and send the tokens as headers.
 */
import { buildServer } from '../server';

// The delivery partner's quotes as the stand-in answers them.
describe('POST /uber_direct/quotes', () => {
  const { app, world } = buildServer();
  afterAll(() => app.close());

  function quote(body: object) {
    const tokens = world.signIn(1);
    return app.inject({
      method: 'POST',
      url: '/uber_direct/quotes',
      headers: { 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
      payload: body,
    });
  }
  // A complete body for the given address. The refusal cases override one field by spreading it,
  // so that each has a single cause.
  const to = (address: string) => ({
    store_id: 1,
    zipcode: '1500002',
    address,
    house_number: '2-1',
    building_name: '',
  });

  test('a drop-off time is the expected arrival; the fee and the quote id come with it', async () => {
    // With the drop-off time given, the arrival does not depend on the clock. The expected
    // deadline is 15 minutes later, which is the gap between the fixture's deadline and arrival
    // minutes.
    const answer = await quote({ ...to('東京都渋谷区渋谷'), dropoff_ready_at: '2026-12-28T04:30:00.000Z' });
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({
      user_delivery_fee: 350,
      quote: { dropoff_eta: '2026-12-28T04:30:00.000Z', dropoff_deadline: '2026-12-28T04:45:00.000Z' },
    });
    // The part after the prefix is random, so the prefix is all that can be compared.
    expect(body.quote.id).toMatch(/^dqt_/);
  });

  // Each row holds the case name for the title, the body, the expected status and the expected
  // message.
  test.each([
    [
      'an address the partner does not serve',
      to('東京都青ヶ島村無番地'),
      400,
      'この住所には配達できません。',
    ],
    [
      'no house number',
      { ...to('東京都渋谷区渋谷'), house_number: '' },
      400,
      '配達先の住所が不足しています。',
    ],
    ['an unknown store', { ...to('東京都渋谷区渋谷'), store_id: 99 }, 404, '店舗が見つかりません。'],
  ])('%s is refused with a message', async (_case, body, status, message) => {
    const answer = await quote(body);
    expect([answer.statusCode, answer.json()]).toEqual([status, { message }]);
  });
});

describe('GET /uber_direct/deliveries/:uberDirectDeliveryId', () => {
  const { app, world } = buildServer();
  afterAll(() => app.close());
  // The world a week after order 4 was delivered.
  world.clock = () => new Date('2026-07-07T10:00:00+09:00');
  // This runs while the describe body is read, before its tests start, and with the replaced clock
  // already in place.
  world.reset();

  function delivery(id: string) {
    const tokens = world.signIn(1);
    return app.inject({
      method: 'GET',
      url: `/uber_direct/deliveries/${id}`,
      headers: { 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
    });
  }

  test("the user's own delivery, with the partner's tracking page on the stand-in", async () => {
    const answer = await delivery('del_mimoza_0004');
    expect(answer.statusCode).toBe(200);
    // The delivery's own id is not part of the answer.
    expect(answer.json()).toEqual({
      delivery: {
        status: 'delivered',
        dropoff_eta: '2026-07-01T12:40:00.000+09:00',
        dropoff_deadline: '2026-07-01T12:55:00.000+09:00',
        tracking_url: 'http://localhost:80/web/delivery/tracking',
      },
    });
  });

  test("an unknown delivery and another user's are both not found", async () => {
    // This delivery really exists, and the order of user 2 below points to it. Its 404 therefore
    // comes from the ownership check and not from a missing record.
    world.data.uberDirectDeliveries.push({
      id: 'del_other_user',
      status: 'pending',
      dropoff_eta: null,
      dropoff_deadline: null,
      tracking_url: null,
    });
    // The first order supplies the remaining fields; the id, the user and the delivery link are
    // what make this one different.
    world.data.orders.push({
      ...world.data.orders[0]!,
      id: 900,
      user_id: 2,
      is_uber_direct: true,
      uber_direct_delivery_id: 'del_other_user',
    });
    for (const id of ['del_unknown', 'del_other_user']) {
      const answer = await delivery(id);
      expect([answer.statusCode, answer.json()]).toEqual([404, { message: '配達情報が見つかりません。' }]);
    }
  });
});
