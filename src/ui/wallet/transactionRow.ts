/*
 * Turns one wallet movement into the strings its line shows. The movement's type picks the heading
 * and sign from `KINDS` and the means of payment through `meansOf`, while null records and fields
 * fall back to empty text, null or zero.
 */
import { CARD_BRAND_LABELS } from '@/core/constants/labels';
import { formatDate } from '@/core/utils/dates';
import { formatNumber } from '@/core/utils/numbers';
import type { HouseMoneyBalanceTransaction } from '@/core/api/types';

/** What one line of the wallet history reads. */
export type TransactionRow = {
  storeName: string;
  storeImageUrl: string | null;
  kind: string | null;
  time: string;
  means: string | null;
  /**
   * Comes from the kind, not from the number: a `use` of 800 reads "-800".
   */
  sign: string;
  amount: string;
  bonus: string | null;
};

const KINDS: Record<string, { kind: string; sign: string }> = {
  use: { kind: '支払い', sign: '-' },
  charge_by_credit: { kind: 'チャージ', sign: '+' },
  charge_by_cash: { kind: 'チャージ', sign: '+' },
};

function meansOf(entry: HouseMoneyBalanceTransaction, type: string | undefined): string | null {
  switch (type) {
    case 'use':
      return 'マネー';
    case 'charge_by_cash':
      return '現金';
    case 'charge_by_credit': {
      if (!entry.charge) return null;
      // A brand without a label leaves the text starting with a space: " **** **** **** 0005".
      const brand = entry.charge.card_brand ? (CARD_BRAND_LABELS[entry.charge.card_brand] ?? '') : '';
      return `${brand} **** **** **** ${entry.charge.card_last4 ?? ''}`;
    }
    default:
      return null;
  }
}

/** A movement of the wallet as its line reads; an unknown kind shows only store, time and amount. */
export function transactionRow(entry: HouseMoneyBalanceTransaction): TransactionRow {
  const transaction = entry.transaction;
  const type = transaction?.transaction_type ?? undefined;
  // `Object.hasOwn` keeps a type such as "toString" from matching a property that `KINDS`
  // inherits.
  const known = type !== undefined && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
  // Null counts as 0, and only a bonus above 0 gets a line.
  const bonus = transaction?.bonus ?? 0;
  return {
    storeName: entry.store?.name ?? '',
    storeImageUrl: entry.store?.image_url ?? null,
    kind: known?.kind ?? null,
    time: String(formatDate(transaction?.created_at) ?? ''),
    means: meansOf(entry, type),
    sign: known?.sign ?? '',
    amount: formatNumber(transaction?.transaction_amount ?? 0),
    bonus: bonus > 0 ? `ボーナス+${formatNumber(bonus)}円` : null,
  };
}
