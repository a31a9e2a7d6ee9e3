/*
 * Reads a members card with its points, ranks, ranking and privileges. `readMembersCard` is the
 * entry point and delegates its nested records to the readers above it and to the child store
 * reader. Records that have an id of their own need it to be readable, and most other values stay
 * null when missing. `readRankPrivilege` and `readPointCoupon` are exported too, so a change to
 * either also affects callers outside this card.
 */
import { recordReader } from '@/core/api/read';
import type {
  MembersCard,
  MembersCardRank,
  NextRank,
  PointCouponContent,
  RankPrivilege,
} from '@/core/api/types';
import { readChildStore } from './childStore';

/**
 * The next rank has no id and no required field. A present but empty record therefore gives an
 * object of nulls, which is not the same as `next_rank` being null.
 */
const readNextRank = recordReader<NextRank>((fields) => ({
  need_value: fields.number('need_value'),
  display_name: fields.text('display_name'),
  color: fields.text('color'),
  font_color: fields.text('font_color'),
}));

/**
 * `need_value` may be null, so code that sorts or compares ranks by it has to handle that case.
 */
const readRank = recordReader<MembersCardRank>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    is_default_rank: fields.boolean('is_default_rank'),
    need_value: fields.number('need_value'),
    rank_up_method: fields.text('rank_up_method'),
    display_name: fields.text('display_name'),
  };
});

/** A member service or a rank-up coupon of a rank; one without an id is unreadable. */
export const readRankPrivilege = recordReader<RankPrivilege>((fields) => {
  // One shape serves both `services` and `rank_up_coupons` of the card. `is_service` comes from
  // the answer and is not set from the list an entry was found in, so it can be null in either
  // list.
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    title: fields.text('title'),
    image_url: fields.text('image_url'),
    rank_name: fields.text('rank_name'),
    rank_color: fields.text('rank_color'),
    rank_font_color: fields.text('rank_font_color'),
    rank_up_value: fields.number('rank_up_value'),
    rank_up_method: fields.text('rank_up_method'),
    is_service: fields.boolean('is_service'),
    disabled: fields.boolean('disabled'),
  };
});

/** A coupon offered for points, with what the exchange page shows of it. */
export const readPointCoupon = recordReader<PointCouponContent>((fields) => {
  // `threshold_point` and `expiration_day` stay null when missing and are not turned into 0, so a
  // coupon without a readable threshold does not look free.
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    image_url: fields.text('image_url'),
    benefit: fields.text('benefit'),
    threshold_point: fields.number('threshold_point'),
    category: fields.text('category'),
    body: fields.text('body'),
    has_usage_limit: fields.boolean('has_usage_limit'),
    expiration_day: fields.number('expiration_day'),
    terms: fields.text('terms'),
  };
});

/** A members card; one without an id is unreadable. */
export const readMembersCard = recordReader<MembersCard>((fields) => {
  // The id is the only thing that can reject a card. Features such as points, ranks and ranking
  // each have an enabled flag that is read but not applied: the related values are returned even
  // when the flag is false or null, so callers must check the flag themselves. Dates such as
  // `expiration_at` stay text and are not parsed here. Entries of `child_stores` need a name as
  // well as an id, as the imported reader demands both.
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    members_card_content_id: fields.id('members_card_content_id'),
    point: fields.number('point'),
    point_enabled: fields.boolean('point_enabled'),
    point_expiration_at: fields.text('point_expiration_at'),
    display_store_name: fields.text('display_store_name'),
    rank_display_name: fields.text('rank_display_name'),
    member_code: fields.text('member_code'),
    rank_card_ui_type: fields.text('rank_card_ui_type'),
    rank_enabled: fields.boolean('rank_enabled'),
    rank_up_method: fields.text('rank_up_method'),
    rank_color: fields.text('rank_color'),
    rank_font_color: fields.text('rank_font_color'),
    rank_value: fields.number('rank_value'),
    rank_need_value: fields.number('rank_need_value'),
    lose_rank_value: fields.number('lose_rank_value'),
    next_rank: fields.record('next_rank', readNextRank),
    rank_value_expiration_month: fields.number('rank_value_expiration_month'),
    members_card_rank_id: fields.id('members_card_rank_id'),
    members_card_ranks: fields.list('members_card_ranks', readRank),
    services: fields.list('services', readRankPrivilege),
    rank_up_coupons: fields.list('rank_up_coupons', readRankPrivilege),
    ranking_enabled: fields.boolean('ranking_enabled'),
    now_ranking: fields.number('now_ranking'),
    ranking_countable_users_count: fields.number('ranking_countable_users_count'),
    ranking_from: fields.text('ranking_from'),
    ranking_to: fields.text('ranking_to'),
    feature_name: fields.text('feature_name'),
    usage_text: fields.text('usage_text'),
    how_to_get: fields.text('how_to_get'),
    description: fields.text('description'),
    expiration_at: fields.text('expiration_at'),
    point_rate: fields.number('point_rate'),
    payment_point_amount: fields.number('payment_point_amount'),
    payment_point_type: fields.text('payment_point_type'),
    check_in_point_enabled: fields.boolean('check_in_point_enabled'),
    check_in_point: fields.number('check_in_point'),
    point_expiration_month: fields.number('point_expiration_month'),
    point_coupon_contents: fields.list('point_coupon_contents', readPointCoupon),
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    child_stores: fields.list('child_stores', readChildStore),
  };
});
