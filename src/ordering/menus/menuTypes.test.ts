/*
 * Checks how a store's menus and order settings turn into the order types it offers and the
 * category tabs under one type. Raw records pass through readMenus and readOrderFeature before
 * they reach the functions under test, so the cases also depend on how those readers treat absent
 * or odd values. The answer built here is shared by several tests and is only read or filtered, so
 * no case can change what the next one sees.
 */
import { readMenus } from '@/core/api/readers/menu';
import { readOrderFeature } from '@/core/api/readers/orderFeature';
import { groupMenusByType, menuCategories, offeredMenuTypes } from './menuTypes';

// A menu answer as the server sends it, one menu per type plus one online-shop menu.
const answer = readMenus([
  { id: 1, menu_type: 'takeout', category: 1, category_label: 'ドリンク', title: 'ラテ', price: 500 },
  { id: 2, menu_type: 'delivery', category: 3, category_label: 'ランチ', title: 'カレー', price: 1200 },
  { id: 3, menu_type: 'display', category: 1, category_label: 'ドリンク', title: 'ブレンド', price: 450 },
  { id: 4, menu_type: 'ec', category: 7, category_label: '豆', title: 'コーヒー豆', price: 1600 },
  { id: 5, menu_type: 'preorder', category: 4, category_label: 'ケーキ', title: 'ホール', price: 3800 },
  { menu_type: 'takeout', title: 'no id, dropped' },
]);
/**
 * One listed outside service is enough: offeredMenuTypes looks only at the length of
 * external_services.
 */
const service = {
  id: 1,
  service_name: 'wolt',
  service_display_name: 'Wolt',
  service_url: 'https://x.example',
};

describe('the order types a store offers', () => {
  // Each row holds a case name, the raw settings, the menus and the types expected. The expected
  // order matters, because toEqual compares arrays position by position.
  test.each([
    [
      'every switch on: the fixed order, outside services last',
      {
        delivery_enabled: true,
        takeout_enabled: true,
        preorder_enabled: true,
        external_service_enabled: true,
        external_services: [service],
      },
      answer,
      ['delivery', 'takeout', 'preorder', 'display', 'externalService'],
    ],
    ['all switches off: the in-store menu needs none', {}, answer, ['display']],
    [
      'delivery on without delivery menus is not offered',
      { delivery_enabled: true, takeout_enabled: true },
      answer.filter((menu) => menu.menu_type !== 'delivery'),
      ['takeout', 'display'],
    ],
    [
      'outside services switched on with none listed are not offered',
      { external_service_enabled: true, external_services: [] },
      [],
      [],
    ],
    [
      'outside services only',
      { external_service_enabled: true, external_services: [service] },
      [],
      ['externalService'],
    ],
    [
      'switches that are not booleans count as off',
      { takeout_enabled: 'true', delivery_enabled: 1 },
      answer,
      ['display'],
    ],
  ])('%s', (_case, feature, menus, types) => {
    // The settings are read first, so the row with {} tests a feature without switches, not a null
    // one.
    expect(offeredMenuTypes(readOrderFeature(feature), groupMenusByType(menus))).toEqual(types);
  });

  // Null settings differ from empty ones: {} still offers display for this answer, while null
  // offers nothing although the same display menu is there.
  test('nothing is offered before the settings have come', () => {
    expect(offeredMenuTypes(null, groupMenusByType(answer))).toEqual([]);
  });

  // Groups are created in the order their types first appear, here takeout, delivery, display,
  // preorder. Sorting the keys keeps that order out of the comparison.
  test('online-shop menus never reach the menu list', () => {
    expect(Object.keys(groupMenusByType(answer)).sort()).toEqual([
      'delivery',
      'display',
      'preorder',
      'takeout',
    ]);
  });
});

describe('the category tabs of one type', () => {
  test('categories in order of first appearance, named by their first menu, menus in answer order', () => {
    // No menu_type is given because menuCategories groups by category alone. Category 2 comes
    // first, so its tab leads; menu 3 joins that tab and its differing label is ignored.
    const menus = readMenus([
      { id: 1, category: 2, category_label: 'フード', title: 'A' },
      { id: 2, category: 1, category_label: 'ドリンク', title: 'B' },
      { id: 3, category: 2, category_label: '食事', title: 'C' },
      { id: 4, category: 1, category_label: 'ドリンク', title: 'D' },
    ]);
    expect(
      menuCategories(menus).map(({ id, label, menus: items }) => [
        id,
        label,
        items.map((menu) => menu.title),
      ]),
    ).toEqual([
      [2, 'フード', ['A', 'C']],
      [1, 'ドリンク', ['B', 'D']],
    ]);
  });
});
