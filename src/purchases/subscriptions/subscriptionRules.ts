import { isApiError, noAnswerError } from '@/core/api/apiError';
import type { Subscription, SubscriptionContent } from '@/core/api/types';
import { formatSlashDay } from '@/core/utils/dates';

/** The reasons offered when cancelling, in the order shown: the value sent and its label. */
export const SubscriptionCancelReason = [
  { value: 'high_price', label: '料金が高い' },
  { value: 'bored', label: 'サービス内容に飽きた' },
  { value: 'bad_staff', label: 'スタッフの対応が良くない' },
  { value: 'bad_app', label: 'アプリが使いにくい' },
  { value: 'other', label: 'その他' },
] as const;

export type CancelReasonValue = (typeof SubscriptionCancelReason)[number]['value'];

type Limits = Pick<
  Subscription,
  'status' | 'daily_used_count' | 'daily_usable_count' | 'monthly_used_count' | 'monthly_usable_count'
>;

/** A usable count of 0 or null sets no limit. */
function hasLimit(usable: number | null | undefined): usable is number {
  return typeof usable === 'number' && usable !== 0;
}

function underLimit(used: number | null | undefined, usable: number | null | undefined): boolean {
  return !hasLimit(usable) || (used ?? 0) < usable;
}

/** Active, and neither today's nor this month's limit reached; there is no total limit. */
export function isUseable(subscription: Limits): boolean {
  return (
    subscription.status === 'active' &&
    underLimit(subscription.daily_used_count, subscription.daily_usable_count) &&
    underLimit(subscription.monthly_used_count, subscription.monthly_usable_count)
  );
}

/** "used / usable 回" with a limit, else "used 回". */
export function usedCountText(used: number | null | undefined, usable: number | null | undefined): string {
  return hasLimit(usable) ? `${used ?? 0} / ${usable} 回` : `${used ?? 0} 回`;
}

/** The page's counter line: only when the limit is set. */
export function limitLineText(
  used: number | null | undefined,
  usable: number | null | undefined,
): string | null {
  return hasLimit(usable) ? `${used ?? 0} / ${usable} 回` : null;
}

export type StatusView = {
  overlay: string | null;
  bottom: { kind: 'use' } | { kind: 'restart' } | { kind: 'bar'; text: string } | null;
};

/** What a status draws over the picture and in the bottom area. */
export function statusView(status: string | null | undefined): StatusView {
  switch (status) {
    case 'active':
      return { overlay: null, bottom: { kind: 'use' } };
    case 'paused':
      return { overlay: '一時停止中', bottom: { kind: 'restart' } };
    case 'daily_used':
      return { overlay: '本日分利用済み', bottom: { kind: 'bar', text: '本日分、利用済です' } };
    case 'monthly_used':
      return { overlay: '今月分利用済み', bottom: { kind: 'bar', text: '今月分、利用済です' } };
    case 'cancel':
      return { overlay: '解約済み', bottom: { kind: 'bar', text: '解約済みです' } };
    default:
      return { overlay: null, bottom: null };
  }
}

/** The lines of the contract box, label and value, in the order shown. */
export function contractLines(
  subscription: Pick<Subscription, 'update_count' | 'price' | 'billing_day' | 'is_cancel'>,
  content: Pick<SubscriptionContent, 'status' | 'expiration_month'> | null,
): Array<{ label: string; value: string }> {
  const day = formatSlashDay(subscription.billing_day) ?? '';
  let renewal = `${day} 18:00`;
  if (subscription.is_cancel) renewal = '解約予定の為、更新は行われません。';
  else if (content?.status === 'close') renewal = 'サブスクが販売停止されている為、更新は行われません。';
  return [
    { label: '更新回数', value: `${subscription.update_count ?? 0} 回` },
    {
      label: '金額',
      value: `${subscription.price ?? ''}円 / ${content?.expiration_month ?? ''}ヶ月`,
    },
    { label: '契約期間', value: `${day} 23:59まで` },
    { label: '次回更新(自動更新)', value: renewal },
  ];
}

/** A limit of the sale page: "N 回", or "何度でも利用可" without one. */
export function saleCountText(usable: number | null | undefined): string {
  return hasLimit(usable) ? `${usable} 回` : '何度でも利用可';
}

/** "利用可能店舗", with the count when there are several stores. */
export function storesLabel(count: number): string {
  return count > 1 ? `利用可能店舗: ${count}店舗` : '利用可能店舗';
}

const CARD_REFUSED = 'お客様のクレジットカードは、現在ご利用いただけません。';

/** The alert of a failed purchase or restart: the error's type as title, the message by status. */
export function paymentFailureAlert(error: unknown): { title: string; message: string } {
  const failure = isApiError(error) ? error : noAnswerError();
  if (failure.status === 400) {
    const data = failure.response?.data as { message?: unknown } | null | undefined;
    const text = typeof data?.message === 'string' && data.message !== '' ? data.message : failure.message;
    return { title: failure.type, message: text };
  }
  if (failure.status === 402) return { title: failure.type, message: CARD_REFUSED };
  return { title: failure.type, message: failure.message };
}

/** The server's own text in a failed answer, if it sent one. */
export function serverMessage(error: unknown): string | null {
  if (!isApiError(error)) return null;
  const data = error.response?.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : null;
}
