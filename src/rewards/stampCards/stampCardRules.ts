import type { StampCard, StampCardPrivilege } from '@/core/api/types';
import { currentStamps } from '@/stores';

// What the stamp card page shows of one card: every cell of the card being
// filled, and what each privilege still needs.

export type StampCellState = { index: number; stamped: boolean; couponGet: boolean };

/** Cells per card; none for a card without a positive size. */
function cardSize(maxStamp: number | null | undefined): number {
  return typeof maxStamp === 'number' && maxStamp > 0 ? Math.floor(maxStamp) : 0;
}

/** Every cell of the card, numbered from 1, with the current count stamped and the privileges' gifts. */
export function stampCells(card: Pick<StampCard, 'stamp' | 'max_stamp' | 'privileges'>): StampCellState[] {
  const size = cardSize(card.max_stamp);
  const current = currentStamps(card.stamp, size);
  const gifts = new Set(card.privileges.map((privilege) => privilege.threshold_point));
  return Array.from({ length: size }, (_, k) => ({
    index: k + 1,
    stamped: k + 1 <= current,
    couponGet: gifts.has(k + 1),
  }));
}

/** The stamps a privilege still needs; earned once none are missing. A privilege without a threshold is never earned. */
export function privilegeProgress(
  thresholdPoint: StampCardPrivilege['threshold_point'],
  currentPoint: number,
): { earned: boolean; remaining: number | null } {
  if (thresholdPoint === null || thresholdPoint === undefined) return { earned: false, remaining: null };
  const remaining = thresholdPoint - currentPoint;
  return { earned: remaining <= 0, remaining };
}
