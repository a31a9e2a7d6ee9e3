import { lookupTable } from './lookupTable';

// Labels that content cards and lists draw from a content's own fields.

const STATUS_LABEL = lookupTable({
  monthly_used: '今月分利用済み',
  daily_used: '本日分利用済み',
  expired: '期限切れ',
  inactive: '有効期限外',
  paused: '一時停止中',
  sold: '売り切れ',
});

/** The overlay of a ticket or subscription card; none for a usable content. */
export function convertToStatus(status: string | null | undefined): string | undefined {
  return status ? STATUS_LABEL[status] : undefined;
}

/** "一回券", "5回券", or "定期券" for a ticket without a usable count (a period pass). */
export function convertToTicketType(usableCount: number | null | undefined): string {
  if (!usableCount) return '定期券';
  if (usableCount === 1) return '一回券';
  return `${usableCount}回券`;
}

/** "あと3回分" of a ticket; "定期券" for a period pass. Never below 0. */
export function convertToUsableCount(
  usableCount: number | null | undefined,
  usedCount: number | null | undefined,
): string {
  if (!usableCount) return '定期券';
  return `あと${Math.max(0, usableCount - (usedCount ?? 0))}回分`;
}

/** The contract label of a subscription card; none while it is paused. */
export function convertToContractStatus(
  status: string | null | undefined,
  isCancel: boolean | null | undefined,
): string | undefined {
  if (status === 'paused') return undefined;
  return isCancel ? '解約予定' : '契約中';
}

type ContentStore = {
  store_name?: string | null;
  store_display_name?: string | null;
  from_group?: boolean | null;
};

/**
 * The store label of a content: the full store name for a group's content or
 * when asked for, else the display name with "限定" (only at that store). A
 * content without a display name falls back to its store name, so the label
 * never reads "null限定".
 */
export function calculateStoreName(content: ContentStore, showFullName?: boolean): string {
  if (showFullName || content.from_group) return content.store_name ?? '';
  const name = content.store_display_name || content.store_name;
  return name ? `${name}限定` : '';
}
