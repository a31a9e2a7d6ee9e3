/*
 * Turns the coupons, stamp cards and members card of a connection into message lines, in that
 * order. The current time is passed in and not read from the clock, which lets a caller fix it.
 */
import type { Connection } from '@/core/api/types';

const RECENT_MS = 3 * 60 * 1000;

function isRecent(createdAt: string | null, now: number): boolean {
  if (!createdAt) return false;
  const at = Date.parse(createdAt);
  // An unparsable date gives NaN and counts as not recent. The bound is strict, so a date exactly
  // 180000 ms old fails, while one in the future passes.
  return Number.isFinite(at) && at > now - RECENT_MS;
}

/** What a new connection brought within the last three minutes, one line each. */
export function receivedLines(connection: Connection, now: number): string[] {
  const coupons = connection.coupons
    .filter((coupon) => isRecent(coupon.created_at, now))
    .map((coupon) => `${coupon.title}を受け取りました`);
  const stamps = connection.stamp_cards
    .filter((card) => card.stamp > 0 && isRecent(card.created_at, now))
    .map((card) => `${card.stamp}スタンプ獲得しました`);
  const card = connection.members_card;
  const points =
    card && card.point > 0 && isRecent(card.created_at, now) ? [`${card.point}ポイント獲得しました`] : [];
  return [...coupons, ...stamps, ...points];
}
