import dayjs, { type Dayjs } from 'dayjs';

import type { MembersCard, StampCard } from '@/core/api/types';
import { RankUpUnitLabel } from '@/core/constants/labels';
import {
  getMembersCardBackgroundGradient,
  getMembersCardFontColorStyles,
  getMembersCardProgressBarBaseColor,
  getMembersCardProgressBarColor,
  type MembersCardFontColorStyles,
} from '@/core/utils/membersCardColors';
import { formatCardNumber, formatNumber, stampCardNo } from '@/core/utils/numbers';

// What the members card and the stamp cards show, worked out from their
// records. A card whose numbers are missing or zero still draws: it shows as
// an empty first card, and a rank without a known target shows no progress.

const ROW_LENGTH = 5;
const EXPIRY_WARNING_DAYS = 7;

/** Cells per card; 0 when the card has no positive size. */
export function cardSize(maxStamp: number | null | undefined): number {
  return typeof maxStamp === 'number' && maxStamp > 0 ? Math.floor(maxStamp) : 0;
}

/** The stamps on the card being filled: a card that was just filled shows as the next, empty one. */
export function currentStamps(stamp: number | null | undefined, maxStamp: number | null | undefined): number {
  const size = cardSize(maxStamp);
  if (size === 0 || typeof stamp !== 'number' || stamp <= 0) return 0;
  return Math.floor(stamp) % size;
}

/** The number of the card being filled, 1 for the first. */
export function cardNumberOf(card: Pick<StampCard, 'total_stamp' | 'max_stamp'>): number {
  const size = cardSize(card.max_stamp);
  return stampCardNo(Math.max(0, card.total_stamp ?? 0), size);
}

export type StampCellState = { index: number; stamped: boolean; couponGet: boolean };

/** The row of up to five cells that holds the current stamp. */
export function stampRow(card: Pick<StampCard, 'stamp' | 'max_stamp' | 'privileges'>): StampCellState[] {
  const size = cardSize(card.max_stamp);
  const current = currentStamps(card.stamp, size);
  const start = Math.floor(current / ROW_LENGTH) * ROW_LENGTH;
  const length = Math.max(0, Math.min(ROW_LENGTH, size - start));
  const rewards = new Set(card.privileges.map((privilege) => privilege.threshold_point));
  return Array.from({ length }, (_, k) => {
    const index = start + k + 1;
    return { index, stamped: index <= current, couponGet: rewards.has(index) };
  });
}

export type BadgeKind = 'bronze' | 'silver' | 'gold';

/** The medal of a card number: none for the first card. */
export function badgeKind(cardNumber: number): BadgeKind | null {
  if (cardNumber <= 1) return null;
  if (cardNumber === 2) return 'bronze';
  if (cardNumber <= 4) return 'silver';
  return 'gold';
}

/** The summary line of a stamp card under the carousel. */
export function stampSummary(card: StampCard): { label: string; value: string } {
  return {
    label: `スタンプ(${cardNumberOf(card)} 枚目)`,
    value: `${currentStamps(card.stamp, card.max_stamp)} / ${cardSize(card.max_stamp)} 個`,
  };
}

type RankFields = Pick<
  MembersCard,
  'rank_enabled' | 'rank_up_method' | 'rank_value' | 'rank_need_value' | 'lose_rank_value' | 'next_rank'
>;

/** The value the rank progress counts towards; null when none is known (missing or 0). */
export function needValue(card: RankFields): number | null {
  const next = card.next_rank?.need_value;
  const value = typeof next === 'number' && next !== 0 ? next : card.rank_need_value;
  return typeof value === 'number' && value > 0 ? value : null;
}

/** Whether the card shows its rank bar and progress text. */
export function showsRankProgress(card: RankFields): boolean {
  return (
    card.rank_enabled === true && card.rank_up_method !== 'rank_up_by_qrcode' && needValue(card) !== null
  );
}

export type ProgressSegment = { kind: 'kept' | 'dropping'; value: number };

/**
 * The bar's two segments as shares of the need value: what stays after the
 * month ends, then what drops out. Segments past the whole bar are cut at 1;
 * `full` says the bar reached 1.
 */
export function progressSegments(card: RankFields): { segments: ProgressSegment[]; full: boolean } {
  const need = needValue(card);
  if (need === null) return { segments: [], full: false };
  const value = Math.max(0, card.rank_value ?? 0);
  const losing = Math.min(value, Math.max(0, card.lose_rank_value ?? 0));
  const parts: ProgressSegment[] = [
    { kind: 'kept', value: (value - losing) / need },
    { kind: 'dropping', value: losing / need },
  ];
  const segments: ProgressSegment[] = [];
  let sum = 0;
  for (const part of parts) {
    if (sum >= 1) break;
    const share = Math.min(part.value, 1 - sum);
    segments.push({ kind: part.kind, value: share });
    sum += share;
  }
  return { segments, full: sum >= 1 };
}

/** The progress line: the bold part is the number with its unit. */
export function rankProgressText(card: RankFields): { lead: string; value: string } | null {
  const need = needValue(card);
  if (need === null) return null;
  const unit = RankUpUnitLabel[card.rank_up_method ?? ''] ?? '';
  const value = card.rank_value ?? 0;
  if (card.next_rank) {
    return { lead: '次のランクまであと', value: ` ${formatNumber(Math.max(0, need - value))} ${unit}` };
  }
  return { lead: '現在', value: ` ${formatNumber(value)} ${unit}` };
}

/**
 * Days from the start of today to the start of the expiry day, while that day
 * is at most a week away; null without an expiry, beyond a week, or once past.
 */
export function pointExpiryDays(expiration: string | null | undefined, now: Dayjs = dayjs()): number | null {
  if (!expiration) return null;
  const day = dayjs(expiration);
  if (!day.isValid()) return null;
  const days = day.startOf('day').diff(now.startOf('day'), 'day');
  return days >= 0 && days <= EXPIRY_WARNING_DAYS ? days : null;
}

/** The number printed on the members card: the prepaid card's when the wallet has one. */
export function cardCodeLine(
  walletCardNumber: string | null | undefined,
  memberCode: string | null | undefined,
) {
  return walletCardNumber ? formatCardNumber(walletCardNumber) : (memberCode ?? '');
}

export type MembersCardColours = {
  background: string;
  text: MembersCardFontColorStyles;
  track: string;
  fill: string;
};

const FALLBACK_BACKGROUND = 'white';
const FALLBACK_TEXT = 'black';

/** The card's colours by its keys; an unknown card colour draws as white, unknown lettering as black. */
export function membersCardColours(
  card: Pick<MembersCard, 'rank_color' | 'rank_font_color'>,
): MembersCardColours {
  const background =
    card.rank_color && getMembersCardBackgroundGradient(card.rank_color)
      ? card.rank_color
      : FALLBACK_BACKGROUND;
  const text =
    getMembersCardFontColorStyles(card.rank_font_color ?? '') ??
    (getMembersCardFontColorStyles(FALLBACK_TEXT) as MembersCardFontColorStyles);
  return {
    background,
    text,
    track: getMembersCardProgressBarBaseColor(background),
    fill: getMembersCardProgressBarColor(background),
  };
}
