/*
 * Feeds the store home reader one answer full of mistakes and then answers that are no record at
 * all. Together they show that a bad part is dropped or emptied without losing the rest of the
 * home.
 */
import { readApplicationStoreHome } from './applicationStoreHome';

describe('reading the store home', () => {
  test('lists are unwrapped; entries that cannot be read are dropped, fields of the wrong type are absent', () => {
    const home = readApplicationStoreHome({
      application_store: { id: 1, display_name: 'カフェ・ミモザ', num_of_menu_category_on_store_home: '3' },
      member_stores: [
        { member_store: { id: 1, display_name: '渋谷店' }, has_connection: 'yes', pos_type: 7 },
        { member_store: { display_name: 'idのない店' } },
        'not a store',
      ],
      coupons: [{ coupon: { id: 4, benefit: 'ドリンク1杯無料' } }, { coupon: null }, { ticket: { id: 5 } }],
      banners: { banner: { id: 1 } },
      function_menus: [{ function_menu: { click_type: 'coupon_page', label: 3 } }],
      members_card: { point: 10 },
      unread_notice_count: 'many',
    });
    // The menu count was sent as the text '3', so it is null, as are the fields that were not
    // sent.
    expect(home.application_store).toEqual({
      id: 1,
      display_name: 'カフェ・ミモザ',
      image_url: null,
      menu_layout_on_store_home: null,
      num_of_menu_category_on_store_home: null,
    });
    // Only the first of three entries is left, since the others have no store id or are no object.
    // Its 'yes' is not a boolean and becomes false, and the number 7 is no text and becomes null.
    expect(home.member_stores).toEqual([
      {
        member_store: { id: 1, display_name: '渋谷店', app_icon_url: null, open_time_active: false },
        has_connection: false,
        nickname: null,
        pos_type: null,
        is_open: false,
        is_holiday: false,
      },
    ]);
    // The entry wrapped under `ticket` has nothing under `coupon`, so it is dropped like the null
    // one.
    expect(home.coupons).toEqual([{ id: 4, benefit: 'ドリンク1杯無料' }]);
    // A single wrapped banner outside an array counts as no list.
    expect(home.banners).toEqual([]);
    expect(home.function_menus).toEqual([
      { function_type: null, click_type: 'coupon_page', icon_url: null, label: null },
    ]);
    expect(home.members_card).toBeNull();
    expect(home.unread_notice_count).toBe(0);
  });

  // The array case matters because `typeof` alone would let it pass as a record.
  test.each([null, 'error', [1, 2]])('an answer that is no record (%p) is an empty home', (raw) => {
    const home = readApplicationStoreHome(raw);
    expect(home.application_store).toBeNull();
    expect(home.member_stores).toEqual([]);
    expect(home.notices).toEqual([]);
  });
});
