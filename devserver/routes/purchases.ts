/*
 * Serves what a user buys and holds at the stores: cards, charges, tickets, subscriptions and
 * member services, and also reads and closes orders. Records that belong to a user are looked up
 * by id together with the signed-in user, so another user's record is answered as if it did not
 * exist. Purchases and restarts make their checks first, the card last among them, and then write
 * the record, a charge and an activity entry. Uses of a ticket, subscription or service pass
 * through one shared function that checks the limits. The state lives in `world.data`, and records
 * found there are changed in place.
 */
import { currentUser } from '../auth';
import type { World } from '../world';
import {
  bodyOf,
  countOf,
  fail,
  idOf,
  japanNow,
  japanToday,
  nextId,
  paramId,
  query,
  wrapped,
} from './routeHelpers';
import { logActivity } from './activity';
import type { RouteContext } from './types';

/**
 * Taken from the first parameter of `fail`, so `payingCard` accepts exactly the reply that it has
 * to hand on.
 */
type Reply = Parameters<typeof fail>[0];

// What a demo card token stands for: "tok_" and the brand's name; "declined"
// in the token makes a card the payment provider refuses.
const BRANDS: Array<[RegExp, string, string]> = [
  [/master/i, 'MasterCard', '4444'],
  [/jcb/i, 'JCB', '0000'],
  [/amex|american/i, 'American Express', '8431'],
  [/.*/, 'Visa', '4242'],
];

/**
 * Leaves out `user_id` and `declined`, so a client cannot tell from the answer that a card will be
 * refused at payment.
 */
function publicCard({ id, brand, last4, exp_month, exp_year }: World['data']['creditCards'][number]) {
  return { id, brand, last4, exp_month, exp_year };
}

/** The card of a payment; answered for the caller with 400 or 402 when it cannot pay. */
function payingCard(world: World, userId: number, cardId: unknown, reply: Reply) {
  // The id comes unchecked from the request body. A missing one becomes NaN, which equals no card
  // id, and ends in the 400 below.
  const card = world.data.creditCards.find(
    (candidate) => candidate.id === Number(cardId) && candidate.user_id === userId,
  );
  if (!card) {
    fail(reply, 400, 'カードが見つかりません。');
    return undefined;
  }
  if (card.declined) {
    fail(reply, 402, 'カードの決済が承認されませんでした。');
    return undefined;
  }
  return card;
}

/**
 * Records a payment that has already been approved, so callers run `payingCard` first. The amount
 * is taken as given and not worked out from the products, which serve for the description and the
 * list. An unknown store does not stop the charge; its name is then left empty.
 */
function addCharge(
  world: World,
  userId: number,
  storeId: number,
  amount: number,
  category: string,
  products: Array<{ id: number; title: string; quantity: number }>,
) {
  const store = world.data.stores.find((candidate) => candidate.id === storeId);
  const id = nextId(world.data.charges);
  world.data.charges.push({
    id,
    store_id: storeId,
    user_id: userId,
    pay_charge_id: `ch_demo${String(id).padStart(16, '0')}`,
    store_name: store?.name ?? '',
    amount,
    description: products.map((product) => product.title).join('、'),
    category,
    charge_products: products,
    created_at: japanNow(world.now()),
  });
}

/**
 * Gives the last day of a period of that many months which starts on `day`: 2026-07-01 and 1 month
 * go to 2026-08-01 and then back one day to 2026-07-31. The date is built and read in UTC
 * throughout, so the time zone of the machine cannot shift the day.
 */
function addMonths(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  date.setUTCDate(date.getUTCDate() - 1);
  return date.toISOString().slice(0, 10);
}

/**
 * Lists the store's other contents beside the one being shown. The caller names the shown content
 * in `except`; the kind it does not name is compared with undefined and so is listed in full.
 */
function contentsOnSale(world: World, storeId: number, except: { ticket?: number; subscription?: number }) {
  return {
    other_ticket_contents: world.data.ticketContents
      .filter((content) => content.store_id === storeId && content.id !== except.ticket)
      .map((ticket_content) => ({ ticket_content })),
    other_subscription_contents: world.data.subscriptionContents
      .filter((content) => content.store_id === storeId && content.id !== except.subscription)
      .map((subscription_content) => ({ subscription_content })),
  };
}

