/*
 * Pins down the pure rules behind the store home widgets with tables of cases, without rendering a
 * component. Small builders make entries in the full shape of the API types, so each case states
 * only the fields that its rule depends on. The tables concentrate on the edges: empty lists,
 * repeated labels, the first count that needs another page and the first that needs a counting
 * tile.
 */
import type { FunctionMenu, MemberStoreEntry } from '@/core/api/types';
import type { RemindRuleEntry } from '@/core/api/types';
import {
  functionMenuLabel,
  functionMenuPages,
  memberStoreTiles,
  openStatusRows,
  reminderParts,
} from './widgetRules';

/**
 * Without flags the store is neither open nor on holiday, which puts it in the 営業時間外 row.
 */
function store(
  id: number,
  name: string,
  flags: { is_open?: boolean; is_holiday?: boolean } = {},
): MemberStoreEntry {
  return {
    member_store: { id, display_name: name, app_icon_url: null, open_time_active: true },
    has_connection: true,
    nickname: null,
    pos_type: null,
    is_open: flags.is_open ?? false,
    is_holiday: flags.is_holiday ?? false,
  };
}

/**
 * The request_info value decides where a rule goes, with address kept apart from the rest; the
 * label is what appears in the sentence. The store and connection are the same for every rule.
 */
function rule(request_info: string, label: string): RemindRuleEntry {
  return {
    remind_rule: {
      request_info,
      label,
      title: null,
      description: null,
      is_required: null,
      select_options: [],
      image_url: null,
    },
    connection: { id: 1 },
    store: { name: '渋谷店' },
    members_card_content: null,
  };
}

/**
 * Builds new objects on each call, with numbered labels, so a second call can serve as the
 * expected value and a changed order would show.
 */
const menus = (count: number): FunctionMenu[] =>
  Array.from({ length: count }, (_, index) => ({ function_type: 'coupon', label: `メニュー${index + 1}` }));

describe('the store home widgets', () => {
  test.each([
    [
      'all open',
      [store(1, '渋谷店', { is_open: true }), store(2, '吉祥寺店', { is_open: true })],
      [['現在営業中', '渋谷店・吉祥寺店']],
    ],
    [
      'open, closed and on holiday, in that order',
      [store(1, '渋谷店', { is_holiday: true }), store(2, '吉祥寺店'), store(3, '新宿店', { is_open: true })],
      [
        ['現在営業中', '新宿店'],
        ['営業時間外', '吉祥寺店'],
        ['本日休業', '渋谷店'],
      ],
    ],
    [
      'a store both open and on holiday stands in both rows',
      [store(1, '渋谷店', { is_open: true, is_holiday: true })],
      [
        ['現在営業中', '渋谷店'],
        ['本日休業', '渋谷店'],
      ],
    ],
    ['no stores', [], []],
  ])('open status: %s', (_case, stores, rows) => {
    // Compares labels and joined names in row order; the colour and key of a row are not checked.
    expect(openStatusRows(stores).map((row) => [row.label, row.names])).toEqual(rows);
  });

  // The last column counts the rules left for the wizard. It is 3 in the first case although the
  // sentence names two labels, because only the text drops repeats.
  test.each([
    [
      'a label asked twice shows once',
      [rule('birthday', '誕生日'), rule('sex', '性別'), rule('birthday', '誕生日')],
      'お客様に合った特典や情報を配信するために誕生日・性別を教えてください',
      null,
      3,
    ],
    ['only the address', [rule('address', '住所')], null, '住所 を登録しましょう', 0],
    [
      'the address beside other requests',
      [rule('address', '住所'), rule('job', 'ご職業')],
      'お客様に合った特典や情報を配信するためにご職業を教えてください',
      '住所 を登録しましょう',
      1,
    ],
    ['nothing asked', [], null, null, 0],
  ])('reminder: %s', (_case, rules, surveyText, addressText, others) => {
    const parts = reminderParts(rules);
    expect([parts.surveyText, parts.addressText, parts.others.length]).toEqual([
      surveyText,
      addressText,
      others,
    ]);
  });

  // A single short page stays short, so 3 gives [3]. From the second page on the last one is
  // filled: 11 menus become 15 cells, four of them fillers.
  test.each([
    [3, [3]],
    [5, [5]],
    [6, [5, 5]],
    [11, [5, 5, 5]],
  ])('%s menus fill pages of %j cells', (count, sizes) => {
    const pages = functionMenuPages(menus(count));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Only fillers were added: the menus keep their order, and the fillers carry nothing.
    const cells = pages.flat();
    expect(cells.slice(0, count)).toEqual(menus(count));
    // For 3 and 5 menus nothing is left after the slice, and every is true for an empty list.
    expect(cells.slice(count).every((cell) => Object.keys(cell).length === 0)).toBe(true);
  });

  // The first three labels are long names split in two, and クーポン passes unchanged. The toString
  // case guards against a lookup that finds a property every plain object inherits, and null must
  // become an empty string.
  test.each([
    ['スタンプカード', 'スタンプ\nカード'],
    ['オンラインショップ', 'オンライン\nショップ'],
    ['サウナーランク', 'サウナー\nランク'],
    ['クーポン', 'クーポン'],
    ['toString', 'toString'],
    [null, ''],
  ])('menu label %s', (label, shown) => {
    expect(functionMenuLabel(label)).toBe(shown);
  });

  // The step lies between 4 and 5: four stores all get a tile, while five drop to three tiles to
  // make room for the counting tile. Shown and rest add up to the count in each case.
  test.each([
    [1, 1, 0],
    [4, 4, 0],
    [5, 3, 2],
    [9, 3, 6],
  ])('%s member stores: %s tiles and a rest of %s', (count, shown, rest) => {
    const stores = Array.from({ length: count }, (_, index) => store(index + 1, `店${index + 1}`));
    const tiles = memberStoreTiles(stores);
    expect([tiles.shown.length, tiles.rest]).toEqual([shown, rest]);
  });
});
