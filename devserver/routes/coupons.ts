import { randomBytes } from 'node:crypto';

import { currentUser } from '../auth';
import { couponRecord } from '../fixtures/coupons';
import type { World } from '../world';
import { bodyOf, countOf, fail, nextId, paramId, query } from './routeHelpers';
import type { RouteContext } from './types';

const LINK_HOST = 'https://links.zelko.example';

function expirationDate(days: number): string {
  const end = new Date(Date.now() + days * 24 * 3600 * 1000 + 9 * 3600 * 1000);
  return `${end.toISOString().slice(0, 10)}T23:59:59.000+09:00`;
}

/** Gives the user `quantity` coupons of the definition; the new records, oldest first. */
export function issueCoupons(world: World, userId: number, contentId: number, quantity: number) {
  const content = world.data.couponContents.find((candidate) => candidate.id === contentId);
  if (!content) return [];
  const issued = [];
  for (let index = 0; index < quantity; index += 1) {
    const coupon = {
      ...couponRecord(
        nextId(world.data.coupons),
        userId,
        content,
        'active',
        expirationDate(content.expiration_day),
      ),
      created_at: new Date().toISOString() as string | null,
    };
    world.data.coupons.push(coupon);
    issued.push(coupon);
  }
  return issued;
}

function heldCopies(world: World, userId: number, contentId: number) {
  return world.data.coupons.filter(
    (coupon) =>
      coupon.user_id === userId && coupon.coupon_content_id === contentId && coupon.status === 'active',
  );
}

function withOtherCopies(world: World, coupon: (typeof world.data.coupons)[number]) {
  const others = heldCopies(world, coupon.user_id, coupon.coupon_content_id).filter(
    (copy) => copy.id !== coupon.id,
  );
  return { ...coupon, other_coupons_of_same_coupon_content: others };
}

/** Coupons held, issued, used, presented and received. */
export function couponRoutes({ app, world, auth }: RouteContext) {
  app.get('/coupons/:id', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const id = paramId(request);
    const coupon = world.data.coupons.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!coupon) return fail(reply, 404, 'このクーポンは無効です。');
    const store = world.data.stores.find((candidate) => candidate.id === coupon.store_id);
    const others = world.data.coupons.filter(
      (other) =>
        other.user_id === user.id &&
        other.id !== coupon.id &&
        other.store_id === coupon.store_id &&
        other.status === 'active',
    );
    return {
      coupon: withOtherCopies(world, coupon),
      application_store: { id: store?.application_store_id ?? null },
      other_coupons: others.map((other) => ({ coupon: other })),
    };
  });

  app.post('/coupon_contents/:id/coupons', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const content = world.data.couponContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, 'このクーポンは配布されていません。');
    const given = query(request).quantity;
    const quantity = given === undefined ? 1 : countOf(given);
    if (quantity === null) return fail(reply, 400, '枚数が正しくありません。');
    if (content.threshold_point !== null) {
      const card = world.data.membersCards.find(
        (candidate) => candidate.user_id === user.id && candidate.store_id === content.store_id,
      );
      const cost = content.threshold_point * quantity;
      if (!card || card.point < cost) return fail(reply, 422, 'ポイントが足りません。');
      card.point -= cost;
    }
    const [first] = issueCoupons(world, user.id, content.id, quantity);
    if (!first) return fail(reply, 404, 'このクーポンは配布されていません。');
    return withOtherCopies(world, first);
  });

  app.put('/coupon_contents/:id/coupons/used', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const contentId = paramId(request);
    const body = bodyOf(request);
    const quantity = body.quantity === undefined ? 1 : countOf(body.quantity);
    if (quantity === null) return fail(reply, 400, '枚数が正しくありません。');
    const copies = contentId === null ? [] : heldCopies(world, user.id, contentId);
    if (copies.length < quantity) return fail(reply, 422, '利用できるクーポンがありません。');
    const used = copies.slice(0, quantity);
    for (const coupon of used) if (coupon.has_usage_limit) coupon.status = 'used';
    return { message: 'クーポンを利用しました。', used_coupon_ids: used.map((coupon) => coupon.id) };
  });

  app.post('/coupon_transfers', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const body = bodyOf(request);
    const contentId = Number(body.coupon_content_id);
    const amount = countOf(body.amount);
    if (amount === null) return fail(reply, 400, '枚数が正しくありません。');
    const copies = heldCopies(world, user.id, contentId).filter((coupon) => coupon.transfer_enabled);
    if (copies.length < amount) return fail(reply, 422, 'プレゼントできるクーポンがありません。');
    for (const coupon of copies.slice(0, amount)) coupon.status = 'transfered';
    const authorizationCode = randomBytes(12).toString('base64url');
    world.data.couponTransfers.push({
      authorization_code: authorizationCode,
      user_id: user.id,
      coupon_content_id: contentId,
      amount,
      received_by: null,
    });
    const storeId = copies[0]?.store_id ?? 0;
    const deepLink = `https://zelko.example/coupon_transfer?type=couponTransfer&authorizationCode=${authorizationCode}&storeId=${storeId}&storeType=child`;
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
      if (transfer.received_by !== null)
        return fail(reply, 422, 'このプレゼントはすでに受け取られています。');
      const storeId = Number(bodyOf(request).store_id);
      const connected = world.data.connections.some(
        (connection) =>
          connection.user_id === user.id && connection.store_id === storeId && connection.active,
      );
      if (!connected) return fail(reply, 422, 'この店舗とつながっていません。');
      transfer.received_by = user.id;
      const received = issueCoupons(world, user.id, transfer.coupon_content_id, transfer.amount);
      return { coupon_ids: received.map((coupon) => coupon.id) };
    },
  );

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
      if (coupon.status === from) coupon.status = 'active';
      return withOtherCopies(world, coupon);
    });
  }
}
