/*
 * These tests open the menu detail and the edit of a cart line in the signed-in app, press the
 * controls by their accessible names and compare the cart in the redux store with what is
 * expected. They cover required options, amounts, stock and per-order limits, failed loads and
 * double presses. MenuList is opened first in each flow, so there is a screen to return to once a
 * line has been added or removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { addCartItem, type CartItem } from '@/core/store/cart';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Menus of the stand-in: カフェラテ (1, ￥500; required single "ミルクの種類":
// オーツミルク ￥50, 豆乳 ￥50, a closed アーモンドミルク; multiple
// "トッピング": ホイップクリーム ￥100, キャラメルソース ￥50), 限定チーズケーキ
// (4, a stock of 3, at most 2 per order), 本日のスープ (5, discounted to 0),
// ブレンドコーヒー (14, in-store), 吉祥寺ブレンド 200g (53, of a closed shop).

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Reads the child directly, which works as long as the amount is rendered as a single string.
 */
const amount = () => screen.getByLabelText('金額').props.children as string;
/**
 * getByRole throws when the button is missing, so a wrong name fails the test instead of passing
 * as "not disabled".
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }) === screen.queryByRole('button', { name, disabled: true });

/**
 * The route defaults to the adding flow. The result of rendering is returned so that a test can
 * reach the store.
 */
async function openDetail(
  server: Parameters<typeof renderSignedInApp>[0],
  params: object,
  route = 'MenuDetail',
) {
  const rendered = await renderSignedInApp(server);
  await openRoute('MenuList', { applicationStoreId: 1, storeId: 1 });
  await openRoute(route, params);
  return rendered;
}

