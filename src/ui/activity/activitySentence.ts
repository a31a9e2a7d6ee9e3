import { lookupTable } from '@/core/utils/lookupTable';
import type { ActivityLog } from '@/core/api/types';

// What each kind of entry says, and whether it may show the content it concerns.
const KINDS = lookupTable({
  get_notice: { label: 'お知らせが届きました', contentRow: true },
  get_stamp: { label: 'スタンプ獲得しました', contentRow: true },
  get_custom_stamp: { label: 'スタンプ獲得しました', contentRow: true },
  get_check_in_stamp: { label: 'スタンプ(チェックイン)を獲得しました', contentRow: true },
  get_payment_stamp: { label: 'スタンプ(お会計)を獲得しました', contentRow: true },
  complete_stamp_card: { label: 'スタンプカードをコンプリートしました', contentRow: true },
  get_point: { label: 'ポイント獲得しました', contentRow: false },
  get_custom_point: { label: 'ポイント獲得しました', contentRow: false },
  get_check_in_point: { label: 'ポイント(チェックイン)を獲得しました', contentRow: false },
  get_payment_point: { label: 'ポイント(お会計)を獲得しました', contentRow: false },
  use_service: { label: 'メンバーサービスを利用しました', contentRow: true },
  rank_up: { label: 'ランクアップしました', contentRow: false },
  rank_down: { label: 'ランクダウンしました', contentRow: false },
  rank_update: { label: 'ランクが更新されました', contentRow: false },
  get_coupon: { label: 'クーポンを獲得しました', contentRow: true },
  use_coupon: { label: 'クーポンを利用しました', contentRow: true },
  get_ticket: { label: 'チケットを購入しました', contentRow: true },
  use_ticket: { label: 'チケットを利用しました', contentRow: true },
  get_order: { label: 'モバイルオーダーを行いました', contentRow: true },
  connect_store: { label: 'とつながりました', contentRow: true },
  delete_connection: { label: 'とのつながりを解除しました', contentRow: true },
  reconnect_store: { label: 'と再度つながりました', contentRow: true },
  check_in: { label: 'にチェックインしました', contentRow: true },
  get_subscription: { label: 'サブスクを購入しました', contentRow: true },
  cancel_request_subscription: { label: 'サブスクの解約申し込みをしました', contentRow: true },
  cancel_subscription: { label: 'サブスクを解約しました', contentRow: true },
  use_subscription: { label: 'サブスクを利用しました', contentRow: true },
  update_subscription: { label: 'サブスクを更新しました', contentRow: true },
  use_point: { label: 'ポイントをクーポンに交換しました', contentRow: false },
  expire_point: { label: 'ポイント失効しました', contentRow: true },
});

const AFTER_STORE_NAME = ['check_in', 'connect_store', 'delete_connection', 'reconnect_store'];
const COUNTED = [
  'get_stamp',
  'get_check_in_stamp',
  'get_payment_stamp',
  'get_custom_stamp',
  'get_point',
  'get_check_in_point',
  'get_payment_point',
  'get_custom_point',
  'use_point',
  'expire_point',
];

/** The one sentence an entry reads as; a kind the app does not know reads as nothing. */
export function activitySentence(log: Partial<ActivityLog>): string {
  const type = log.action_type ?? '';
  const label = KINDS[type]?.label;
  if (label === undefined) return '';
  const storeName = log.store_name ?? '';
  if (type === 'check_in' && log.amount) return `${storeName}で${log.amount}円のお会計を行いました`;
  if (AFTER_STORE_NAME.includes(type)) return `${storeName} ${label}`;
  if (COUNTED.includes(type)) return `${log.value ?? 0} ${label}`;
  return label;
}

/**
 * Whether the entry shows the content it concerns: it has one, and its kind
 * is not one of the point and rank kinds that never show it (a kind the app
 * does not know yet shows its content too).
 */
export function showsContentRow(log: Partial<ActivityLog>): boolean {
  return Boolean(log.content) && KINDS[log.action_type ?? '']?.contentRow !== false;
}
