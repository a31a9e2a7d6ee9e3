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
  const to = (address: string) => ({
    store_id: 1,
    zipcode: '1500002',
    address,
    house_number: '2-1',
    building_name: '',
  });

  test('a drop-off time is the expected arrival; the fee and the quote id come with it', async () => {
    const answer = await quote({ ...to('東京都渋谷区渋谷'), dropoff_ready_at: '2026-12-28T04:30:00.000Z' });
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({
      user_delivery_fee: 350,
      quote: { dropoff_eta: '2026-12-28T04:30:00.000Z', dropoff_deadline: '2026-12-28T04:45:00.000Z' },
    });
    expect(body.quote.id).toMatch(/^dqt_/);
  });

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
