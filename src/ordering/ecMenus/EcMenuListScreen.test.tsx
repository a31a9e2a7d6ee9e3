import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The online shop of カフェ・ミモザ (store page 1): コーヒー豆 (渋谷店's
// 自家焙煎コーヒー豆 200g and 吉祥寺店's 吉祥寺ブレンド 200g) and ギフト
// (渋谷店's ドリップバッグ 10袋 only).

const views = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.service === 'firebase' && event.name === 'VIEW_MENU_PAGE')
    .map((event) => event.properties);
/**
 * Returns null when no such button exists, so the same helper serves for checks of presence and of
 * absence.
 */
const entry = (name: string) => screen.queryByRole('button', { name });

describe('the online-shop list', () => {
  const server = useSignedInStandIn();
  beforeEach(() => analyticsRecorder.clear());

  test('a store chip whose store has nothing in the tab moves to the first tab', async () => {
    await renderSignedInApp(server, {
      path: 'EcMenuList',
      params: { applicationStoreId: 1, orderStoreId: 1 },
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'ギフト' }));
    // One view comes from the first tab after loading and the second from ギフト. Waiting for both
    // ensures that the last event read below belongs to the chip.
    await waitFor(() => expect(views()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '吉祥寺店' }));
    // Store 2 sells nothing in ギフト, so the view must carry the new store together with category 7,
    // the first tab. The absent inflow passes because toEqual ignores undefined properties.
    await waitFor(() =>
      expect(views().at(-1)).toEqual({ applicationStoreId: 1, storeId: 2, menuType: 'ec', menuCategory: 7 }),
    );
    expect(entry('吉祥寺ブレンド 200g')).toBeTruthy();
    expect(entry('自家焙煎コーヒー豆 200g')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '吉祥寺ブレンド 200g' }));
    expect(currentRoute()).toEqual({
      name: 'MenuDetail',
      params: {
        applicationStoreId: 1,
        menuId: 53,
        quantity: 1,
        menuType: 'ec',
        inflow: 'menuOnEcMenuListPage',
      },
    });
  });

  test('a shop of one store has no chips, and its page views carry the store 0', async () => {
    // A single store in the answer is what hides the chips. The second entry has no usable menu
    // and must not keep 豆 from being listed.
    server.script({
      method: 'GET',
      path: '/application_stores/1/ec_menus',
      status: 200,
      body: {
        ec_menus: [
          {
            ec_menu: {
              id: 51,
              store_id: 1,
              store_display_name: '渋谷店',
              category: 7,
              category_label: 'コーヒー豆',
              title: '豆',
              price: 1600,
              status: 'open',
            },
          },
          { broken: true },
        ],
      },
    });
    await renderSignedInApp(server, {
      path: 'EcMenuList',
      params: { applicationStoreId: 1, orderStoreId: 1, inflow: 'banner' },
    });
    expect(await screen.findByRole('button', { name: '豆' })).toBeTruthy();
    expect(entry('すべての店舗')).toBeNull();
    // The whole list is compared, so a second page view for the same page would fail here too.
    expect(views()).toEqual([
      { applicationStoreId: 1, storeId: 0, menuType: 'ec', menuCategory: 7, inflow: 'banner' },
    ]);
  });

  test.each([
    ['an empty answer gives a page without tabs or cart bar', 200, { ec_menus: [] }, null],
    ['a failed answer says so and offers another try', 500, {}, 'メニューを取得できませんでした'],
  ])('%s', async (_case, status, body, message) => {
    server.script({ method: 'GET', path: '/application_stores/1/ec_menus', status, body });
    await renderSignedInApp(server, {
      path: 'EcMenuList',
      params: { applicationStoreId: 1, orderStoreId: 1 },
    });
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
      // The regular menus appear after the retry, so the scripted failure has to answer one
      // request and no more.
      expect(await screen.findByRole('button', { name: '自家焙煎コーヒー豆 200g' })).toBeTruthy();
    } else {
      // The absence checks below would also pass before the answer is in, so the test first waits
      // for the request and then for the loading label to go.
      await waitFor(() =>
        expect(server.requests().some((request) => request.path.endsWith('/ec_menus'))).toBe(true),
      );
      await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
      expect(entry('カートを見る')).toBeNull();
      expect(screen.queryAllByRole('tab')).toEqual([]);
    }
  });
});