describe('the menu detail and the line edit', () => {
  const server = useSignedInStandIn();

  describe('adding from the menu detail', () => {
    test('options and quantity make one line, however fast 追加する is tapped', async () => {
      const { store } = await openDetail(server, {
        menuId: 1,
        quantity: 1,
        menuType: 'takeout',
        applicationStoreId: 1,
      });
      expect(await screen.findByText('ミルクの種類')).toBeTruthy();
      // The closed アーモンドミルク is part of the menu's data but must not be offered.
      expect(screen.queryByRole('checkbox', { name: 'アーモンドミルク' })).toBeNull();

      // No milk has been chosen yet, so the press has to end in the message and leave the cart
      // empty.
      press('追加する');
      expect(await screen.findByText('必須のオプションを設定してください')).toBeTruthy();
      press('OK');
      expect(store.getState().orderItem).toEqual([]);

      // The milk group takes one choice, so 豆乳 replaces オーツミルク, while the topping is added on top.
      check('オーツミルク');
      check('豆乳');
      check('ホイップクリーム');
      press('増やす');
      // The unit price is 500 + 50 + 100 = 650, and two pieces make 1,300.
      expect(amount()).toBe('￥1,300');
      // Both presses fall into one act, so the second arrives before the screen has gone; it must
      // not create a second line.
      act(() => {
        press('追加する');
        press('追加する');
      });
      // The line stores the price of one piece with its options, 650, and keeps the quantity
      // apart. The list must hold this line alone.
      expect(store.getState().orderItem).toEqual([
        expect.objectContaining({
          id: 1,
          title: 'カフェラテ',
          price: 650,
          quantity: 2,
          options: [
            { id: 1, option_items: [{ id: 2, title: '豆乳', price: 50 }] },
            { id: 2, option_items: [{ id: 4, title: 'ホイップクリーム', price: 100 }] },
          ],
        }),
      ]);
      await waitFor(() => expect(currentRoute()?.name).toBe('MenuList'));
    });

    test('the stock left and the cap per order stop the plus button; a used-up stock locks adding', async () => {
      const { store } = await openDetail(server, { menuId: 4, quantity: 1, menuType: 'takeout' });
      // The cart is empty, so the full stock of 3 is left even though the stepper already shows 1.
      expect(await screen.findByText('あと 3個分')).toBeTruthy();
      expect(screen.getByText('※1回のご注文につき2個まで')).toBeTruthy();
      // One press goes from 1 to 2, the cap per order, although the stock would allow a third
      // piece.
      press('増やす');
      expect(isDisabled('増やす')).toBe(true);
      expect(isDisabled('減らす')).toBe(false);

      // The lines are put straight into the store, past the limits of the screen, to use up the
      // stock while the detail is open.
      act(() => {
        store.dispatch(
          addCartItem({ id: 4, title: '限定チーズケーキ', price: 480, quantity: 1, options: [] }),
        );
        store.dispatch(
          addCartItem({ id: 4, title: '限定チーズケーキ', price: 480, quantity: 2, options: [] }),
        );
      });
      // Three pieces over two lines use the stock up.
      expect(await screen.findByText('あと 0個分')).toBeTruthy();
      // The main button changes its label when blocked, so it has to be looked up by the new name.
      expect(isDisabled('注文可能回数を過ぎています')).toBe(true);
    });

    test.each([
      ['an in-store menu', { menuId: 14, quantity: 1, menuType: 'display' }, 'ブレンドコーヒー'],
      ['a menu of a closed online shop', { menuId: 53, quantity: 1, menuType: 'ec' }, '吉祥寺ブレンド 200g'],
    ])('%s shows no panel', async (_case, params, title) => {
      await openDetail(server, params);
      // Waiting for the title first makes the absence checks meaningful, as the skeleton has no
      // add button either.
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByRole('button', { name: '追加する' })).toBeNull();
      expect(screen.queryByRole('checkbox')).toBeNull();
    });

    test('a failed load shows the reason and loads again', async () => {
      // The message of the answer itself has to reach the screen. The retry then gets the regular
      // menu 5.
      server.script({
        method: 'GET',
        path: '/menus/5',
        status: 404,
        body: { message: 'メニューが見つかりません。' },
      });
      await openDetail(server, { menuId: 5, quantity: 1, menuType: 'takeout' });
      expect(await screen.findByText('メニューが見つかりません。')).toBeTruthy();
      press('再読み込み');
      expect(await screen.findByRole('header', { name: '本日のスープ' })).toBeTruthy();
      check('パン');
      check('チーズ');
      // The discounted price is 0, so the amount consists of the two options alone. Treating 0 as
      // "no discount" would add the full price.
      expect(amount()).toBe('￥150');
    });
  });

  describe('editing a cart line', () => {
    test('更新する replaces the line and moves it to the end; the pieces of other lines count against the limit', async () => {
      const rendered = await renderSignedInApp(server);
      await openRoute('MenuList', { applicationStoreId: 1, storeId: 1 });
      const { store } = rendered;
      // The cart gets two separate lines of the same menu with another menu between them, so both
      // the counting across lines and the new order can be seen.
      act(() => {
        store.dispatch(
          addCartItem({ id: 4, title: '限定チーズケーキ', price: 480, quantity: 1, options: [] }),
        );
        store.dispatch(addCartItem({ id: 3, title: 'クロワッサン', price: 220, quantity: 1, options: [] }));
        store.dispatch(
          addCartItem({ id: 4, title: '限定チーズケーキ', price: 480, quantity: 1, options: [] }),
        );
      });
      // The oldest line is the one edited; its orderItemId, not the menu id, tells it from the
      // other cheesecake line.
      const [first] = store.getState().orderItem;
      await openRoute('OrderEdit', {
        menuId: 4,
        quantity: 1,
        orderItemId: first?.orderItemId,
        menuType: 'takeout',
      });
      expect(await screen.findByRole('button', { name: '更新する' })).toBeTruthy();
      // The stock is 3 and per order 2; with the other line's 1 piece this line may hold 1.
      expect(isDisabled('増やす')).toBe(true);
      // The second press comes before the edit has closed. Once the update has gone through, it
      // must not delete the line.
      act(() => {
        press('更新する');
        press('削除する');
      });
      // Three lines remain. The edited one keeps its orderItemId but now stands last, behind the
      // croissant and the other cheesecake.
      expect(
        store
          .getState()
          .orderItem.map((line: CartItem) => [line.id, line.orderItemId === first?.orderItemId]),
      ).toEqual([
        [3, false],
        [4, false],
        [4, true],
      ]);
    });

    test('削除する takes the line out once', async () => {
      const rendered = await renderSignedInApp(server);
      await openRoute('MenuList', { applicationStoreId: 1, storeId: 1 });
      act(() => {
        rendered.store.dispatch(
          addCartItem({ id: 3, title: 'クロワッサン', price: 220, quantity: 2, options: [] }),
        );
      });
      // The id is given when the line is added, so it has to be read back from the store before
      // the edit can be opened.
      const [line] = rendered.store.getState().orderItem;
      await openRoute('OrderEdit', {
        menuId: 3,
        quantity: 2,
        orderItemId: line?.orderItemId,
        menuType: 'takeout',
      });
      fireEvent.press(await screen.findByRole('button', { name: '削除する' }));
      // The line held two pieces; deleting takes out the whole line and does not just lower its
      // quantity.
      expect(rendered.store.getState().orderItem).toEqual([]);
      await waitFor(() => expect(currentRoute()?.name).toBe('MenuList'));
    });
  });
});
