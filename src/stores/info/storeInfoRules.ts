import type {
  GroupChildStore,
  MemberStoreEntry,
  ParentStore,
  StoreInfo,
  WeeklyOpenTime,
} from '@/core/api/types';

const DAY_NAMES = ['日曜', '月曜', '火曜', '水曜', '木曜', '金曜', '土曜', '祝日'];

/**
 * The address the "はい" of the map question opens: the store's own map page
 * when it has one, else a query for the phone's map app. The store's name is
 * percent-encoded, so a name with "&", "#" or "?" stays one value.
 */
export function mapAddress(
  store: Pick<StoreInfo, 'name' | 'latitude' | 'longitude' | 'map_url'>,
  os: string,
): string {
  if (store.map_url) return store.map_url;
  const name = encodeURIComponent(store.name);
  const { latitude, longitude } = store;
  return os === 'ios'
    ? `maps:0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name})`;
}

/** The day label of each line of the opening hours: blank under a line of the same day. */
export function openTimeLabels(lines: WeeklyOpenTime[]): string[] {
  return lines.map((line, index) => {
    const before = index > 0 ? lines[index - 1] : undefined;
    if (before && before.start_day === line.start_day) return '';
    return line.start_day === null ? '' : (DAY_NAMES[line.start_day] ?? '');
  });
}

export type MemberStoreChip = { kind: 'store'; entry: MemberStoreEntry } | { kind: 'more'; label: string };

const MAX_CHIPS = 4;

/**
 * The chips of the member stores: all of them up to four; past four the first
 * three and one that counts the rest, the shown store taking the third place
 * when it is not among the first three.
 */
export function memberStoreChips(
  stores: MemberStoreEntry[],
  currentStoreId: number | null,
): MemberStoreChip[] {
  if (stores.length <= MAX_CHIPS) return stores.map((entry) => ({ kind: 'store', entry }));
  const first = stores.slice(0, 3);
  const current = stores.find((entry) => entry.member_store.id === currentStoreId);
  const shown = current && !first.includes(current) ? [first[0], first[1], current] : first;
  return [
    ...shown.flatMap((entry): MemberStoreChip[] => (entry ? [{ kind: 'store', entry }] : [])),
    { kind: 'more', label: `他${stores.length - 3}店舗` },
  ];
}

export type StoreGroupRows = { group: ParentStore; children: GroupChildStore[] };

/**
 * The store's groups as "ほかの店舗" lists them: groups of more than one store
 * that show their stores, each with its open stores that are not excluded;
 * a group left without any is dropped.
 */
export function groupOtherStoreRows(
  parentStores: ParentStore[],
  excludeStoreIds: number[],
): StoreGroupRows[] {
  return parentStores
    .filter((group) => group.child_stores.length > 1 && group.is_open_child_stores)
    .map((group) => ({
      group,
      children: group.child_stores.filter(
        (child) => child.status === 'open' && !excludeStoreIds.includes(child.id),
      ),
    }))
    .filter((rows) => rows.children.length > 0);
}
