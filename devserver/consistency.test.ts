/*
 * Drives the server in process through app.inject and checks that its answers agree with one
 * another and with the app's own brand tables. Requests carry the tokens of user 1, whom
 * beforeEach signs in again after resetting the world. The tests take ids and addresses out of one
 * answer and ask for them in the next request, or compare them with world.data. Server and tests
 * share that one world object, so what a request changes can be read straight from its records,
 * and the tests have to run one after another.
 */
import { CARD_BRAND_LABELS } from '@/core/constants/labels';
import { validateCreditCardBrand } from '@/core/validators/validateCreditCardBrand';
import { cardBrandLogos } from '@/purchases/cards/cardBrandLogos';
import { buildServer } from './server';

// The demo world holds together: what one answer names, another serves. Asked
// as the app asks, at an address of the server's own.

const HOST = '127.0.0.1:40123';
/**
 * get() sends HOST as its Host header, so addresses the server writes into those answers should
 * begin with this. The trailing slash lets `${OWN}pictures/` be joined as it stands.
 */
const OWN = `http://${HOST}/`;
/**
 * Sent as one repeated menu_types[] parameter for each type, so a single request asks for all
 * five.
 */
const MENU_TYPES = ['display', 'takeout', 'delivery', 'preorder', 'ec'];

