/*
 * Runs the demo server in process, without a port, and checks its answers against each other and
 * against the world's own data. The tests share one app, one world and one set of tokens, and each
 * test starts from fixtures dated at a fixed Thursday morning. Requests go through call, which
 * signs them with the current tokens, while some tests also read or change world.data directly to
 * prepare a case or see its effect. Because the state is shared, a test that needs another moment
 * must set it before its first request.
 */
import { buildServer } from './server';

// What the demo world does holds together too: a check-in answers what its
// sheets read, a code moves the whole card, the hours and the calendar agree
// with the windows offered, the dates follow the world's clock, and what the
// user does shows in the activity tab.

type Json = Record<string, unknown>;

describe('the stand-in world at work', () => {
  const { app, world } = buildServer();
  // Closed once for the whole suite, because every test uses the same app.
  afterAll(() => app.close());
  // Reassigned by at and by the test that adds a second user; call reads it at the moment of the
  // request, so whoever signed in last is the one asking.
  let tokens = world.signIn(1);

  /** The world at a moment in Japan, afresh. */
  function at(japanTime: string) {
    // The order matters: reset dates the fixtures from the clock, so the clock comes first, and it
    // clears the sessions, so the sign-in comes last. The clock stands still at the given moment,
    // and the +09:00 offset makes it the same moment whatever time zone the tests run in.
    world.clock = () => new Date(`${japanTime}+09:00`);
    world.reset();
    tokens = world.signIn(1);
  }
  beforeEach(() => at('2026-07-02T10:00:00')); // a Thursday morning

  // Sends a JSON request as the signed-in user and gives the answer both parsed and as raw text.
  // The parsing happens for every answer, so a page of HTML has to be asked for with app.inject
  // directly. One token triple serves many calls, since the world keeps earlier access tokens
  // valid.
  async function call(method: 'GET' | 'POST' | 'PATCH' | 'PUT', url: string, payload?: object) {
    const answer = await app.inject({
      method,
      url,
      ...(payload ? { payload } : {}),
      headers: { 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
    });
    return { status: answer.statusCode, body: answer.json() as Json, text: answer.body };
  }
  const checkIn = (storeId: number, fields: object = {}) =>
    call('POST', '/check_in', { check_in: { store_id: storeId, ...fields } });
  // Gives the first entry of that type, or undefined if the check-in produced none, which then
  // fails the toMatchObject around it.
  const entry = (result: Json, type: string) =>
    (result.update_contents as Json[]).find((content) => content.action_type === type);
  // Looked up afresh at each use, because a reset replaces world.data and a card kept from before
  // it would no longer change.
  const membersCard = () => world.data.membersCards.find((card) => card.id === 1)!;

  describe('a check-in answers what its sheets read', () => {
    test('the count, the stamps gained and held, the points, and the next rank as its target', async () => {
      // 4 check-ins, 3 stamps of 10 (a drink at 5), 120 points; silver needs 5 check-ins.
      const { body } = await checkIn(1);
      expect(body).toMatchObject({
        check_in_count: 5,
        rank_value: 5,
        rank_name: 'シルバー',
        next_rank: { value: 10 },
      });
      // The sheet's own entry must repeat the totals at the top of the answer: 4 + 1 = 5
      // check-ins, with 10 as the next target.
      expect(entry(body, 'check_in')).toMatchObject({
        check_in_count: 5,
        next_rank: { value: 10 },
        rank_value: 5,
      });
      // new_value is what this visit added and value is what is held after it: 3 + 1 = 4 stamps,
      // one short of the reward at 5.
      expect(entry(body, 'get_stamp')).toMatchObject({
        new_value: 1,
        value: 4,
        next_privilege: { value: 5 },
      });
      expect(entry(body, 'get_point')).toMatchObject({
        new_value: 10,
        value: 130,
        next_privilege: { value: 300 },
      });
      // The card moved with it: silver, its colours, gold next.
      expect(membersCard()).toMatchObject({
        rank_display_name: 'シルバー',
        rank_color: 'silver',
        rank_need_value: 5,
        next_rank: { need_value: 10, display_name: 'ゴールド' },
      });
      // Other logs may stand beside it; only the presence of the rank change is required.
      expect(body.logs).toEqual(
        expect.arrayContaining([expect.objectContaining({ action_type: 'rank_up' })]),
      );
    });

    test('a payment from the wallet reads the next rank the same way', async () => {
      // This card's rank counts yen and not visits: 2,000 + 1,000 = 3,000, still below 10,000, so
      // the next rank stays the target.
      const { body } = await checkIn(30, { payment_method: 'house_money', amount: 1000 });
      // こもれび: 2,000 yen paid so far, silver at 10,000.
      expect(body).toMatchObject({ rank_value: 3000, next_rank: { value: 10000 }, amount: 1000 });
      expect(entry(body, 'get_point')).toMatchObject({ new_value: 10, value: 50 });
    });

    test('a reward reached issues its coupon; a new user’s first check-in gives the store’s card', async () => {
      const card = world.data.stampCards.find((candidate) => candidate.id === 1)!;
      // Changes the live card so that the next check-in brings the fifth stamp, the one that earns
      // the drink.
      card.stamp = 4;
      const coupons = world.data.coupons.length;
      const { body } = await checkIn(1);
      // With 5 reached, the target moves on to the reward at 10.
      expect(entry(body, 'get_stamp')).toMatchObject({ value: 5, next_privilege: { value: 10 } });
      // Only the coupons added since the count was taken are compared, so the seeded ones do not
      // matter.
      expect(world.data.coupons.slice(coupons).map((coupon) => coupon.benefit)).toEqual(['ドリンク1杯無料']);

      // A new user connects to 渋谷店, whose greeting promises stamps, and checks in.
      world.data.users.push({ ...world.data.users[0]!, id: 2, phone_number: '08011112222', email: null });
      // signIn throws for an id that is not in world.data.users, so the user is pushed first. From
      // here on call and checkIn act as user 2, until the next beforeEach signs user 1 in again.
      tokens = world.signIn(2);
      await call('POST', '/connections', { connection: { store_id: 1 } });
      const first = await checkIn(1);
      expect(entry(first.body, 'get_stamp')).toMatchObject({ new_value: 1, value: 1 });
      // Exactly one card must exist for the new user, already carrying the stamp of this visit.
      expect(world.data.stampCards.filter((stamps) => stamps.user_id === 2)).toEqual([
        expect.objectContaining({ stamp_card_content_id: 1, stamp: 1 }),
      ]);
    });
  });

  test('a rank code moves the whole card', async () => {
    const { status, body } = await call('PATCH', '/members_card_contents/1/members_cards', {
      members_card: { members_card_rank_id: 3, store_id: 1 },
    });
    expect(status).toBe(200);
    // The rank's value rises to gold's own 10 although the card had only 4 check-ins, so value and
    // rank do not contradict each other. With no rank left to aim for, next_rank is null.
    expect(body).toMatchObject({
      rank_display_name: 'ゴールド',
      rank_color: 'gold',
      rank_need_value: 10,
      rank_value: 10,
      next_rank: null,
    });
  });

  describe('the hours, the calendar and the time in Japan agree', () => {
    // Reduces each store of the store page to its name, whether it is open and whether today is a
    // closing day, in the order of the answer.
    const openStatus = async () => {
      const { body } = await call('GET', '/application_stores/1/home');
      return (body.member_stores as Json[]).map((entry) => [
        (entry.member_store as Json).display_name,
        entry.is_open,
        entry.is_holiday,
      ]);
    };
    const feature = async (storeId: number) => (await call('GET', `/stores/${storeId}/order_features`)).body;

    // Each row gives a name, a time in Japan, the status of both stores and whether store 1 takes
    // orders now. A store outside its hours is merely not open; is_holiday is true only on a
    // closing day, as the rows for four in the morning and for Wednesday show.
    test.each([
      [
        'a Thursday morning',
        '2026-07-02T10:00:00',
        [
          ['渋谷店', true, false],
          ['吉祥寺店', false, false],
        ],
        true,
      ],
      [
        'four in the morning',
        '2026-07-02T04:00:00',
        [
          ['渋谷店', false, false],
          ['吉祥寺店', false, false],
        ],
        false,
      ],
      [
        'the Wednesday closing day',
        '2026-07-01T12:00:00',
        [
          ['渋谷店', false, true],
          ['吉祥寺店', true, false],
        ],
        false,
      ],
      [
        'the day closed for repairs',
        '2026-07-12T12:00:00',
        [
          ['渋谷店', false, true],
          ['吉祥寺店', true, false],
        ],
        false,
      ],
    ])('%s: the open status and the reception of 渋谷店', async (_case, time, status, orderable) => {
      // Replaces the Thursday morning set by beforeEach, and dates the fixtures from the row's own
      // time.
      at(time);
      expect(await openStatus()).toEqual(status);
      expect((await feature(1)).is_now_orderable).toBe(orderable);
    });

    test('the windows offered start from now, skip the closing days and keep the pre-order’s lead', async () => {
      at('2026-07-06T12:10:00'); // Monday: closed on Wednesday the 8th
      const { takeout_pickup_ranges: takeout, preorder_pickup_ranges: preorder } = await feature(1);
      // At 12:10 the first window starts at the next half hour, 12:30, and runs until 20:00.
      expect((takeout as Json[])[0]).toEqual({
        from: '2026-07-06T12:30:00.000+09:00',
        to: '2026-07-06T20:00:00.000+09:00',
      });
      // The first ten characters are the date in Japan only because the windows are written with
      // +09:00; in UTC, a start before 09:00 would fall on the day before.
      const days = (ranges: unknown) => (ranges as Json[]).map((range) => String(range.from).slice(0, 10));
      // Three days ahead at the earliest (the whole cake's "3日前までに"), never on the Wednesday.
      expect(days(preorder)).toEqual(['2026-07-09', '2026-07-10', '2026-07-11']);
      at('2026-07-07T19:00:00'); // Tuesday evening: tomorrow is closed
      // At 19:00 today can still be offered, the 8th drops out, and the 9th follows directly.
      expect(days((await feature(1)).takeout_pickup_ranges)).toEqual(['2026-07-07', '2026-07-09']);
      const { body: calendar } = await call('GET', '/stores/1/events?year=2026&month=7');
      const closed = (calendar as unknown as Json[]).filter((event) => event.is_holiday);
      // The calendar must mark the weekly closing day and the one-off closure alike; further
      // closing days of the month are allowed.
      expect(closed.map((event) => String(event.start_at).slice(0, 10))).toEqual(
        expect.arrayContaining(['2026-07-08', '2026-07-12']),
      );
    });
  });

  test('the dates follow the world’s clock', async () => {
    const dates = async () => {
      const texts = [
        (await call('GET', '/orders')).text,
        (await call('GET', '/home')).text,
        (await call('GET', '/application_stores/1/house_money/balance_transactions')).text,
        (await call('GET', '/stores/1/ec_features')).text,
        (await call('GET', '/charges')).text,
      ].join('');
      // Picks the dates that open a JSON string, alone or followed by a time. A date in the middle
      // of a sentence is not matched.
      return [...texts.matchAll(/"(\d{4}-\d{2}-\d{2})[T"]/g)].map((match) => Date.parse(match[1]!));
    };
    // Two moments more than five years apart: a date written fixed into the fixtures could not be
    // within a year of both.
    for (const time of ['2026-07-02T10:00:00', '2031-12-20T10:00:00']) {
      at(time);
      const now = Date.parse(`${time}+09:00`);
      const found = await dates();
      // Without this the loop below would pass on an empty list.
      expect(found.length).toBeGreaterThan(20);
      // All within a year of today: nothing of another season, nothing in 2099.
      for (const date of found) expect(Math.abs(date - now)).toBeLessThan(366 * 24 * 3600 * 1000);
    }
  });

  test('the notice tab lists only previews that open', async () => {
    const { body } = await call('GET', '/application_stores/1/notices');
    const previews = (body.preview_notice_contents as Json[]).map((entry) => entry.notice_content as Json);
    expect(previews.map((preview) => preview.title)).toEqual(['新春福袋のご予約受付']);
    // Follows each id as the list gives it, so a preview without its content behind it fails here.
    for (const preview of previews) {
      expect((await call('GET', `/notice_contents/${String(preview.notice_content_id)}`)).status).toBe(200);
    }
  });

  test('what the user does shows in the activity tab, newest first', async () => {
    // Reads only the first group of logs in the answer, or an empty list if there is none.
    const kinds = async () => {
      const { body } = await call('GET', '/activity_logs');
      return ((body as unknown as Array<{ logs: Json[] }>)[0]?.logs ?? []).map((log) => log.action_type);
    };
    // The seeded logs are counted first; as new ones come on top, the first after.length - before
    // entries are exactly those of this test.
    const before = (await kinds()).length;
    await call('POST', '/connections', { connection: { store_id: 2 } });
    // The card starts with 4 check-ins, so this one, though at another store, is the fifth and
    // also logs the rank.
    await checkIn(2);
    await call('PATCH', '/tickets/1?store_id=1', { ticket: { quantity: 1 } });
    await call('PUT', '/coupon_contents/1/coupons/used', { store_id: 1, quantity: 1 });
    await call('POST', '/coupon_contents/10/coupons');
    const after = await kinds();
    expect(after.slice(0, after.length - before)).toEqual([
      'get_coupon',
      'use_point',
      'use_coupon',
      'use_ticket',
      // The visit at 吉祥寺店: its stamp, the members card's points, and silver reached.
      'rank_up',
      'get_check_in_point',
      'get_check_in_stamp',
      'check_in',
      'connect_store',
    ]);
  });

  test('the outside questionnaire is a form whose sending reaches its answered page', async () => {
    const form = await app.inject({ method: 'GET', url: '/web/forms/mimoza/viewform' });
    const action = /<form method="get" action="([^"]+)">/.exec(form.body)?.[1];
    // A relative action: from .../mimoza/viewform a browser resolves it to
    // .../mimoza/formResponse, the address asked next.
    expect(action).toBe('formResponse');
    const sent = await app.inject({ method: 'GET', url: `/web/forms/mimoza/${action}?satisfaction=満足` });
    expect([sent.statusCode, sent.body.includes('回答を記録しました')]).toEqual([200, true]);
  });

  test('the payment history comes newest first; a regular customer has two orders in progress', async () => {
    const { body: charges } = await call('GET', '/charges');
    const times = (charges as unknown as Json[]).map((charge) => Date.parse(String(charge.created_at)));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const { body: orders } = await call('GET', '/orders?filter=now');
    expect((orders as unknown as Json[]).map((order) => order.order_number)).toEqual(['EC-0002', 'P-0003']);
  });
});
