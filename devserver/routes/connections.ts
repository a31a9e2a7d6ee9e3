/*
 * Lets a signed-in user look up, open, read and change the links to stores. The handlers work
 * directly on the shared records in `world.data`, so a change is seen at once by other routes that
 * read them. Leaving a store only sets `active` to false, and connecting again turns the same
 * record back on. Connecting and leaving also go into the activity history, and POST /connections
 * gives the store's welcome coupons through issueCoupons.
 */
import { currentUser } from '../auth';
import { connectionRecord } from '../fixtures/connections';
import type { World } from '../world';
import { logActivity } from './activity';
import { issueCoupons } from './coupons';
import { bodyOf, fail, nextId, paramId, wrapped } from './routeHelpers';
import type { RouteContext } from './types';

/** The user's connections to stores. */
export function connectionRoutes({ app, world, auth }: RouteContext) {
  app.get('/stores/:storeId/connections', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const storeId = paramId(request, 'storeId');
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    // An inactive connection is found too, so the caller must read `active`. A known store the
    // user never connected to answers `connection: null`, while an unknown store answers 404.
    const connection = world.data.connections.find(
      (candidate) => candidate.user_id === user.id && candidate.store_id === storeId,
    );
    return { connection: connection ?? null };
  });

  // The user's active connections, oldest first.
  app.post('/connections', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    // A missing `store_id` becomes NaN, which equals no id, so it ends in the 404 below.
    const storeId = Number(wrapped(request, 'connection').store_id);
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    const existing = world.data.connections.find(
      (candidate) => candidate.user_id === user.id && candidate.store_id === storeId,
    );
    // The answer names its store also under `store`, as the service's does.
    if (existing) {
      // Must be read before `active` is set below: only a real return is logged and considered for
      // gifts. Posting again while connected just answers the same record.
      if (!existing.active) {
        logActivity(world, { userId: user.id, storeId, actionType: 'reconnect_store' });
        giveWelcomeGifts(world, user.id, storeId);
      }
      existing.active = true;
      return { ...existing, store: { id: existing.store_id } };
    }
    const connection = connectionRecord(nextId(world.data.connections), user.id, storeId, true);
    world.data.connections.push(connection);
    logActivity(world, { userId: user.id, storeId, actionType: 'connect_store' });
    giveWelcomeGifts(world, user.id, storeId);
    return { ...connection, store: { id: connection.store_id } };
  });

  app.get('/connections/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const connection = world.data.connections.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!connection) return fail(reply, 404, 'つながりが見つかりません。');
    return withGreeting(world, connection);
  });

  app.patch('/connections/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const connection = world.data.connections.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!connection) return fail(reply, 404, 'つながりが見つかりません。');
    // The personal-data answers come flat, beside the wrapped record of the other changes.
    const flat = bodyOf(request);
    // Merges both shapes of the body. The wrapped record is spread last, so it wins when both name
    // a field: flat `nick_name` 'A' with wrapped 'B' stores 'B'. Fields not sent stay out of the
    // object, which lets the `in` checks below tell "not sent" from "sent as null".
    const change: Record<string, unknown> = {
      ...('nick_name' in flat ? { nick_name: flat.nick_name } : {}),
      ...('previous_visit_frequency' in flat
        ? { previous_visit_frequency: flat.previous_visit_frequency }
        : {}),
      ...wrapped(request, 'connection'),
    };
    if (typeof change.allow_push === 'boolean') connection.allow_push = change.allow_push;
    // Sending the value the connection already has changes nothing and logs nothing, so a repeated
    // request adds no second history entry.
    if (typeof change.active === 'boolean' && change.active !== connection.active) {
      connection.active = change.active;
      logActivity(world, {
        userId: user.id,
        storeId: connection.store_id,
        actionType: change.active ? 'reconnect_store' : 'delete_connection',
      });
    }
    // A field that was not sent keeps its old value; one sent as null or as something other than
    // text is cleared to null.
    if ('nick_name' in change)
      connection.nick_name = typeof change.nick_name === 'string' ? change.nick_name : null;
    if ('previous_visit_frequency' in change) {
      connection.previous_visit_frequency =
        typeof change.previous_visit_frequency === 'string' ? change.previous_visit_frequency : null;
    }
    return connection;
  });
}

type Connection = World['data']['connections'][number];

/** The store's gift coupons to a customer who connects to it, once per customer. */
function giveWelcomeGifts(world: World, userId: number, storeId: number) {
  const gifts = world.data.couponContents.filter(
    (content) => content.welcome_gift && content.store_id === storeId,
  );
  for (const gift of gifts) {
    // Looks at coupons in every status, so a gift already used or passed on still counts as given.
    // A customer who used it, left and came back gets no second one.
    const given = world.data.coupons.some(
      (coupon) => coupon.user_id === userId && coupon.coupon_content_id === gift.id,
    );
    if (!given) issueCoupons(world, userId, gift.id, 1);
  }
}

/**
 * The parameter is a plain object, so one helper reads coupons, stamp cards and members cards
 * alike. A record without a text `created_at` gives null.
 */
const createdAt = (record: object): string | null => {
  const value = (record as { created_at?: unknown }).created_at;
  return typeof value === 'string' ? value : null;
};

/** The connection with the store's greeting and what the user holds there, each with when it came. */
function withGreeting(world: World, connection: Connection) {
  const store = world.data.stores.find((candidate) => candidate.id === connection.store_id);
  // Stamp and members cards belong to the store page, while coupons are matched by the store
  // itself, so both ids are needed here.
  const pageId = connection.application_store.id;
  const stampContentIds = world.data.stampCardContents
    .filter((content) => content.application_store_id === pageId)
    .map((content) => content.id);
  const membersContent = world.data.membersCardContents.find(
    (content) => content.application_store_id === pageId,
  );
  // A page without a members card definition leaves the compared id undefined, so no card matches
  // and `members_card` is answered as null.
  const membersCard = world.data.membersCards.find(
    (card) => card.user_id === connection.user_id && card.members_card_content_id === membersContent?.id,
  );
  return {
    ...connection,
    image_url: store?.app_icon_url ?? null,
    first_message: connection.welcome_message_body,
    first_message_staff_image_url: null as string | null,
    first_message_staff_name: null as string | null,
    coupons: world.data.coupons
      .filter((coupon) => coupon.user_id === connection.user_id && coupon.store_id === connection.store_id)
      .map((coupon) => ({ title: coupon.benefit, created_at: createdAt(coupon) })),
    stamp_cards: world.data.stampCards
      .filter(
        (card) => card.user_id === connection.user_id && stampContentIds.includes(card.stamp_card_content_id),
      )
      .map((card) => ({ stamp: card.stamp, created_at: createdAt(card) })),
    members_card: membersCard ? { point: membersCard.point, created_at: createdAt(membersCard) } : null,
  };
}
