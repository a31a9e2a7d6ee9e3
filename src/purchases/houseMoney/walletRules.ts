import type { CheckInResult, HouseMoneyCharge, UpdateContent } from '@/core/api/types';
import { RankUpUnitLabel } from '@/core/constants/labels';
import { formatNumber } from '@/core/utils/numbers';

/** What the closing sheet of a wallet operation shows, besides its visibility and OK. */
export type ResultSheetValues = {
  storeName: string;
  amountText: string;
  balanceBasicLabel: string;
  titleLabel: string;
  paymentTypeLabel?: string;
  bonusLabel?: string;
  updateContents?: UpdateContent[];
  nextRankLabel?: string;
};

const yen = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const balanceLabel = (total: number | null | undefined) => `残高： ${formatNumber(yen(total))}円`;

/** The bonus line of a charge: the bonus in plain digits, none for no bonus. */
function chargeBonusLabel(bonus: number | null | undefined): string | undefined {
  const value = yen(bonus);
  return value > 0 ? `ボーナスを${value}円分獲得しました！` : undefined;
}

/** The sheet after a cash charge seen in the balances. */
export function cashChargeSheet(
  storeName: string | null | undefined,
  charge: { chargedAmount: number; bonusAmount: number },
  balanceTotal: number,
): ResultSheetValues {
  return {
    storeName: storeName ?? '',
    titleLabel: 'チャージが完了しました',
    amountText: formatNumber(charge.chargedAmount),
    bonusLabel: chargeBonusLabel(charge.bonusAmount),
    balanceBasicLabel: balanceLabel(balanceTotal),
  };
}

/** The sheet after a card charge, from the charge's answer. */
export function cardChargeSheet(
  storeName: string | null | undefined,
  answer: HouseMoneyCharge,
): ResultSheetValues {
  const { amount, bonus_given, balance_total } = answer.house_money;
  return {
    storeName: storeName ?? '',
    titleLabel: 'チャージが完了しました',
    amountText: formatNumber(yen(amount)),
    bonusLabel: chargeBonusLabel(bonus_given),
    balanceBasicLabel: balanceLabel(balance_total),
  };
}

/**
 * "次の特典まで、あと" and what is left to the next rank with its unit, when the
 * answer names a next rank; a method without a unit gives the number alone.
 */
export function nextRankLabel(
  result: Pick<CheckInResult, 'next_rank' | 'rank_value' | 'rank_up_method'>,
): string | undefined {
  const need = result.next_rank?.value;
  if (typeof need !== 'number') return undefined;
  const unit = RankUpUnitLabel[result.rank_up_method ?? ''] ?? '';
  return `次の特典まで、あと${formatNumber(need - yen(result.rank_value))}${unit}`;
}

/** The sheet after a payment at a store, from the check-in's answer. */
export function paymentSheet(result: CheckInResult): ResultSheetValues {
  const bonus = yen(result.house_money?.balance_bonus);
  return {
    storeName: result.store_name ?? '',
    titleLabel: '支払いが完了しました',
    amountText: formatNumber(yen(result.amount)),
    paymentTypeLabel: 'マネー',
    balanceBasicLabel: balanceLabel(result.house_money?.balance_total),
    bonusLabel: bonus > 0 ? `ボーナスを${formatNumber(bonus)}円分獲得しました！` : undefined,
    nextRankLabel: nextRankLabel(result),
    updateContents: result.update_contents,
  };
}

/** The text of one gain box of the sheet; null for an entry that gets no box. */
export function updateContentText(content: UpdateContent): string | null {
  const value = content.new_value ?? '';
  switch (content.action_type) {
    case 'get_stamp':
      return `${value}スタンプ獲得しました`;
    case 'get_point':
      return `${value}ポイント獲得しました`;
    default:
      // Other kinds (check-in, coupon, connection…) have no text of their own.
      return null;
  }
}

/** The whole yen of the amount field's text: its digits alone, none read as 0. */
export function paymentAmountOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return 0;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : Number.MAX_SAFE_INTEGER;
}

/** An amount can be confirmed when it is above 0 and within the balance. */
export function canConfirmAmount(amount: number, balanceTotal: number): boolean {
  return amount > 0 && amount <= balanceTotal;
}

export const CARD_NUMBER_DIGITS = 16;
export const PIN_LENGTH = 6;

/** The digits of the card-number field's text, at most 16: separators and spaces drop. */
export function cardNumberDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CARD_NUMBER_DIGITS);
}

/** The card number as the field shows it: groups of four digits with a space between. */
export function cardNumberShown(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Linking can be sent with the 16 digits of a card and a 6-character PIN. */
export function canLinkCard(digits: string, pin: string): boolean {
  return digits.length === CARD_NUMBER_DIGITS && pin.length === PIN_LENGTH;
}

/** The three balances of a wallet, in whole yen. */
export type WalletBalances = { total: number; basic: number; bonus: number };

/** What the cash code screen has seen: the last balances, and the charge it reports. */
export type CashWatch = {
  last: WalletBalances | null;
  charge: { chargedAmount: number; bonusAmount: number } | null;
};

export const CASH_WATCH_START: CashWatch = { last: null, charge: null };

/**
 * The cash screen's completion rule, given the balances now shown (null while
 * the wallet has had no balances answer). The first balances seen are the
 * baseline, never a charge; only a rise of the total is a charge, reported as
 * the rises of the basic and bonus balances; a fall (a payment elsewhere)
 * moves the baseline and reports nothing.
 */
export function watchCashCharge(watch: CashWatch, seen: WalletBalances | null): CashWatch {
  if (seen === null) return watch;
  const { last } = watch;
  if (last === null) return { ...watch, last: seen };
  if (last.total === seen.total && last.basic === seen.basic && last.bonus === seen.bonus) return watch;
  if (seen.total > last.total) {
    return {
      last: seen,
      charge: { chargedAmount: seen.basic - last.basic, bonusAmount: seen.bonus - last.bonus },
    };
  }
  return { ...watch, last: seen };
}
