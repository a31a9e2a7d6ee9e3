import { rankFields, rankReached } from '../fixtures/cards';
import type { World } from '../world';
import { logActivity, logCoupons } from './activity';
import { issueCoupons } from './coupons';
import { nextId } from './routeHelpers';

// Stamps, points and ranks as every way of earning them gives them: a
// check-in, a payment from the wallet, a store's code. Each keeps the card
// whole (its current stamps and rewards, its points and their exchange, its
// rank with its colours and the next rank) and says what it gave.

type Store = World['data']['stores'][number];
type StampCardContent = World['data']['stampCardContents'][number];
type StampCard = World['data']['stampCards'][number];
type MembersCardContent = World['data']['membersCardContents'][number];
type MembersCard = World['data']['membersCards'][number];

/** The stamp card a visit of the store stamps: the store's own, else the first of its store page. */
export function stampContentOf(world: World, store: Store): StampCardContent | undefined {
  const ofPage = world.data.stampCardContents.filter(
    (content) => content.application_store_id === store.application_store_id,
  );
  return ofPage.find((content) => content.store_id === store.id) ?? ofPage[0];
}

/** The user's card of the definition; a first stamp gives the card, empty, issued by the store. */
export function stampCardFor(
  world: World,
  userId: number,
  content: StampCardContent,
  store: Store,
): StampCard {
  const found = world.data.stampCards.find(
    (card) => card.user_id === userId && card.stamp_card_content_id === content.id,
  );
  if (found) return found;
  const card: StampCard = {
    id: nextId(world.data.stampCards),
    user_id: userId,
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
  return card;
}

export type StampsGiven = {
  card: StampCard;
  /** Stamps on the current card after the grant. */
  held: number;
  /** The stamp count of the next reward on the current card, if any. */
  nextPrivilege: number | null;
  completed: boolean;
  coupons: ReturnType<typeof issueCoupons>;
};

/**
 * Adds stamps to the card: every reward whose count the stamps pass issues
 * its coupon, a full card starts the next one.
 */
export function addStamps(
  world: World,
  card: StampCard,
  count: number,
  storeId: number,
  actionType = 'get_stamp',
): StampsGiven {
  const before = card.stamp % card.max_stamp;
  card.stamp += count;
  card.total_stamp += count;
  const coupons: StampsGiven['coupons'] = [];
  for (let stamp = before + 1; stamp <= before + count; stamp += 1) {
    const onCard = ((stamp - 1) % card.max_stamp) + 1;
    for (const privilege of card.privileges.filter((candidate) => candidate.threshold_point === onCard)) {
      coupons.push(...issueCoupons(world, card.user_id, privilege.coupon_content_id, 1));
    }
  }
  const held = card.stamp % card.max_stamp;
  const completed = before + count >= card.max_stamp;
  const next = card.privileges
    .map((privilege) => privilege.threshold_point)
    .filter((threshold) => threshold > held)
    .sort((a, b) => a - b)[0];
  logActivity(world, { userId: card.user_id, storeId, actionType, value: count });
  if (completed) logActivity(world, { userId: card.user_id, storeId, actionType: 'complete_stamp_card' });
  logCoupons(world, card.user_id, storeId, coupons);
  return { card, held, nextPrivilege: next ?? null, completed, coupons };
}

export function membersContentOf(world: World, applicationStoreId: number): MembersCardContent | undefined {
  return world.data.membersCardContents.find(
    (content) => content.application_store_id === applicationStoreId,
  );
}

export function membersCardOf(world: World, userId: number, content: MembersCardContent | undefined) {
  return content
    ? world.data.membersCards.find(
        (card) => card.user_id === userId && card.members_card_content_id === content.id,
      )
    : undefined;
}

/** The offers of the card whose price in points the held points cover. */
function pointOffers(world: World, card: MembersCard) {
  return card.point_coupon_contents.flatMap((offer) => {
    const content = world.data.couponContents.find((candidate) => candidate.id === offer.id);
    return content && content.threshold_point !== null
      ? [{ content, threshold: content.threshold_point }]
      : [];
  });
}

export type PointsGiven = {
  given: number;
  /** Points held after the grant (and after any automatic exchange). */
  held: number;
  /** The price of the cheapest offer the held points do not cover yet, if any. */
  nextPrivilege: number | null;
  coupons: ReturnType<typeof issueCoupons>;
};

/**
 * Adds points to the card; an offer that exchanges itself ("auto_point")
 * takes its price as soon as the points cover it.
 */
export function addPoints(
  world: World,
  card: MembersCard,
  points: number,
  storeId: number,
  actionType = 'get_point',
): PointsGiven {
  card.point += points;
  logActivity(world, { userId: card.user_id, storeId, actionType, value: points });
  const coupons: PointsGiven['coupons'] = [];
  for (const { content, threshold } of pointOffers(world, card)) {
    if (content.category !== 'auto_point' || threshold <= 0) continue;
    while (card.point >= threshold) {
      card.point -= threshold;
      logActivity(world, { userId: card.user_id, storeId, actionType: 'use_point', value: threshold });
      coupons.push(...issueCoupons(world, card.user_id, content.id, 1));
    }
  }
  logCoupons(world, card.user_id, storeId, coupons);
  const next = pointOffers(world, card)
    .map((offer) => offer.threshold)
    .filter((threshold) => threshold > card.point)
    .sort((a, b) => a - b)[0];
  return { given: points, held: card.point, nextPrivilege: next ?? null, coupons };
}

/**
 * Moves the card's rank: to the rank its value reaches, or to the rank a
 * store's code names (whose value the card then holds at least, and not yet
 * that of the next rank). The whole face follows: name, colours, the value
 * needed and the next rank. Answers the log's kind, or null when nothing moved.
 */
export function settleRank(
  world: World,
  card: MembersCard,
  content: MembersCardContent,
  storeId: number,
  rankId?: number,
): 'rank_up' | 'rank_down' | 'rank_update' | null {
  const ranks = content.members_card_ranks;
  const before = ranks.find((rank) => rank.id === card.members_card_rank_id);
  const rank =
    rankId === undefined ? rankReached(ranks, card.rank_value) : ranks.find((r) => r.id === rankId);
  if (!rank) return null;
  Object.assign(card, rankFields(ranks, rank));
  const next = card.next_rank;
  if (
    rankId !== undefined &&
    (card.rank_value < rank.need_value || (next && card.rank_value >= next.need_value))
  )
    card.rank_value = rank.need_value;
  if (before?.id === rank.id) return null;
  const kind =
    rankId !== undefined
      ? 'rank_update'
      : (before?.need_value ?? 0) < rank.need_value
        ? 'rank_up'
        : 'rank_down';
  logActivity(world, { userId: card.user_id, storeId, actionType: kind });
  return kind;
}