/**
 * The fields that tickets, services and subscriptions have in common for counting uses. A limit of
 * null, and likewise of 0, means that no limit applies, because the limits are tested for truth.
 */
type Usable = {
  status: string;
  store_id: number;
  child_stores: Array<{ id: number }>;
  usable_count: number | null;
  used_count: number;
  daily_usable_count: number | null;
  daily_used_count: number;
  monthly_usable_count: number | null;
  monthly_used_count: number;
};

/** Uses a ticket, service or subscription `quantity` times at the store, or tells why not. */
function use(record: Usable, storeId: number, quantity: number): string | null {
  // All the checks come before the first change, so a refused use leaves the record as it was. Any
  // status but `active` ends here, which is how a record that has reached a limit stays blocked.
  if (record.status !== 'active') return 'ご利用いただけません。';
  const stores = [record.store_id, ...record.child_stores.map((store) => store.id)];
  if (!stores.includes(storeId)) return 'この店舗ではご利用いただけません。';
  // With 10 uses in total and 8 made, a quantity of 3 would reach 11 and is refused, while 2
  // reaches exactly 10 and passes.
  if (record.usable_count && record.used_count + quantity > record.usable_count)
    return '残り回数が足りません。';
  if (record.daily_usable_count && record.daily_used_count + quantity > record.daily_usable_count) {
    return '本日の利用回数の上限に達しました。';
  }
  if (record.monthly_usable_count && record.monthly_used_count + quantity > record.monthly_usable_count) {
    return '今月の利用回数の上限に達しました。';
  }
  // The three counters go up together, even where no limit is set for one of them.
  record.used_count += quantity;
  record.daily_used_count += quantity;
  record.monthly_used_count += quantity;
  // The order matters when several limits are reached at once: a record with no uses left must end
  // as `used`, not as `daily_used`, since the latter is still listed as held. The daily limit
  // likewise goes before the monthly one.
  if (record.usable_count && record.used_count >= record.usable_count) record.status = 'used';
  else if (record.daily_usable_count && record.daily_used_count >= record.daily_usable_count)
    record.status = 'daily_used';
  else if (record.monthly_usable_count && record.monthly_used_count >= record.monthly_usable_count) {
    record.status = 'monthly_used';
  }
  return null;
}

/** The tickets a store page lists as held: those that can still be used, now or later. */
const HELD = ['active', 'daily_used', 'monthly_used'];

const CANCEL_REASONS = ['high_price', 'bored', 'bad_staff', 'bad_app', 'other'];

