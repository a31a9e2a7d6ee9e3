/*
 * Checks the pure rules of storeInfoRules with small tables of cases: input built by local
 * factories, then the exact result expected. No rendering or server is involved. The factories
 * fill in the fields the types demand, so each row shows only the values that decide its outcome.
 */
import type { MemberStoreEntry, ParentStore } from '@/core/api/types';
import { groupOtherStoreRows, mapAddress, memberStoreChips, openTimeLabels } from './storeInfoRules';

/**
 * A null map_url sends mapAddress past its early return to the query for the map app. The last
 * case spreads this first and then sets map_url, so its own page wins over the coordinates.
 */
const place = { latitude: 35.1, longitude: 139.2, map_url: null };

// The two systems put the name in different places: before the "@" for iOS, in brackets after the
// coordinates for Android. The "&" case expects %26 in the result.
describe('the map address', () => {
  test.each([
    ['iOS', 'ios', { name: 'カフェ', ...place }, 'maps:0,0?q=%E3%82%AB%E3%83%95%E3%82%A7@35.1,139.2'],
    ['Android', 'android', { name: 'カフェ', ...place }, 'geo:0,0?q=35.1,139.2(%E3%82%AB%E3%83%95%E3%82%A7)'],
    ['a name with "&"', 'android', { name: 'A&B', ...place }, 'geo:0,0?q=35.1,139.2(A%26B)'],
    [
      'the store’s own map page',
      'ios',
      { name: 'A', ...place, map_url: 'https://maps.example/a' },
      'https://maps.example/a',
    ],
  ])('%s', (_case, os, store, address) => {
    expect(mapAddress(store, os)).toBe(address);
  });
});

// A label is blanked only when the line directly before has the same day. Day 9 is past the end of
// the name table, so it falls back to an empty label.
test.each([
  ['two Monday lines and a Tuesday', [1, 1, 2], ['月曜', '', '火曜']],
  ['Sunday and public holidays', [0, 7], ['日曜', '祝日']],
  ['a day the app does not know', [9], ['']],
])('hour labels: %s', (_case, days, labels) => {
  expect(
    openTimeLabels(days.map((day, index) => ({ id: index + 1, start_day: day, times: '9:00〜' }))),
  ).toEqual(labels);
});

/**
 * Ids run from 1 to count, so a store's id is also its position, and the name shows it.
 */
function entries(count: number): MemberStoreEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    member_store: {
      id: index + 1,
      display_name: `店${index + 1}`,
      app_icon_url: null,
      open_time_active: null,
    },
    has_connection: false,
    nickname: null,
    pos_type: null,
    is_open: null,
    is_holiday: null,
  }));
}

const chipTexts = (count: number, current: number) =>
  memberStoreChips(entries(count), current).map((chip) =>
    chip.kind === 'more' ? chip.label : chip.entry.member_store.display_name,
  );

// Past four stores, three chips remain and the last counts the others: 6 - 3 = 3. With the fifth
// shown, it is not among stores 1 to 3, so it replaces the third and the row reads 1, 2, 5.
test.each([
  ['one store', 1, 1, ['店1']],
  ['four stores', 4, 4, ['店1', '店2', '店3', '店4']],
  ['six stores, the second shown', 6, 2, ['店1', '店2', '店3', '他3店舗']],
  ['six stores, the fifth shown', 6, 5, ['店1', '店2', '店5', '他3店舗']],
])('member store chips: %s', (_case, count, current, texts) => {
  expect(chipTexts(count, current)).toEqual(texts);
});

describe('the other stores of the groups', () => {
  const child = (id: number, status = 'open') => ({
    id,
    name: `店${id}`,
    app_icon_url: null,
    address: null,
    status,
  });
  // The open flag says whether the group shows its stores at all; it is separate from the status
  // of each child.
  const group = (id: number, children: ReturnType<typeof child>[], open = true): ParentStore => ({
    id,
    name: `グループ${id}`,
    is_open_child_stores: open,
    child_stores: children,
  });
  // Reduces each row to its group id and child ids, so the expected values stay short.
  const listed = (groups: ParentStore[], exclude: number[]) =>
    groupOtherStoreRows(groups, exclude).map(({ group: shown, children }) => [
      shown.id,
      children.map((c) => c.id),
    ]);

  // The more-than-one test looks at the full child list, before exclusions. A group of stores 1
  // and 4 therefore passes, loses the excluded 1 and is still listed with 4 alone, while a group
  // that holds only store 4 is dropped.
  test.each([
    ['a member store of the page is left out', [group(1, [child(1), child(4)])], [1, 2], [[1, [4]]]],
    ['a group of exactly one store is never listed', [group(1, [child(4)])], [], []],
    ['a group that hides its stores', [group(1, [child(3), child(4)], false)], [], []],
    ['closed stores are left out', [group(1, [child(3, 'close'), child(4)])], [], [[1, [4]]]],
    [
      'a group left without stores is dropped',
      [group(1, [child(1), child(2)]), group(2, [child(2), child(5)])],
      [1, 2],
      [[2, [5]]],
    ],
  ])('%s', (_case, groups, exclude, expected) => {
    expect(listed(groups, exclude)).toEqual(expected);
  });
});
