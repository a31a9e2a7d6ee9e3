import type { TicketRecord } from '@/core/api/types';
import { formatSlashDay } from '@/core/utils/dates';
import { lookupTable } from '@/core/utils/lookupTable';

// The texts and limits of an owned ticket's page.

/** The text over the picture of a ticket that cannot be used now; none for an active one. */
export const TicketStatusLabel = lookupTable({
  used: '利用済み',
  monthly_used: '今月分利用済み',
  daily_used: '本日分利用済み',
  inactive: '有効期限外',
  expired: '期限切れ',
});

/** The text of the grey box that stands where the use button would be. */
export const TicketStatusButtonLabel = lookupTable({
  used: '利用済みです',
  monthly_used: '今月分、利用済です',
  daily_used: '本日分、利用済です',
  inactive: '現在、ご利用できません',
  expired: '有効期限が切れています',
});

/** "3 / 10回" with a usable count, else "3回". */
export function counterText(usedCount: number, usableCount: number | null | undefined): string {
  return usableCount ? `${usedCount} / ${usableCount}回` : `${usedCount}回`;
}

export type TicketKind = 'pass' | 'single' | 'multi' | null;

/** A period pass (no usable count), a single-use or a multi-use ticket; nothing below 0. */
export function ticketKind(usableCount: number | null | undefined): TicketKind {
  if (!usableCount) return 'pass';
  if (usableCount === 1) return 'single';
  if (usableCount > 1) return 'multi';
  return null;
}

type Limits = Pick<
  TicketRecord,
  | 'usable_count'
  | 'used_count'
  | 'daily_usable_count'
  | 'daily_used_count'
  | 'monthly_usable_count'
  | 'monthly_used_count'
>;

/**
 * The most uses one tap may ask for: what is left of the first limit that is
 * set, the daily one, else the monthly one, else the total. Only that one is
 * looked at; the server refuses what another limit does not allow.
 */
export function quantityCap(ticket: Limits): number {
  if (ticket.daily_usable_count) return ticket.daily_usable_count - ticket.daily_used_count;
  if (ticket.monthly_usable_count) return ticket.monthly_usable_count - ticket.monthly_used_count;
  return (ticket.usable_count ?? 0) - ticket.used_count;
}

/** The confirmation's question. */
export function confirmationQuestion(storeName: string | null | undefined, quantity: number): string {
  const times = quantity > 1 ? `${quantity}回` : '';
  return storeName
    ? `このチケットを${storeName}で${times}利用しますか？`
    : `このチケットを${times}利用しますか？`;
}

/** "有効期限": both ends as "YYYY/MM/DD", or "なし" when either is missing. */
export function validityText(from: string | null, to: string | null): string {
  const start = formatSlashDay(from);
  const end = formatSlashDay(to);
  return start && end ? `${start} - ${end}` : 'なし';
}
