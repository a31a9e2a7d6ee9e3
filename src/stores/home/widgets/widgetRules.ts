import type { FunctionMenu, MemberStoreEntry } from '@/core/api/types';
import { uniq } from '@/core/utils/records';
import type { RemindRuleEntry } from '@/core/api/types';

// What the store home's small widgets show, worked out from what they are given.

export type OpenStatusRow = {
  key: 'open' | 'closed' | 'holiday';
  label: string;
  color: string;
  names: string;
};

const STATUS_ROWS = [
  {
    key: 'open',
    label: '現在営業中',
    color: '#3DBC5C',
    holds: (entry: MemberStoreEntry) => entry.is_open === true,
  },
  {
    key: 'closed',
    label: '営業時間外',
    color: '#333333',
    holds: (entry: MemberStoreEntry) => entry.is_open !== true && entry.is_holiday !== true,
  },
  {
    key: 'holiday',
    label: '本日休業',
    color: '#ED706B',
    holds: (entry: MemberStoreEntry) => entry.is_holiday === true,
  },
] as const;

/** One row per group that has stores: open now, closed for the hour, on holiday today. */
export function openStatusRows(stores: readonly MemberStoreEntry[]): OpenStatusRow[] {
  return STATUS_ROWS.flatMap(({ key, label, color, holds }) => {
    const names = stores.filter(holds).map((entry) => entry.member_store.display_name ?? '');
    return names.length > 0 ? [{ key, label, color, names: names.join('・') }] : [];
  });
}

export type ReminderParts = {
  /** The requests other than the address, for the data wizard. */
  others: RemindRuleEntry[];
  /** The survey card's text, when there are other requests. */
  surveyText: string | null;
  /** The address row's text, when the address is asked for. */
  addressText: string | null;
};

/** The survey card and the address row of a store's requests for personal data. */
export function reminderParts(entries: readonly RemindRuleEntry[]): ReminderParts {
  const isAddress = (entry: RemindRuleEntry) => entry.remind_rule?.request_info === 'address';
  const address = entries.find(isAddress);
  const others = entries.filter((entry) => !isAddress(entry));
  const labels = uniq(others.map((entry) => entry.remind_rule?.label ?? '').filter((label) => label !== ''));
  return {
    others,
    surveyText:
      others.length > 0
        ? `お客様に合った特典や情報を配信するために${labels.join('・')}を教えてください`
        : null,
    addressText: address ? `${address.remind_rule?.label ?? ''} を登録しましょう` : null,
  };
}

const PAGE_SIZE = 5;

/**
 * The menus in pages of five. Pages after the first are filled up with empty
 * entries, so that their cells stand in the columns of the page above; the
 * first page is never filled.
 */
export function functionMenuPages(menus: readonly FunctionMenu[]): FunctionMenu[][] {
  const pages: FunctionMenu[][] = [];
  for (let start = 0; start < menus.length; start += PAGE_SIZE) {
    const page = menus.slice(start, start + PAGE_SIZE);
    if (start > 0) while (page.length < PAGE_SIZE) page.push({});
    pages.push(page);
  }
  return pages;
}

const TWO_LINE_LABELS: Readonly<Record<string, string>> = {
  スタンプカード: 'スタンプ\nカード',
  オンラインショップ: 'オンライン\nショップ',
  サウナーランク: 'サウナー\nランク',
};

/** Long labels broken onto two lines. */
export function functionMenuLabel(label: string | null | undefined): string {
  if (!label) return '';
  return Object.hasOwn(TWO_LINE_LABELS, label) ? (TWO_LINE_LABELS[label] as string) : label;
}

export type OwnedCounts = { coupon: number; ticket: number; subscription: number };

/** How many of a menu's contents the user can use now; 0 for the menus that count nothing. */
export function usableCount(menu: FunctionMenu, counts: OwnedCounts): number {
  switch (menu.function_type) {
    case 'coupon':
      return counts.coupon;
    case 'ticket':
      return counts.ticket;
    case 'subscription':
      return counts.subscription;
    default:
      return 0;
  }
}

const SHOWN_STORES = 4;

/** The member-store tiles: every store up to four; beyond that three stores and a tile counting the rest. */
export function memberStoreTiles(stores: readonly MemberStoreEntry[]): {
  shown: MemberStoreEntry[];
  rest: number;
} {
  if (stores.length <= SHOWN_STORES) return { shown: [...stores], rest: 0 };
  return { shown: stores.slice(0, SHOWN_STORES - 1), rest: stores.length - (SHOWN_STORES - 1) };
}
