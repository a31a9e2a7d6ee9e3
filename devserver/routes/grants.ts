import { currentUser } from '../auth';
import { issueCoupons } from './coupons';
import { countOf, fail, japanToday, nextId, paramId, wrapped } from './routeHelpers';
import type { RouteContext } from './types';

/** Stamps, points and ranks granted by a store's code: each once a day per store. */
export function grantRoutes({ app, world, auth }: RouteContext) {
  function grantedToday(userId: number, kind: 'stamp' | 'point', contentId: number, storeId: number) {
    const day = japanToday();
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
    if (grantedToday(user.id, 'stamp', content.id, storeId))
      return fail(reply, 409, 'スタンプはすでに獲得済みです。');

    let card = world.data.stampCards.find(
      (candidate) => candidate.user_id === user.id && candidate.stamp_card_content_id === content.id,
    );
    if (!card) {
      card = {
        id: nextId(world.data.stampCards),
        user_id: user.id,
        stamp_card_content_id: content.id,
        store_id: store.id,
        store_name: store.name,
        store_display_name: store.display_name,
        store_app_icon_url: store.app_icon_url,
        from_group: false,
        child_stores: [],
        stamp: 0,
        total_stamp: 0,
        max_stamp: content.max_stamp,
        stamp_image_url: content.stamp_image_url,
        how_to_get_stamp: content.how_to_get_stamp,
        how_to_uses: content.how_to_uses,
        privileges: content.privileges,
      };
      world.data.stampCards.push(card);
    }
    const before = card.stamp % content.max_stamp;
    card.stamp += stamp;
    card.total_stamp += stamp;
    const after = before + stamp;
    // A privilege whose threshold this grant reached issues its coupon.
    const reached = content.privileges.find(
      (privilege) => privilege.threshold_point > before && privilege.threshold_point <= after,
    );
    const [newCoupon] = reached ? issueCoupons(world, user.id, reached.coupon_content_id, 1) : [];
    return { ...card, new_coupon: newCoupon ?? null };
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
    if (grant.members_card_rank_id !== null && grant.members_card_rank_id !== undefined) {
      const rank = content.members_card_ranks.find(
        (candidate) => candidate.id === Number(grant.members_card_rank_id),
      );
      if (!rank) return fail(reply, 422, 'ランクが見つかりません。');
      card.members_card_rank_id = rank.id;
      card.rank_display_name = rank.display_name;
      return card;
    }
    const point = countOf(grant.point);
    const storeId = Number(grant.store_id);
    if (point === null || !world.data.stores.some((store) => store.id === storeId)) {
      return fail(reply, 400, 'ポイントの指定が正しくありません。');
    }
    if (grantedToday(user.id, 'point', content.id, storeId))
      return fail(reply, 409, 'ポイントはすでに獲得済みです。');
    card.point += point;
    return card;
  });
}
