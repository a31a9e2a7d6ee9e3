import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { addCartItem } from '@/core/store/cart';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Store page 1 (カフェ・ミモザ) has two member stores: 渋谷店 (store 1: take-out,
// delivery, pre-order, in-store menu, open from eight) and 吉祥寺店 (store 2:
// take-out, open from eleven). The world's clock stands at ten on a Thursday. 麺処 たけ井 (page 2, store 3) has only outside services;
// こむぎ堂 (page 3, store 4) has paused its orders.

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Matches on the service as well as the name, so an event of the same name sent to another service
 * does not count as a page view.
 */
const views = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.service === 'firebase' && event.name === 'VIEW_MENU_PAGE');

describe('the menu list', () => {
  const server = useSignedInStandIn();
  // The +09:00 offset pins one instant, 01:00 UTC, whatever the time zone of the machine. At that
  // time store 1 has been open for two hours and store 2 opens in one.
  server.world.clock = () => new Date('2026-07-02T10:00:00+09:00');
  let interception: ReturnType<typeof interceptRequests> | undefined;
  beforeEach(() => {
    analyticsRecorder.clear();
    urlOpenerStandIn.reset();
  });
  afterEach(() => {
    // Only the first test installs an interception, hence the optional call. Restoring here rather
    // than in the test body also covers a test that fails halfway.
    interception?.restore();
    interception = undefined;
  });

  test('an answer for the store left behind never reaches the screen or the cart', async () => {
    // 渋谷店's settings and menus are held back while the user moves on to 吉祥寺店.
    const heldFeature = toPath('stores/1/order_features');
    // Both loads are held, since either one arriving late could overwrite the new store: the
    // features would bring its order types and hours, the menus its items.
    const heldMenus = toPath('stores/1/menus');
    interception = interceptRequests((config) => heldFeature(config) || heldMenus(config), 'hold');
    const { store } = await renderSignedInApp(server, {
      path: 'MenuList',
      params: { applicationStoreId: 1 },
    });
    // The route names no storeId, so the picker is there to offer the other member store.
    fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }));
    expect(await screen.findByRole('button', { name: '吉祥寺ブレンド' })).toBeTruthy();

    // Released only once store 2's menu is visible, which makes store 1's answers the later ones.
    interception.release();
    // Waits until the server has recorded the request for store 1. Without this the absence checks
    // below could pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(server.requests().filter((request) => request.path === '/stores/1/order_features')).toHaveLength(
        1,
      ),
    );
    expect(button('吉祥寺ブレンド')).toBeTruthy();
    expect(button('カフェラテ')).toBeNull();
    expect(button('デリバリー')).toBeNull();
    // 吉祥寺店 is outside its hours; 渋谷店 would be taking orders.
    expect(button('受付時間外')).toBeTruthy();
    expect(screen.getByText('吉祥寺店')).toBeTruthy();
    expect(store.getState().orderItem).toEqual([]);
  });

  test('with a filled cart, picking another store asks first: いいえ keeps the picker and the cart', async () => {
    const rendered = await renderSignedInApp(server);
    // As the order page leaves it: the cart refilled, then the list opened without a store.
    rendered.store.dispatch(
      addCartItem({ id: 1, title: 'カフェラテ', price: 550, quantity: 2, options: [] }),
    );
    await openRoute('MenuList', { applicationStoreId: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }));
    expect(await screen.findByText('カートの中身がリセットされますが、よろしいですか？')).toBeTruthy();
    // Declining must leave both sides untouched: the search field shows that the picker is still
    // open, and the one cart line is still there.
    fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
    expect(screen.getByPlaceholderText('店舗名で検索...')).toBeTruthy();
    expect(rendered.store.getState().orderItem).toHaveLength(1);

    // The same store is pressed again from the picker that stayed open, so a declined question
    // must not block a second attempt.
    fireEvent.press(screen.getByRole('button', { name: '吉祥寺店' }));
    fireEvent.press(await screen.findByRole('button', { name: 'はい' }));
    expect(await screen.findByRole('button', { name: '吉祥寺ブレンド' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('店舗名で検索...')).toBeNull();
    expect(rendered.store.getState().orderItem).toEqual([]);
  });

  test('a route type is applied once, and page views name the store, the type and the category', async () => {
    await renderSignedInApp(server, {
      path: 'MenuList',
      params: { applicationStoreId: 1, storeId: 1, menuType: 'takeout', inflow: 'functionMenu' },
    });
    expect(await screen.findByRole('button', { name: 'カフェラテ' })).toBeTruthy();
    // The list clears menuType in its own route params after using it, so a later render does not
    // apply the type again over the user's choice.
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ menuType: null, headerTitle: 'カフェ・ミモザ' }),
    );
    // Comparing the whole array also proves that exactly one page view was sent, even though the
    // route params changed in between.
    expect(views().map((event) => event.properties)).toEqual([
      { applicationStoreId: 1, storeId: 1, menuType: 'takeout', menuCategory: 1, inflow: 'functionMenu' },
    ]);

    // The detail page still receives takeout although the route param is null by now, so the
    // chosen type has to be kept apart from the params. The inflow is replaced by the list's own
    // value.
    fireEvent.press(screen.getByRole('button', { name: 'カフェラテ' }));
    expect(currentRoute()).toEqual({
      name: 'MenuDetail',
      params: {
        applicationStoreId: 1,
        menuId: 1,
        quantity: 1,
        menuType: 'takeout',
        inflow: 'menuOnMenuListPage',
      },
    });
  });

  test('the cart bar opens the checkout with the store and the type; closing the list empties the cart', async () => {
    const { store } = await renderSignedInApp(server, {
      path: 'MenuList',
      params: { applicationStoreId: 1, storeId: 1 },
    });
    const bar = await screen.findByRole('button', { name: 'カートを見る' });
    expect(bar).toBeDisabled();
    // The dispatch comes from outside the rendered components, so act is needed to flush the
    // updates it causes. Two pieces at 1200 make the 2,400 expected below.
    act(() => {
      store.dispatch(addCartItem({ id: 11, title: 'チキンカレー', price: 1200, quantity: 2, options: [] }));
    });
    expect(await screen.findByText('￥2,400')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'カートを見る' }));
    // The route named no order type, so delivery here is the type the list selected by itself.
    expect(currentRoute()).toEqual({
      name: 'OrderCart',
      params: { applicationStoreId: 1, storeId: 1, menuType: 'delivery' },
    });
    // Opening the checkout must keep the cart; only closing the list itself, further down, empties
    // it.
    expect(store.getState().orderItem).toHaveLength(1);

    // The header's back action of the checkout.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(store.getState().orderItem).toEqual([]));
  });

  test('a store with only outside services lists them and sends no page view', async () => {
    await renderSignedInApp(server, { path: 'MenuList', params: { applicationStoreId: 2 } });
    expect(await screen.findByText('本店ではゼルコ以外の')).toBeTruthy();
    expect(button('カートを見る')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Wolt' }));
    await waitFor(() =>
      expect(urlOpenerStandIn.opened()).toEqual([
        { via: 'system', url: 'https://delivery.example/wolt/takei' },
      ]),
    );
    // Pressing the chip records the click with store 3, although the route gave only the store
    // page. It still must not produce a page view.
    fireEvent.press(screen.getByRole('button', { name: '他のデリバリーサービス' }));
    expect(views()).toEqual([]);
    expect(
      analyticsRecorder.events().find((event) => event.name === 'CLICK_MENU_TYPE_BUTTON')?.properties,
    ).toEqual({ applicationStoreId: 2, storeId: 3, menuType: 'externalService' });
  });

  test('a failed load shows the server’s message and loads again on 再読み込み', async () => {
    // The scripted failure has to be used up by the first load, because the retry below asks for
    // the same path and expects the real menus.
    server.script({
      method: 'GET',
      path: '/stores/1/menus',
      status: 500,
      body: { message: 'ただいまメンテナンス中です' },
    });
    await renderSignedInApp(server, { path: 'MenuList', params: { applicationStoreId: 1, storeId: 1 } });
    expect(await screen.findByText('ただいまメンテナンス中です')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(await screen.findByRole('button', { name: 'チキンカレー' })).toBeTruthy();
  });

  // These bodies come with status 200, so the failure must arise from reading them. In the last
  // row the member store has a name but no id.
  test.each([
    ['an empty record', {}],
    ['no record at all', null],
    [
      'member stores it cannot read',
      {
        application_store: { id: 1, name: 'カフェ・ミモザ' },
        member_stores: [{ member_store: { name: '渋谷店' } }],
      },
    ],
  ])(
    'a store page answered with %s for a named store fails, and 再読み込み loads it',
    async (_case, body) => {
      server.script({ method: 'GET', path: '/application_stores/1', status: 200, body });
      await renderSignedInApp(server, { path: 'MenuList', params: { applicationStoreId: 1, storeId: 1 } });
      expect(await screen.findByText('メニューを取得できませんでした')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
      expect(await screen.findByRole('button', { name: 'チキンカレー' })).toBeTruthy();
    },
  );

  test('without a message of the server the failure reads メニューを取得できませんでした', async () => {
    // The empty body carries no message, so the screen has to fall back to its own text.
    server.script({ method: 'GET', path: '/application_stores/1', status: 404, body: {} });
    await renderSignedInApp(server, { path: 'MenuList', params: { applicationStoreId: 1 } });
    expect(await screen.findByText('メニューを取得できませんでした')).toBeTruthy();
  });
});
