/*
 * Moves coupons through their life: issued from a definition, shown, used, passed to another user
 * by a code, and received. A coupon is one record per copy, owned by `user_id` and tied to its
 * definition by `coupon_content_id`; its `status` decides which lists and actions it takes part
 * in. The routes check the request first, then change the records in `world.data`, and log what
 * was given, used or paid in points. Issuing goes through issueCoupons, which the connection
 * routes share for welcome gifts; it writes no history, so logging is left to its callers.
 */
import { randomBytes } from 'node:crypto';

import { currentUser } from '../auth';
import type { FastifyRequest } from 'fastify';

import { couponRecord } from '../fixtures/coupons';
import { endOfDay } from '../fixtures/time';
import type { World } from '../world';
import { bodyOf, countOf, fail, nextId, paramId, query } from './routeHelpers';
import { logActivity, logCoupons } from './activity';
import type { RouteContext } from './types';

type CouponFixture = World['data']['coupons'][number];

/** The statuses of a coupon the user still holds (used, expired and presented ones are gone). */
const HELD = ['active', 'questionnaire_unanswered', 'zelko_questionnaire_unanswered'];

/**
 * Base of the gift link; the deep link travels in its `link` parameter.
 */
const LINK_HOST = 'https://links.zelko.example';

/** Gives the user `quantity` coupons of the definition; the new records, oldest first. */
export function issueCoupons(world: World, userId: number, contentId: number, quantity: number) {
  // An unknown definition gives an empty list instead of an error, so callers must allow for no
  // coupons.
  const content = world.data.couponContents.find((candidate) => candidate.id === contentId);
  if (!content) return [];
  const issued = [];
  for (let index = 0; index < quantity; index += 1) {
    // Each record is pushed before the next turn asks nextId for an id from the same list;
    // building them all first would hand nextId an unchanged list for every copy. The expiry is
    // counted from the world's now by the definition's `expiration_day`.
    const coupon = couponRecord(
      nextId(world.data.coupons),
      userId,
      content,
      'active',
      endOfDay(world.now(), content.expiration_day),
    );
    coupon.created_at = new Date().toISOString();
    world.data.coupons.push(coupon);
    issued.push(coupon);
  }
  return issued;
}

/**
 * Narrower than HELD: only 'active' copies count, so one still waiting for a questionnaire can be
 * neither used nor given away. The copies keep the order of the coupon list, which callers rely on
 * when they take the first ones.
 */
function heldCopies(world: World, userId: number, contentId: number) {
  return world.data.coupons.filter(
    (coupon) =>
      coupon.user_id === userId && coupon.coupon_content_id === contentId && coupon.status === 'active',
  );
}

/**
 * Adds the user's other active copies of the same definition, leaving out the coupon itself. With
 * active copies 4, 7 and 9, the answer for 7 lists 4 and 9. The spread makes a new object, so the
 * extra field does not end up on the stored record.
 */
function withOtherCopies(world: World, coupon: CouponFixture) {
  const others = heldCopies(world, coupon.user_id, coupon.coupon_content_id).filter(
    (copy) => copy.id !== coupon.id,
  );
  return { ...coupon, other_coupons_of_same_coupon_content: others };
}

/**
 * Undefined when the definition no longer exists; callers handle that with `?.`.
 */
function contentOf(world: World, coupon: { coupon_content_id: number }) {
  return world.data.couponContents.find((content) => content.id === coupon.coupon_content_id);
}

/**
 * Takes undefined so that a coupon whose definition is gone can be passed straight through; that,
 * like an unknown page, gives null.
 */
function applicationStoreOf(world: World, applicationStoreId: number | undefined) {
  const page = world.data.applicationStores.find((candidate) => candidate.id === applicationStoreId);
  return page ? { id: page.id, name: page.name, app_icon_url: page.app_icon_url } : null;
}

/** The coupons the user holds at a store page, in the order they were given. */
export function heldAtPage(world: World, userId: number, applicationStoreId: number | null) {
  // The page is not on the coupon, so it is looked up through the definition. A coupon without a
  // definition yields undefined here, which is not equal to null, so it is left out even when the
  // page asked for is null.
  return world.data.coupons.filter(
    (coupon) =>
      coupon.user_id === userId &&
      HELD.includes(coupon.status) &&
      contentOf(world, coupon)?.application_store_id === applicationStoreId,
  );
}

/** A coupon as its detail loads it: the coupon, its store page and the user's other coupons there. */
function couponAnswer(world: World, request: FastifyRequest, coupon: CouponFixture) {
  const applicationStoreId = contentOf(world, coupon)?.application_store_id ?? null;
  // Copies of the same definition are left out here because withOtherCopies already lists the
  // active ones under the coupon itself.
  const others = heldAtPage(world, coupon.user_id, applicationStoreId).filter(
    (other) => other.coupon_content_id !== coupon.coupon_content_id,
  );
  return {
    coupon: withOtherCopies(world, coupon),
    application_store: applicationStoreOf(world, applicationStoreId ?? undefined),
    other_coupons: others.map((other) => ({ coupon: other })),
  };
}

