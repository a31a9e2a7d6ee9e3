/*
 * Lets a signed-in user collect stamps, points or a members-card rank through PATCH requests. Each
 * handler looks up its content, reads the wrapped body and checks it, and hands the actual change
 * to the helpers in rewards. For stamps and points, grantedToday sits between the checks and the
 * reward: it both tests and records the day's grant in world.data.grants.
 */
import { currentUser } from '../auth';
import { countOf, fail, japanToday, paramId, wrapped } from './routeHelpers';
import { addPoints, addStamps, settleRank, stampCardFor } from './rewards';
import type { RouteContext } from './types';

/** Stamps, points and ranks granted by a store's code: each once a day per store. */
export function grantRoutes({ app, world, auth }: RouteContext) {
  // Returns whether the grant was already made, and records it when it was not. Because asking
  // uses up the day's grant, call it once, after all validation and right before giving the
  // reward.
  function grantedToday(userId: number, kind: 'stamp' | 'point', contentId: number, storeId: number) {
    // Days are compared for equality, so what counts is a change of the japanToday value, not 24
    // hours passed.
    const day = japanToday(world.now());
    const done = world.data.grants.some(
      (grant) =>
        grant.user_id === userId &&
        grant.kind === kind &&
        grant.content_id === contentId &&
        grant.store_id === storeId &&
        grant.day === day,
    );
    if (!done)
      world.data.grants.push({ user_id: userId, kind, content_id: contentId, store_id: storeId, day });
    return done;
  }

  app.patch('/stamp_card_contents/:id/stamp_cards', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const content = world.data.stampCardContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, 'スタンプカードが見つかりません。');
    const grant = wrapped(request, 'stamp_card');
    const stamp = countOf(grant.stamp);
    const storeId = Number(grant.store_id);
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    if (stamp === null || !store) return fail(reply, 400, 'スタンプの指定が正しくありません。');
    // An invalid request has already been answered by now, so it does not cost the user the day's
    // stamp.
    if (grantedToday(user.id, 'stamp', content.id, storeId))
      return fail(reply, 409, 'スタンプはすでに獲得済みです。');

    const given = addStamps(world, stampCardFor(world, user.id, content, store), stamp, store.id);
    // The first coupon a reward issued, as the stamp sheet announces one.
    return { ...given.card, new_coupon: given.coupons[0] ?? null };
  });

  app.patch('/members_card_contents/:id/members_cards', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const content = world.data.membersCardContents.find((candidate) => candidate.id === paramId(request));
    if (!content) return fail(reply, 404, '会員カードが見つかりません。');
    const card = world.data.membersCards.find(
      (candidate) => candidate.user_id === user.id && candidate.members_card_content_id === content.id,
    );
    if (!card) return fail(reply, 404, '会員カードが見つかりません。');
    const grant = wrapped(request, 'members_card');
    // A rank id takes precedence: the handler returns from this branch, and a point in the same
    // body is not read.
    if (grant.members_card_rank_id !== null && grant.members_card_rank_id !== undefined) {
      const rank = content.members_card_ranks.find(
        (candidate) => candidate.id === Number(grant.members_card_rank_id),
      );
      if (!rank) return fail(reply, 422, 'ランクが見つかりません。');
      // A missing, zero or non-numeric store_id falls back to the card's own store.
      settleRank(world, card, content, Number(grant.store_id) || card.store_id, rank.id);
      return card;
    }
    const point = countOf(grant.point);
    const storeId = Number(grant.store_id);
    if (point === null || !world.data.stores.some((store) => store.id === storeId)) {
      return fail(reply, 400, 'ポイントの指定が正しくありません。');
    }
    if (grantedToday(user.id, 'point', content.id, storeId))
      return fail(reply, 409, 'ポイントはすでに獲得済みです。');
    addPoints(world, card, point, storeId);
    return card;
  });
}