describe('the stand-in world', () => {
  const { app, world } = buildServer();
  afterAll(() => app.close());
  // This first sign-in gives the variable its type; beforeEach replaces the tokens before a test
  // runs.
  let tokens = world.signIn(1);
  beforeEach(() => {
    // Tests spend points, charge a wallet and save cards, so the data goes back to the fixtures
    // each time. Signing in comes after the reset so that the tokens belong to the world the test
    // will use.
    world.reset();
    tokens = world.signIn(1);
  });

  // Gives the parsed body and the raw text, as the picture test searches the whole answer as one
  // string. The renewed token in the answer's headers is not picked up: earlier tokens stay valid,
  // so one sign-in lasts for the whole test.
  async function get(url: string) {
    const answer = await app.inject({
      method: 'GET',
      url,
      headers: { host: HOST, 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
    });
    return { status: answer.statusCode, body: answer.json() as unknown, text: answer.body };
  }

  // The payload defaults to an empty object, so a call without one, such as taking a coupon, still
  // sends a JSON body.
  async function send(method: 'POST' | 'PATCH' | 'PUT', url: string, payload: object = {}) {
    const answer = await app.inject({
      method,
      url,
      payload,
      headers: { host: HOST, 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
    });
    return { status: answer.statusCode, body: answer.json() as Record<string, unknown> };
  }

  // A function rather than a list: the ids are read from world.data when it is called, after the
  // reset.
  const pageIds = () => world.data.applicationStores.map((page) => page.id);
  const storeIds = () => world.data.stores.map((store) => store.id);
  // Keeps the records of user 1, the user the tokens belong to. This number has to change together
  // with the one given to signIn.
  const mine = <T extends { user_id: number; id: number }>(records: T[]) =>
    records.filter((record) => record.user_id === 1).map((record) => record.id);

  /** Every answer a signed-in demo user can ask for, with the ids the world holds. */
  function everyAnswer(): string[] {
    const data = world.data;
    // The list is kept by hand, so a new GET route is covered by the picture check only once it is
    // added here. Each store page gives eight fixed addresses, two for the layouts of its home
    // menus and one for each member store.
    return [
      '/home',
      '/application_stores',
      '/orders',
      '/recent_delivered_contents',
      '/activity_logs',
      '/connections',
      '/connections?type=inactive',
      '/users/me',
      '/user_qrcode',
      '/cards',
      '/charges',
      '/subscriptions',
      '/remind_rules',
      ...pageIds().flatMap((id) => [
        `/application_stores/${id}`,
        `/application_stores/${id}/home`,
        `/application_stores/${id}/notices`,
        `/application_stores/${id}/coupons`,
        `/application_stores/${id}/services`,
        `/application_stores/${id}/buyable_contents`,
        `/application_stores/${id}/ec_menus`,
        `/application_stores/${id}/house_money/balance_transactions`,
        ...['list', 'by_category'].map(
          (layout) =>
            `/application_stores/${id}/home/menus?${MENU_TYPES.map((type) => `menu_types[]=${type}`).join('&')}&layout=${layout}`,
        ),
        ...(data.applicationStores.find((page) => page.id === id)?.member_store_ids ?? []).map(
          (storeId) => `/application_stores/${id}/member_stores/${storeId}`,
        ),
      ]),
      ...storeIds().flatMap((id) => [
        `/stores/${id}`,
        `/stores/${id}/menus`,
        `/stores/${id}/order_features`,
        `/stores/${id}/ec_features`,
        `/stores/${id}/parent_stores`,
        `/stores/${id}/child_stores`,
        `/stores/${id}/connections`,
        `/stores/${id}/application_store`,
      ]),
      ...data.menus.map((menu) => `/menus/${menu.id}`),
      ...mine(data.coupons).map((id) => `/coupons/${id}`),
      ...data.couponContents.map((content) => `/coupon_contents/${content.id}`),
      ...mine(data.notices).map((id) => `/notices/${id}`),
      ...data.noticeContents.map((content) => `/notice_contents/${content.id}`),
      ...mine(data.tickets).map((id) => `/tickets/${id}`),
      ...data.ticketContents.map((content) => `/ticket_contents/${content.id}`),
      ...mine(data.subscriptions).map((id) => `/subscriptions/${id}`),
      ...data.subscriptionContents.map((content) => `/subscription_contents/${content.id}`),
      ...mine(data.services).map((id) => `/services/${id}`),
      ...mine(data.orders).map((id) => `/orders/${id}`),
      ...mine(data.connections).map((id) => `/connections/${id}`),
      ...data.qrcodes.map((code) => `/qrcodes/${code.token}`),
    ];
  }

  /** Every text of an answer, with where it stands. */
  function texts(value: unknown, path = ''): Array<[string, string]> {
    // The path grows on the way down: { a: [{ b: 'x' }] } gives [['.a[0].b', 'x']], which lets a
    // failed check say where the text stood.
    if (typeof value === 'string') return [[path, value]];
    if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${path}[${index}]`));
    // null also has the type 'object', and Object.entries would throw on it, hence the test for a
    // truthy value first.
    if (value && typeof value === 'object')
      return Object.entries(value).flatMap(([key, item]) => texts(item, `${path}.${key}`));
    // Numbers, booleans and null hold no text and add nothing.
    return [];
  }

  test('every menu a store home names, and every menu an order holds, is served by GET /menus/{id}', async () => {
    const named: Array<{ id: number; title: string; price: number; menu_type: string; store_id: number }> =
      [];
    for (const id of pageIds()) {
      for (const layout of ['list', 'by_category']) {
        const query = `${MENU_TYPES.map((type) => `menu_types[]=${type}`).join('&')}&layout=${layout}`;
        const { body } = await get(`/application_stores/${id}/home/menus?${query}`);
        for (const groups of Object.values(body as Record<string, unknown[]>)) {
          // In the list layout each value of the body is already an array of items. By category it
          // is an array of groups, whose menus are joined, so both layouts end as items that hold
          // a menu.
          const items =
            layout === 'list' ? groups : groups.flatMap((group) => (group as { menus: [] }).menus);
          named.push(...items.map((item) => (item as { menu: (typeof named)[number] }).menu));
        }
      }
    }
    // Each featured menu is named in both layouts: none is lost for want of its menu.
    expect(named).toHaveLength(world.data.homeMenus.length * 2);
    for (const menu of named) {
      const { status, body } = await get(`/menus/${menu.id}`);
      // Comparing pairs puts the menu's id into the failure message, where a bare status would not
      // tell which menu failed.
      expect([menu.id, status]).toEqual([menu.id, 200]);
      // The menu's own answer may hold more fields, but those the store home gave must have the
      // same values.
      expect((body as { menu: object }).menu).toMatchObject(menu);
    }
    const { body: orders } = await get('/orders');
    for (const line of (orders as Array<{ order_menus: Array<{ menu_id: number }> }>).flatMap(
      (order) => order.order_menus,
    )) {
      expect([line.menu_id, (await get(`/menus/${line.menu_id}`)).status]).toEqual([line.menu_id, 200]);
    }
  });

  test('every picture in every answer is at the server’s own address and loads as a PNG', async () => {
    // The same picture is named by many answers; the set loads each address once.
    const pictures = new Set<string>();
    for (const url of everyAnswer()) {
      const { status, text, body } = await get(url);
      // A store without an online shop or mobile order answers 404, as the service does.
      expect([url, status === 200 || status === 404]).toEqual([url, true]);
      // No address of the stand-in stays unwritten, none is a bare path.
      expect([url, text.includes('stand-in-own-address')]).toEqual([url, false]);
      for (const [where, value] of texts(body)) {
        // Either sign is enough. The ending finds a picture kept elsewhere, so a .jpg on another
        // host is picked up here and then fails the prefix check; the folder name finds one with
        // an unusual ending.
        const isPicture = /\.(png|jpe?g)$/.test(value) || value.includes('/pictures/');
        if (!isPicture) continue;
        expect([url, where, value.startsWith(`${OWN}pictures/`)]).toEqual([url, where, true]);
        pictures.add(value);
      }
    }
    // Without this, answers that named no pictures would pass the loops unnoticed.
    expect(pictures.size).toBeGreaterThan(30);
    for (const picture of pictures) {
      // Only the path is passed to inject, and no tokens go with it: a picture has to load without
      // a signed-in user.
      const served = await app.inject({ method: 'GET', url: new URL(picture).pathname });
      expect([picture, served.statusCode, served.headers['content-type']]).toEqual([
        picture,
        200,
        'image/png',
      ]);
    }
  });

  test('every coupon offered for points costs the same points in the world, and spends them', async () => {
    const offered: Array<{ id: number; threshold_point: number; category: string; benefit: string }> = [];
    for (const id of pageIds()) {
      const { body } = await get(`/application_stores/${id}/home`);
      const card = (body as { members_card: { point_coupon_contents: typeof offered } | null }).members_card;
      // A page whose members_card is null offers nothing for points and is passed over.
      offered.push(...(card?.point_coupon_contents ?? []));
    }
    expect(offered.length).toBeGreaterThan(1);
    for (const offer of offered) {
      const { status, body } = await get(`/coupon_contents/${offer.id}`);
      expect(status).toBe(200);
      expect(body).toMatchObject({
        threshold_point: offer.threshold_point,
        category: offer.category,
        benefit: offer.benefit,
      });
    }
    // The 100-point drink: the coupon is given and the points go.
    const drink = offered.find((offer) => offer.threshold_point === 100)!;
    // This is the live record, not a copy, so the request's change shows in card.point; the old
    // number has to be kept before the request. The fixtures must hold a card with id 1 and a
    // coupon costing exactly 100 points.
    const card = world.data.membersCards.find((candidate) => candidate.id === 1)!;
    const before = card.point;
    expect((await send('POST', `/coupon_contents/${drink.id}/coupons`)).status).toBe(200);
    // A card that stood at 250 points must now stand at 150.
    expect(card.point).toBe(before - 100);
  });

  test('card brands are the keys the app’s tables know', async () => {
    // A card charge adds its line to the wallet history.
    expect(
      (await send('POST', '/application_stores/1/house_money/charges', { amount: 1000, pay_card_id: 2 }))
        .status,
    ).toBe(200);
    const { body: history } = await get('/application_stores/1/house_money/balance_transactions');
    // Only entries with a charge name a brand; the others hold null there and are dropped by the
    // empty array.
    const brands = (
      history as { house_money_transactions: Array<{ charge: { card_brand: string } | null }> }
    ).house_money_transactions.flatMap((entry) => (entry.charge ? [entry.charge.card_brand] : []));
    // Both brands must appear, in whatever order and among others.
    expect(brands).toEqual(expect.arrayContaining(['jcb', 'visa']));
    for (const brand of brands)
      expect([brand, CARD_BRAND_LABELS[brand]]).toEqual([brand, expect.any(String)]);

    const accepted: string[] = [];
    for (const id of storeIds()) {
      const { body } = await get(`/stores/${id}/order_features`);
      // The fallback covers answers that carry no available_brands.
      accepted.push(...((body as { available_brands?: string[] }).available_brands ?? []));
      for (const kind of ['ticket_features', 'subscription_features']) {
        // There is no fallback here: spreading a missing list throws, so every store has to answer
        // both kinds with available_brands.
        accepted.push(
          ...((await get(`/stores/${id}/${kind}`)).body as { available_brands: string[] }).available_brands,
        );
      }
    }
    for (const id of pageIds()) {
      const { body } = await get(`/application_stores/${id}/house_money`);
      accepted.push(...((body as { available_brands?: string[] }).available_brands ?? []));
    }
    expect(new Set(accepted).size).toBeGreaterThan(2);
    // expect.anything() refuses undefined and null, so a brand without a logo fails with its name
    // in the message.
    for (const brand of accepted) expect([brand, cardBrandLogos[brand]]).toEqual([brand, expect.anything()]);

    // A saved card's brand as the provider spells it, which the brand check reads as a key.
    for (const token of ['tok_visa', 'tok_master', 'tok_jcb', 'tok_amex'])
      await send('POST', '/cards', { card: { token } });
    const { body: cards } = await get('/cards');
    for (const { brand } of cards as Array<{ brand: string }>) {
      // All keys of the logo table are passed as accepted, so the check turns on how the spelling
      // is read and not on which brands one store takes.
      expect([brand, validateCreditCardBrand(brand, Object.keys(cardBrandLogos)).validation]).toEqual([
        brand,
        true,
      ]);
    }
  });
});