/** Where a coupon of the definition may be booked: its issuing store and its child stores. */
function usableStoreIds(coupon: Pick<CouponFixture, 'store_id' | 'child_stores'>): number[] {
  // The issuing store is put in front because the check against this list must accept it as well
  // as the child stores.
  return [coupon.store_id, ...coupon.child_stores.map((store) => store.id)];
}

/** Coupons held, issued, used, presented and received. */
export function couponRoutes({ app, world, auth }: RouteContext) {
  // The owner is part of the search, so another user's coupon answers the same 404 as an id that
  // does not exist.
  app.get('/coupons/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const coupon = world.data.coupons.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!coupon) return fail(reply, 404, 'このクーポンは無効です。');
    return couponAnswer(world, request, coupon);
  });

  // The user's coupon of a definition (a tapped notification names the definition).
  app.get('/coupon_contents/:id/coupons', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const contentId = paramId(request);
    const held = world.data.coupons.filter(
      (coupon) =>
        coupon.user_id === user.id && coupon.coupon_content_id === contentId && HELD.includes(coupon.status),
    );
    // An active copy is preferred because it can be used right away; failing that, the first one
    // waiting for a questionnaire is shown.
    const coupon = held.find((candidate) => candidate.status === 'active') ?? held[0];
    if (!coupon) return fail(reply, 404, 'このクーポンはお持ちではありません。');
    return couponAnswer(world, request, coupon);
  });

  // A definition as the store offers it, before anyone holds it (a preview).
  app.get('/coupon_contents/:id', { preHandler: auth }, async (request, reply) => {
    const content = world.data.couponContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, 'このクーポンは配布されていません。');
    // The bare page id is taken out of the answer and replaced by the page's id, name and icon.
    const { application_store_id: applicationStoreId, ...definition } = content;
    return {
      ...definition,
      application_store: applicationStoreOf(world, applicationStoreId),
    };
  });

  app.get('/application_stores/:applicationStoreId/coupons', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    const coupons = heldAtPage(world, user.id, paramId(request, 'applicationStoreId'));
    return {
      coupons: coupons.map((coupon) => ({
        coupon: withOtherCopies(world, coupon),
      })),
    };
  });

  // Gives the user copies of a definition, paid in points where it has a price. `quantity` comes
  // from the query string here, not the body, and defaults to 1.
  app.post('/coupon_contents/:id/coupons', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const content = world.data.couponContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, 'このクーポンは配布されていません。');
    const given = query(request).quantity;
    const quantity = given === undefined ? 1 : countOf(given);
    if (quantity === null) return fail(reply, 400, '枚数が正しくありません。');
    // A coupon offered for points costs its price in points of the page's members card.
    if (content.threshold_point !== null) {
      const membersContent = world.data.membersCardContents.find(
        (candidate) => candidate.application_store_id === content.application_store_id,
      );
      const card = world.data.membersCards.find(
        (candidate) =>
          candidate.user_id === user.id && candidate.members_card_content_id === membersContent?.id,
      );
      // The price is per copy: 50 points with a quantity of 3 costs 150, so a card holding 120 is
      // refused with 422 and keeps its points. The check comes before the deduction, so the
      // balance does not go below zero through a purchase that is too dear.
      const cost = content.threshold_point * quantity;
      if (!card || card.point < cost) return fail(reply, 422, 'ポイントが足りません。');
      card.point -= cost;
      logActivity(world, {
        userId: user.id,
        storeId: content.store_id,
        actionType: 'use_point',
        value: cost,
      });
    }
    const issued = issueCoupons(world, user.id, content.id, quantity);
    // Only the first new coupon is answered at the top level. The rest of the batch appears among
    // its other copies, together with active ones the user held before.
    const [first] = issued;
    if (!first) return fail(reply, 404, 'このクーポンは配布されていません。');
    logCoupons(world, user.id, content.store_id, issued);
    return withOtherCopies(world, first);
  });

  // Uses up copies of one definition at a store. All checks come before the first status change,
  // so a refused request leaves every coupon as it was.
  app.put('/coupon_contents/:id/coupons/used', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const contentId = paramId(request);
    const body = bodyOf(request);
    const quantity = body.quantity === undefined ? 1 : countOf(body.quantity);
    if (quantity === null) return fail(reply, 400, '枚数が正しくありません。');
    // An unreadable id is treated as holding no copies.
    const copies = contentId === null ? [] : heldCopies(world, user.id, contentId);
    if (copies.length < quantity) return fail(reply, 422, '利用できるクーポンがありません。');
    const storeId = Number(body.store_id);
    // Checking the first copy stands for all of them, since they share one definition. A missing
    // `store_id` becomes NaN and is refused here.
    if (!copies[0] || !usableStoreIds(copies[0]).includes(storeId)) {
      return fail(reply, 422, 'この店舗ではご利用いただけないクーポンです。');
    }
    // Takes copies from the front of the list: with three held and a quantity of 2, the first two
    // are used and the third stays active.
    const used = copies.slice(0, quantity);
    // A coupon without a usage limit stays active and can be used again, yet its id is still
    // reported in `used_coupon_ids`.
    for (const coupon of used) if (coupon.has_usage_limit) coupon.status = 'used';
    // One history entry covers the whole use, whatever the quantity, and is named after the first
    // copy.
    logActivity(world, {
      userId: user.id,
      storeId,
      actionType: 'use_coupon',
      instanceId: copies[0].id,
      content: { title: copies[0].benefit, image_url: copies[0].image_url },
    });
    return { message: 'クーポンを利用しました。', used_coupon_ids: used.map((coupon) => coupon.id) };
  });

  // Turns active, transferable copies into a gift link. The sender's copies leave the held lists
  // as soon as the link is made, not when someone receives it.
  app.post('/coupon_transfers', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const body = bodyOf(request);
    const contentId = Number(body.coupon_content_id);
    const amount = countOf(body.amount);
    if (amount === null) return fail(reply, 400, '枚数が正しくありません。');
    const copies = heldCopies(world, user.id, contentId).filter((coupon) => coupon.transfer_enabled);
    if (copies.length < amount) return fail(reply, 422, 'プレゼントできるクーポンがありません。');
    // This exact spelling is the stored status. It is not in HELD and is not 'active', so these
    // copies can no longer be listed, used or sent again.
    for (const coupon of copies.slice(0, amount)) coupon.status = 'transfered';
    // 12 random bytes become 16 base64url characters, which fit into a URL without escaping. The
    // code is the key the receiving route looks the transfer up by.
    const authorizationCode = randomBytes(12).toString('base64url');
    world.data.couponTransfers.push({
      authorization_code: authorizationCode,
      user_id: user.id,
      coupon_content_id: contentId,
      amount,
      received_by: null,
    });
    // `copies` was filtered before the status change, so its first entry is still there to name
    // the issuing store.
    const storeId = copies[0]?.store_id ?? 0;
    // A group's coupon is received at one of its stores, which the receiver picks.
    const storeType = world.data.storeGroups.some((group) => group.parent_store_id === storeId)
      ? 'storeGroup'
      : 'child';
    const deepLink = `https://zelko.example/coupon_transfer?type=couponTransfer&authorizationCode=${authorizationCode}&storeId=${storeId}&storeType=${storeType}`;
    // The deep link has its own `?` and `&`, so it must be encoded whole; otherwise its later
    // parameters would be read as belonging to the outer link.
    return { transfer_url: `${LINK_HOST}/?link=${encodeURIComponent(deepLink)}` };
  });

  app.put<{ Params: { code: string } }>(
    '/coupon_transfers/:code/received',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const transfer = world.data.couponTransfers.find(
        (candidate) => candidate.authorization_code === request.params.code,
      );
      if (!transfer) return fail(reply, 404, 'プレゼントが見つかりません。');
      // A transfer can be received once. Nothing is awaited between this check and setting
      // `received_by`, so two requests with the same code cannot both get past it.
      if (transfer.received_by !== null)
        return fail(reply, 422, 'このプレゼントはすでに受け取られています。');
      const storeId = Number(bodyOf(request).store_id);
      const connected = world.data.connections.some(
        (connection) =>
          connection.user_id === user.id && connection.store_id === storeId && connection.active,
      );
      // A refusal here comes before the transfer is marked, so the receiver can connect to the
      // store and try the same code again.
      if (!connected) return fail(reply, 422, 'この店舗とつながっていません。');
      transfer.received_by = user.id;
      // The receiver gets new records made from the definition, with new ids and an expiry counted
      // from the time of receipt; the sender's records keep their owner.
      const received = issueCoupons(world, user.id, transfer.coupon_content_id, transfer.amount);
      logCoupons(world, user.id, storeId, received);
      return { coupon_ids: received.map((coupon) => coupon.id) };
    },
  );

  // Registers two routes that differ only in the waiting status they clear. `as const` keeps the
  // statuses as literal types instead of widening them to string.
  for (const [path, from] of [
    ['/coupons/:id/questionnaire_answered', 'questionnaire_unanswered'],
    ['/coupons/:id/zelko_questionnaire_answered', 'zelko_questionnaire_unanswered'],
  ] as const) {
    app.put(path, { preHandler: auth }, async (request, reply) => {
      const user = currentUser(world, request);
      const id = paramId(request);
      const coupon = world.data.coupons.find(
        (candidate) => candidate.id === id && candidate.user_id === user.id,
      );
      if (!coupon) return fail(reply, 404, 'このクーポンは無効です。');
      // Only the matching waiting status becomes active. A coupon that is already used, sent away
      // or waiting for the other questionnaire keeps its status and is still answered normally, so
      // repeating the call changes nothing.
      if (coupon.status === from) coupon.status = 'active';
      return withOtherCopies(world, coupon);
    });
  }
}