/** Saved cards, payments, tickets, subscriptions, member services and orders. */
export function purchaseRoutes({ app, world, auth }: RouteContext) {
  // Shared by the purchase, use, cancellation and restart of a subscription, whose activity
  // entries differ in action type and store but are otherwise built alike.
  function logSubscription(
    userId: number,
    storeId: number,
    actionType: string,
    subscription: { id: number; title: string; image_url: string | null },
  ) {
    logActivity(world, {
      userId,
      storeId,
      actionType,
      instanceId: subscription.id,
      content: { title: subscription.title, image_url: subscription.image_url },
    });
  }

  app.get('/cards', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    return world.data.creditCards.filter((card) => card.user_id === user.id).map(publicCard);
  });

  app.post('/cards', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const token = wrapped(request, 'card').token;
    // The type test comes first because the token is whatever the body held; after it, the string
    // methods below can be called.
    if (typeof token !== 'string' || !token.startsWith('tok_'))
      return fail(reply, 400, 'カード情報が正しくありません。');
    // The first pattern that matches wins, so the catch-all has to stay last in the table.
    // `tok_jcb` gives JCB with 0000, and `tok_declined` falls through to Visa with 4242. The
    // fallback after `??` is there for the type checker, as the catch-all matches every token.
    const [, brand, last4] = BRANDS.find(([pattern]) => pattern.test(token)) ?? BRANDS[BRANDS.length - 1]!;
    // A declined card is saved like any other; the flag takes effect when `payingCard` meets the
    // card at a payment.
    const card = {
      id: nextId(world.data.creditCards),
      user_id: user.id,
      brand,
      last4,
      exp_month: 12,
      exp_year: 2030,
      declined: token.includes('declined'),
    };
    world.data.creditCards.push(card);
    return publicCard(card);
  });

  app.delete('/cards/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const card = world.data.creditCards.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!card) return fail(reply, 404, 'カードが見つかりません。');
    // Puts a new array in place of the old one, so code that keeps a reference to the earlier
    // array would still see the card. Read the list through `world.data` each time.
    world.data.creditCards = world.data.creditCards.filter((candidate) => candidate !== card);
    return { message: 'カードを削除しました。' };
  });

  // The user's card payments, newest first, as the service lists them.
  app.get('/charges', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    // `filter` makes a new array, so the sort does not reorder the world's own charges. Charges
    // with the same time keep the order in which they were added.
    return world.data.charges
      .filter((charge) => charge.user_id === user.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  });

  // What a store page's stores sell, and what the user holds there.
  app.get(
    '/application_stores/:applicationStoreId/buyable_contents',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const page = world.data.applicationStores.find(
        (candidate) => candidate.id === paramId(request, 'applicationStoreId'),
      );
      if (!page) return fail(reply, 404, 'ストアが見つかりません。');
      // A record counts as being at the page if its own store or one of its child stores is a
      // member, so a ticket sold by an outside store still shows where a member store accepts it.
      const atPage = (record: { store_id: number; child_stores: Array<{ id: number }> }) =>
        page.member_store_ids.includes(record.store_id) ||
        record.child_stores.some((store) => page.member_store_ids.includes(store.id));
      // What the user holds and what is for sale follow different rules. Tickets must have a
      // status in `HELD`, subscriptions are listed until they are cancelled, which keeps a paused
      // one visible for a restart, and contents must be `open`.
      return {
        tickets: world.data.tickets
          .filter((ticket) => ticket.user_id === user.id && atPage(ticket) && HELD.includes(ticket.status))
          .map((ticket) => ({ ticket })),
        subscriptions: world.data.subscriptions
          .filter((subscription) => subscription.user_id === user.id && atPage(subscription))
          .filter((subscription) => subscription.status !== 'cancel')
          .map((subscription) => ({ subscription })),
        ticket_contents: world.data.ticketContents
          .filter((content) => content.status === 'open' && atPage(content))
          .map((ticket_content) => ({ ticket_content })),
        subscription_contents: world.data.subscriptionContents
          .filter((content) => content.status === 'open' && atPage(content))
          .map((subscription_content) => ({ subscription_content })),
      };
    },
  );

  // Tickets.
  app.get('/tickets/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const ticket = world.data.tickets.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    return ticket ?? fail(reply, 404, 'このチケットは無効です。');
  });

  app.get('/ticket_contents/:id/tickets', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    // Here the id in the path is that of the content, not of a ticket. New tickets are added at
    // the end, so a user who bought the content more than once gets the earliest one.
    const ticket = world.data.tickets.find(
      (candidate) => candidate.ticket_content_id === paramId(request) && candidate.user_id === user.id,
    );
    return ticket ?? fail(reply, 404, 'このチケットは無効です。');
  });

  app.get('/ticket_contents/:id', { preHandler: auth }, async (request, reply) => {
    const content = world.data.ticketContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, 'このチケットは販売されていません。');
    return { ticket_content: content, ...contentsOnSale(world, content.store_id, { ticket: content.id }) };
  });

  app.patch('/tickets/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const ticket = world.data.tickets.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    if (!ticket) return fail(reply, 404, 'このチケットは無効です。');
    // The quantity comes from the body, but the store from the query string. A quantity that
    // cannot be read is a malformed request and gets 400; a use that the ticket's rules forbid
    // gets 422.
    const quantity = countOf(wrapped(request, 'ticket').quantity);
    if (quantity === null) return fail(reply, 400, '回数が正しくありません。');
    const storeId = Number(query(request).store_id);
    // Checks and counts in one step: when no text comes back, the ticket has already been changed.
    // A missing store id becomes NaN, matches none of the ticket's stores and is refused.
    const refusal = use(ticket, storeId, quantity);
    if (refusal) return fail(reply, 422, refusal);
    logActivity(world, {
      userId: user.id,
      storeId,
      actionType: 'use_ticket',
      instanceId: ticket.id,
      content: { title: ticket.title, image_url: ticket.image_url },
    });
    return ticket;
  });

  app.post('/tickets', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const order = wrapped(request, 'ticket');
    const lines = Array.isArray(order.ticket_contents)
      ? (order.ticket_contents as Array<Record<string, unknown>>)
      : [];
    const storeId = Number(order.store_id);
    if (lines.length === 0) return fail(reply, 400, 'チケットが選ばれていません。');
    // This pass only checks and collects. Tickets are made after the last line and the card have
    // passed, so a bad second line does not leave the first one bought.
    const bought = [];
    for (const line of lines) {
      const content = world.data.ticketContents.find((candidate) => candidate.id === Number(line.id));
      const quantity = countOf(line.quantity);
      if (!content || quantity === null) return fail(reply, 400, 'このチケットは購入できません。');
      if (content.status === 'preview' || content.status === 'sold')
        return fail(reply, 400, 'このチケットは購入できません。');
      if (content.limit_quantity && quantity > content.limit_quantity) {
        return fail(reply, 400, `お一人様${content.limit_quantity}枚までです。`);
      }
      bought.push({ content, quantity });
    }
    const card = payingCard(world, user.id, order.card_id, reply);
    // `payingCard` has already answered with the refusal; returning the reply tells Fastify that
    // there is nothing more to send.
    if (!card) return reply;
    // Each line becomes one ticket, whatever its quantity. The fields taken out by name concern
    // the sale and are not copied to the ticket; the rest of the content is.
    const tickets = bought.map(({ content, quantity }) => {
      const {
        id: contentId,
        price: _price,
        status: _status,
        expiration_month,
        limit_quantity: _limit,
        ticket_amount: _amount,
        ticket_sales_calc_way: _way,
        ...rest
      } = content;
      // The spread has to come first so that the ticket's own fields win over the content's. The
      // quantity multiplies the uses: 2 of a content with 5 uses make one ticket with 10. A
      // validity of 1 month bought on 2026-07-01 runs to the end of 2026-07-31 in Japan time;
      // without one, the content's own end date applies.
      const ticket = {
        ...rest,
        id: nextId(world.data.tickets),
        user_id: user.id,
        ticket_content_id: contentId,
        status: 'active',
        usable_count: content.usable_count ? content.usable_count * quantity : null,
        used_count: 0,
        daily_used_count: 0,
        monthly_used_count: 0,
        expiration_from: japanNow(world.now()),
        expiration_to: expiration_month
          ? `${addMonths(japanToday(world.now()), expiration_month)}T23:59:59.000+09:00`
          : content.expiration_to,
        content_usage_qrcode: false,
        store_select_qrcode: false,
      };
      // Added inside the loop, because `nextId` for the next line has to see this ticket.
      world.data.tickets.push(ticket);
      logActivity(world, {
        userId: user.id,
        storeId: storeId || content.store_id,
        actionType: 'get_ticket',
        instanceId: ticket.id,
        content: { title: ticket.title, image_url: ticket.image_url },
      });
      return ticket;
    });
    // One charge covers the whole purchase, with one product per line.
    const total = bought.reduce((sum, { content, quantity }) => sum + content.price * quantity, 0);
    addCharge(
      world,
      user.id,
      storeId,
      total,
      'ticket',
      bought.map(({ content, quantity }) => ({ id: content.id, title: content.title, quantity })),
    );
    return { tickets };
  });

  // Subscriptions.
  app.get('/subscriptions', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const given = query(request).connection_id;
    // Without a `connection_id` the user gets all subscriptions, cancelled ones included. With
    // one, the list is narrowed to the store of that connection, which must be the user's own.
    const own = world.data.subscriptions.filter((candidate) => candidate.user_id === user.id);
    if (given === undefined) return own;
    // The contracts at the store of one of the user's connections.
    const connection = world.data.connections.find(
      (candidate) => candidate.id === idOf(given) && candidate.user_id === user.id,
    );
    if (!connection) return fail(reply, 404, 'つながりが見つかりません。');
    return own.filter((subscription) => subscription.store_id === connection.store_id);
  });

  app.get('/subscriptions/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const subscription = world.data.subscriptions.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    return subscription ?? fail(reply, 404, 'このサブスクは無効です。');
  });

  app.get('/subscription_contents/:id', { preHandler: auth }, async (request, reply) => {
    const content = world.data.subscriptionContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, 'このサブスクは販売されていません。');
    return {
      subscription_content: content,
      ...contentsOnSale(world, content.store_id, { subscription: content.id }),
    };
  });

  app.post('/subscriptions', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const order = wrapped(request, 'subscription');
    const content = world.data.subscriptionContents.find(
      (candidate) => candidate.id === Number(order.subscription_content_id),
    );
    if (!content || content.status === 'preview' || content.status === 'close' || content.status === 'sold') {
      return fail(reply, 400, 'このサブスクは購入できません。');
    }
    // Anything not yet cancelled counts as running, a paused subscription included. This is
    // checked before the card, so a second purchase is refused without a charge.
    const running = world.data.subscriptions.some(
      (candidate) =>
        candidate.user_id === user.id &&
        candidate.subscription_content_id === content.id &&
        candidate.status !== 'cancel',
    );
    if (running) return fail(reply, 400, 'このサブスクはすでにご契約中です。');
    const card = payingCard(world, user.id, order.card_id, reply);
    if (!card) return reply;
    // The price stays in `rest` and so on the subscription, where a later restart reads it for the
    // new charge.
    const { id: contentId, expiration_month, status: _status, ...rest } = content;
    // The first billing day closes the first period: bought on 2026-07-01 with 1 month, or with no
    // month count given, it is 2026-07-31.
    const subscription = {
      ...rest,
      id: nextId(world.data.subscriptions),
      user_id: user.id,
      subscription_content_id: contentId,
      status: 'active',
      is_cancel: false,
      billing_day: addMonths(japanToday(world.now()), expiration_month ?? 1) as string | null,
      update_count: 0,
      used_count: 0,
      daily_used_count: 0,
      monthly_used_count: 0,
      content_usage_qrcode: false,
      store_select_qrcode: false,
    };
    world.data.subscriptions.push(subscription);
    // A missing or unreadable store id becomes NaN or 0, and the content's store then stands for
    // both the charge and the activity entry.
    const storeId = Number(order.store_id) || content.store_id;
    addCharge(world, user.id, storeId, content.price, 'subscription', [
      { id: content.id, title: content.title, quantity: 1 },
    ]);
    logSubscription(user.id, storeId, 'get_subscription', subscription);
    return subscription;
  });

  app.patch('/subscriptions/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const subscription = world.data.subscriptions.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    if (!subscription) return fail(reply, 404, 'このサブスクは無効です。');
    const storeId = Number(bodyOf(request).store_id);
    // Works on a copy, so the counts and the status that `use` sets are thrown away and the real
    // record is updated below. Setting the total limit to null on the copy means that a
    // subscription is held back by its daily and monthly limits alone.
    const refusal = use({ ...subscription, usable_count: null }, storeId, 1);
    if (refusal) return fail(reply, 422, refusal);
    logSubscription(user.id, storeId, 'use_subscription', subscription);
    subscription.used_count += 1;
    subscription.daily_used_count += 1;
    subscription.monthly_used_count += 1;
    // The daily limit goes first, as in `use`. With 1 use a day, the first use sets `daily_used`,
    // and the next request is refused because the status is no longer `active`.
    if (subscription.daily_usable_count && subscription.daily_used_count >= subscription.daily_usable_count) {
      subscription.status = 'daily_used';
    } else if (
      subscription.monthly_usable_count &&
      subscription.monthly_used_count >= subscription.monthly_usable_count
    ) {
      subscription.status = 'monthly_used';
    }
    return subscription;
  });

  app.delete('/subscriptions/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const subscription = world.data.subscriptions.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    if (!subscription) return fail(reply, 404, 'このサブスクは無効です。');
    const given = query(request)['reasons[]'];
    // The query holds nothing, a single value or an array, depending on how often the key was
    // sent, and all three become a list of strings. No reason at all is accepted, but one unknown
    // reason refuses the whole request.
    const reasons = given === undefined ? [] : Array.isArray(given) ? given.map(String) : [String(given)];
    if (reasons.some((reason) => !CANCEL_REASONS.includes(reason)))
      return fail(reply, 400, '解約理由が正しくありません。');
    const comment = query(request).other_comment;
    world.data.cancellations.push({
      subscription_id: subscription.id,
      reasons,
      other_comment: typeof comment === 'string' ? comment : '',
    });
    // Only marks the request to cancel. The status stays as it is, so an active subscription can
    // still be used and still blocks a second purchase of the same content.
    subscription.is_cancel = true;
    logSubscription(user.id, subscription.store_id, 'cancel_request_subscription', subscription);
    return subscription;
  });

  app.patch('/subscriptions/:id/restart', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const subscription = world.data.subscriptions.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    if (!subscription) return fail(reply, 404, 'このサブスクは無効です。');
    if (subscription.status !== 'paused') return fail(reply, 400, 'このサブスクは再開できません。');
    // Checked before any change, so a declined card leaves the subscription paused.
    const card = payingCard(world, user.id, wrapped(request, 'subscription').card_id, reply);
    if (!card) return reply;
    subscription.status = 'active';
    subscription.is_cancel = false;
    // The new period starts today and lasts one month, whatever the earlier billing day was.
    subscription.billing_day = addMonths(japanToday(world.now()), 1);
    // The product carries the id of the content and not of the subscription, the same as in the
    // charge of the first purchase.
    addCharge(world, user.id, subscription.store_id, subscription.price, 'subscription', [
      { id: subscription.subscription_content_id, title: subscription.title, quantity: 1 },
    ]);
    logSubscription(user.id, subscription.store_id, 'update_subscription', subscription);
    return subscription;
  });

  // Member services.
  app.get('/services/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const service = world.data.services.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    return service ? service : fail(reply, 404, 'このサービスは無効です。');
  });

  app.patch('/services/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const service = world.data.services.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    if (!service) return fail(reply, 404, 'このサービスは無効です。');
    const storeId = Number(query(request).store_id);
    // The app connects the user to the store before a use.
    const connected = world.data.connections.some(
      (connection) => connection.user_id === user.id && connection.store_id === storeId && connection.active,
    );
    // Tested before `use`, which counts as soon as it succeeds; in the other order, a refused
    // request could already have spent a use.
    if (!connected) return fail(reply, 422, 'この店舗とつながっていません。');
    const refusal = use(service, storeId, 1);
    if (refusal) return fail(reply, 422, refusal);
    logActivity(world, {
      userId: user.id,
      storeId,
      actionType: 'use_service',
      instanceId: service.id,
      content: { title: service.title, image_url: service.image_url },
    });
    return service;
  });

  // Orders.
  app.get('/orders/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    // Finds the same stored object that the checkout route pushed, which is why the order reads
    // back exactly as it was answered there.
    const order = world.data.orders.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    // The service answers an order it does not know with an empty body.
    return order ?? reply.code(200).send();
  });

  app.patch('/orders/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const order = world.data.orders.find(
      (candidate) => candidate.id === paramId(request) && candidate.user_id === user.id,
    );
    if (!order) return fail(reply, 404, '注文がありません。');
    const status = wrapped(request, 'order').status;
    // `done` is the one status that a user may set; any other value leaves the order untouched.
    if (status !== 'done') return fail(reply, 400, '注文の状態が正しくありません。');
    order.status = status;
    return order;
  });
}
