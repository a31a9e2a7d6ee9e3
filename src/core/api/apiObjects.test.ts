/*
 * Runs the endpoint objects against a signed-in test server and checks both ends of each call: the
 * request the server logged and the result or rejection the caller gets. Most cases live in tables
 * whose rows pair a call with what is expected of it. The later tests follow state across several
 * calls, such as a card added, listed and deleted. They share one server object, and its request
 * log and its data are the evidence the assertions read.
 */
import { useSignedInStandIn } from '@/core/testing/standInServer';
import type { ApiError } from './apiError';
import { calendarApi } from './calendarApi';
import { couponApi } from './couponApi';
import { ecFeatureApi } from './ecFeatureApi';
import { membersCardApi } from './membersCardApi';
import { myCardApi } from './myCardApi';
import { orderApi } from './orderApi';
import { payApi } from './payApi';
import { qrcodeApi } from './qrcodeApi';
import { serviceApi } from './serviceApi';
import { stampCardApi } from './stampCardApi';
import { subscriptionApi } from './subscriptionApi';
import { ticketApi } from './ticketApi';
import { userApi } from './userApi';

describe('API objects against the stand-in service', () => {
  // One server serves the whole block, yet the tests count on its starting data: one row above
  // spends two uses of ticket 1, while a later one expects `used_count` 3 again. A test added here
  // must not lean on what an earlier test wrote.
  const server = useSignedInStandIn();
  // The world's dates, its calendar's special days among them, count from 3 August 2026.
  server.world.clock = () => new Date('2026-08-03T10:00:00+09:00');

  // A function rather than a value, because the log grows during the test; it gives undefined
  // while nothing has been sent, which no expected record matches.
  const lastRequest = () => server.requests().at(-1);

  // What each call puts on the wire: method, path (as sent, still encoded),
  // query and the exact JSON body (a DELETE sends none; the stand-in logs an
  // empty record for it).
  test.each<
    [string, () => Promise<unknown>, { method: string; path: string; query?: object; body?: unknown }]
  >([
    [
      'signIn with a code and a phone number sends those two keys only',
      () => userApi.signIn({ code: '000000', phoneNumber: '09011112222' }).catch(() => undefined),
      { method: 'POST', path: '/auth/sign_in', body: { code: '000000', phone_number: '09011112222' } },
    ],
    [
      'updatePassword with one argument sends the anonymous password as the current one',
      () => userApi.updatePassword('new-password-1').catch(() => undefined),
      {
        method: 'PATCH',
        path: '/auth/password',
        body: {
          password: 'new-password-1',
          password_confirmation: 'new-password-1',
          current_password: 'zelkodem',
        },
      },
    ],
    [
      'createCoupon without a quantity posts an empty record to the bare path',
      () => couponApi.createCoupon(2),
      { method: 'POST', path: '/coupon_contents/2/coupons', query: {}, body: {} },
    ],
    [
      'createCoupon with a quantity adds it to the query',
      () => couponApi.createCoupon(1, 2),
      { method: 'POST', path: '/coupon_contents/1/coupons', query: { quantity: '2' }, body: {} },
    ],
    [
      'updateConnection with a nickname sends that field alone',
      () => myCardApi.updateConnection({ connectionId: 1, nickName: 'みもざ' }),
      { method: 'PATCH', path: '/connections/1', body: { connection: { nick_name: 'みもざ' } } },
    ],
    [
      'updateMembersCard for a rank sends the other values as null',
      () => membersCardApi.updateMembersCard(1, { members_card_rank_id: 3 }),
      {
        method: 'PATCH',
        path: '/members_card_contents/1/members_cards',
        body: { members_card: { point: null, members_card_rank_id: 3, store_id: null } },
      },
    ],
    [
      'updateStampCard wraps the stamp and the store',
      () => stampCardApi.updateStampCard(1, 1, 1),
      {
        method: 'PATCH',
        path: '/stamp_card_contents/1/stamp_cards',
        body: { stamp_card: { stamp: 1, store_id: 1 } },
      },
    ],
    [
      'a scanned token is one path segment',
      () => qrcodeApi.getQrcode('../users/me?x=1#y').catch(() => undefined),
      { method: 'GET', path: '/qrcodes/..%2Fusers%2Fme%3Fx%3D1%23y', body: null },
    ],
    [
      'cancelSubscription without reasons begins with the comment, which arrives whole',
      () => subscriptionApi.cancelSubscription({ subscriptionId: 1, cancelOtherComment: '高い & 飽きた=+#' }),
      { method: 'DELETE', path: '/subscriptions/1', query: { other_comment: '高い & 飽きた=+#' } },
    ],
    [
      'cancelSubscription sends the reasons in the order chosen',
      () => subscriptionApi.cancelSubscription({ subscriptionId: 1, cancelReasons: ['bored', 'high_price'] }),
      {
        method: 'DELETE',
        path: '/subscriptions/1',
        query: { 'reasons[]': ['bored', 'high_price'], other_comment: '' },
      },
    ],
    [
      'updateTicket puts the store in the query and wraps the quantity',
      () => ticketApi.updateTicket({ storeId: 1, ticketId: 1, params: { quantity: 2 } }),
      { method: 'PATCH', path: '/tickets/1', query: { store_id: '1' }, body: { ticket: { quantity: 2 } } },
    ],
    [
      'useSubscription sends the store flat',
      () => subscriptionApi.useSubscription({ storeId: 1, subscriptionId: 1 }),
      { method: 'PATCH', path: '/subscriptions/1', body: { store_id: 1 } },
    ],
    [
      'updateService sends an empty record',
      () => serviceApi.updateService({ storeId: 1, serviceId: 1 }),
      { method: 'PATCH', path: '/services/1', query: { store_id: '1' }, body: {} },
    ],
    [
      'createCard wraps the card token',
      () => payApi.createCard('tok_mastercard_demo'),
      { method: 'POST', path: '/cards', body: { card: { token: 'tok_mastercard_demo' } } },
    ],
  ])('%s', async (_case, call, expected) => {
    // Rows that swallow a rejection care only about what was sent. The other rows must also
    // succeed, as a rejection here fails the test before the request is looked at.
    await call();
    // A partial match: a row may leave out the query or the body. Query values are expected as
    // text, so a quantity of 2 is compared as '2'.
    expect(lastRequest()).toMatchObject(expected);
    // The match above would let extra keys inside the body pass. This one is exact, so a nickname
    // update that also sent another connection field would fail here.
    if ('body' in expected) expect(lastRequest()?.body).toEqual(expected.body);
  });

  // The third column records a difference between the calls that callers must know: 'answer' calls
  // resolve with status, headers and data, 'body' calls with the data alone.
  test.each<[string, () => Promise<unknown>, 'answer' | 'body', object]>([
    ['getUser', () => userApi.getUser(), 'answer', { id: 1, phone_number: '09012345678' }],
    [
      'getCards',
      () => payApi.getCards(),
      'answer',
      [
        { id: 1, brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030 },
        { id: 2, brand: 'JCB', last4: '0000', exp_month: 4, exp_year: 2027 },
      ],
    ],
    [
      'getEcFeature',
      () => ecFeatureApi.getEcFeature(1),
      'answer',
      { minimum_purchase_price: 2000, shipping_price: 800 },
    ],
    ['getTicket', () => ticketApi.getTicket(1), 'body', { id: 1, ticket_content_id: 1, used_count: 3 }],
    [
      'getTicketContent',
      () => ticketApi.getTicketContent(1),
      'body',
      { ticket_content: { id: 1, price: 4500 }, other_ticket_contents: [{ ticket_content: { id: 2 } }] },
    ],
    ['getOrder', () => orderApi.getOrder(1), 'body', { id: 1, order_number: 'A-0001' }],
    [
      'getSubscription',
      () => subscriptionApi.getSubscription({ subscriptionId: 1 }),
      'body',
      { id: 1, is_cancel: false },
    ],
  ])('%s resolves with the %s', async (_case, call, kind, body) => {
    const result = await call();
    if (kind === 'answer')
      expect(result).toMatchObject({ status: 200, headers: expect.any(Object), data: body });
    else expect(result).toMatchObject(body);
    // A partial match ignores surplus keys, so the absence of the transport's headers needs its
    // own check.
    if (kind === 'body') expect(result).not.toHaveProperty('headers');
  });

  test('the calendar gives the month as a bare list: weekly holidays and the special days', async () => {
    // The month counts from 1, so 8 is August, unlike the zero-based months of a JavaScript Date.
    const events = await calendarApi.getEvents(1, { year: 2026, month: 8 });
    // August 2026 begins on a Saturday, so its Saturdays, Sundays and Mondays fall five times and
    // the other weekdays four. Four holidays therefore fit one closing day a week between Tuesday
    // and Friday.
    expect(events.filter((event) => event.title === '定休日')).toHaveLength(4);
    expect(events).toContainEqual(expect.objectContaining({ title: '臨時休業', is_holiday: true }));
  });

  test('what the app writes it reads back', async () => {
    const added = await payApi.createCard('tok_jcb_demo');
    // The list starts as Visa and JCB, and the new card is expected at the end; the comparison
    // depends on that order.
    expect((await payApi.getCards()).data.map((card) => card.brand)).toEqual(['Visa', 'JCB', 'JCB']);
    // The id comes from the answer to the creation, so the card removed is the one just added and
    // the count returns from three to two.
    await payApi.deleteCard(added.data.id);
    expect((await payApi.getCards()).data).toHaveLength(2);

    await subscriptionApi.cancelSubscription({
      subscriptionId: 1,
      cancelReasons: ['other'],
      cancelOtherComment: 'a&b',
    });
    // Read from the server's own data rather than from the request, which shows that a lone reason
    // still arrives as a list and that the "&" did not cut the comment short.
    expect(server.world.data.cancellations).toEqual([
      { subscription_id: 1, reasons: ['other'], other_comment: 'a&b' },
    ]);
    expect(await subscriptionApi.getSubscription({ subscriptionId: 1 })).toMatchObject({ is_cancel: true });

    const used = await ticketApi.updateTicket({ storeId: 1, ticketId: 1, params: { quantity: 2 } });
    // Ticket 1 starts with three uses, so spending two gives 5. The update resolves with the
    // ticket itself, and the fresh read after it shows that the count was stored.
    expect(used.used_count).toBe(5);
    expect(await ticketApi.getTicket(1)).toMatchObject({ used_count: 5 });
  });

  test.each<[string, () => Promise<unknown>, number]>([
    [
      'a grant received twice',
      () => stampCardApi.updateStampCard(1, 1, 1).then(() => stampCardApi.updateStampCard(1, 1, 1)),
      409,
    ],
    [
      'a purchase with a refused card',
      async () => {
        // Registering this card has to succeed, since its id is needed for the purchase; the 402
        // comes from the purchase.
        const card = await payApi.createCard('tok_visa_declined');
        return ticketApi.buyTicket({
          params: { store_id: 1, card_id: card.data.id, ticket_contents: [{ id: 1, quantity: 1 }] },
        });
      },
      402,
    ],
    ['a ticket of another user', () => ticketApi.getTicket(999), 404],
  ])('%s rejects with the transport error unchanged', async (_case, call, status) => {
    // Turns the rejection into a value, so that the status and the kept answer can be checked
    // together.
    const error = (await call().catch((failure: ApiError) => failure)) as ApiError;
    // An answered failure holds its status twice, on the error and inside `response`. Failures
    // without an answer have a null status and no `response`, so they cannot match.
    expect(error).toMatchObject({ status, response: { status } });
  });

  test('an id that would name another endpoint is refused before anything is sent', async () => {
    // Percent-encoding leaves dots unchanged, so "tickets/.." would resolve to the parent path;
    // the empty id would leave "tickets/" with no ticket named.
    for (const id of ['..', '.', '']) {
      // The type separates this refusal from a lost connection, whose status is also null. The
      // refusal must come as a rejected promise, because a synchronous throw would escape
      // `rejects`.
      await expect(ticketApi.getTicket(id)).rejects.toMatchObject({ status: null, type: 'エラー' });
    }
    // A rejection alone would not show that the request stayed home; the empty log after all three
    // ids does.
    expect(server.requests()).toEqual([]);
  });
});
