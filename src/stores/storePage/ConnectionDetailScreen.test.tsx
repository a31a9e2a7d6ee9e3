/*
 * Opens a store page from its tile in the signed-in app and checks what surrounds the tabs: the
 * round button, the menu tab and the dot on the notice tab. The balances come from the demo world,
 * while the unread count is scripted. One test swaps the scanner's component in the route table to
 * change the shared wallet behind the store page's back.
 */
import { fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { routeTable } from '@/app/navigation/routeTable';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo world: カフェ・ミモザ (page 1) runs a wallet holding ¥3,500; the
// bakery (page 3) runs none, so its wallet request fails.

describe('the store page and its tabs', () => {
  const server = useSignedInStandIn();

  beforeEach(() => analyticsRecorder.clear());
  // Also puts back the route table entry that a test replaced with replaceProperty; otherwise
  // later tests would open the swapped scanner.
  afterEach(() => jest.restoreAllMocks());

  // Waits for the home tab's button, which shows that the tab bar is drawn. The wallet may still
  // be loading then, so tests look for the round button with findByRole.
  async function openStorePage(tile: string) {
    await renderSignedInApp(server);
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    await screen.findByRole('button', { name: 'ホーム' });
  }

  describe('the store page', () => {
    test.each([
      ['カフェ・ミモザ', '残高¥ 3,500', 1],
      ['ベーカリー こむぎ堂', 'チェックイン', 3],
    ])('%s: the round button reads %p and opens the scanner for its store page', async (tile, label, id) => {
      await openStorePage(tile);
      // The scanner asks for the camera on opening; that answer lands too.
      await fireEventAsync.press(await screen.findByRole('button', { name: label }));
      // toEqual compares the whole route, so the scanner must get this page's id and nothing else.
      expect(currentRoute()).toEqual({ name: 'QRscanModal', params: { applicationStoreId: id } });
    });

    test('the menu tab opens the menu list over the store page, and the home tab stays selected', async () => {
      await openStorePage('カフェ・ミモザ');
      fireEvent.press(screen.getByRole('button', { name: 'メニュー' }));
      // The current route is the list itself and not a tab, so the press left the tab navigator
      // where it was.
      expect(currentRoute()).toEqual({ name: 'MenuList', params: { inflow: 'bottomTab' } });
      const clicks = analyticsRecorder.events().filter((event) => event.name === 'CLICK_BOTTOM_MENU_BUTTON');
      expect(clicks[0]?.properties).toEqual({ applicationStoreId: 1 });

      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
      expect(screen.getByRole('button', { name: 'ホーム' })).toBeSelected();
    });

    test('back from a screen that showed another wallet, the button shows its own again', async () => {
      // A scanner that shows the bakery's wallet, as show mode does for a store picked there.
      function OtherWallet() {
        const { fetch } = useHouseMoney();
        const navigation = useNavigationV4();
        // Loads page 3 into the shared wallet and goes back only when that has finished, so the
        // store page regains the focus with the other wallet in place.
        useEffect(() => {
          void fetch(3).then(() => navigation.goBack());
        }, [fetch, navigation]);
        return null;
      }
      // Spreads the real entry so that the route keeps its other settings and only the component
      // changes.
      jest.replaceProperty(routeTable, 'QRscanModal', { ...routeTable.QRscanModal, component: OtherWallet });
      await openStorePage('カフェ・ミモザ');
      fireEvent.press(await screen.findByRole('button', { name: '残高¥ 3,500' }));

      await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
      expect(await screen.findByRole('button', { name: '残高¥ 3,500' })).toBeTruthy();
      const walletReads = server.requests().filter((request) => request.path.endsWith('/house_money'));
      // The order is the proof: page 1 on opening, page 3 in the swapped scanner, page 1 again on
      // return. Without the last read the button could not show ¥3,500 again.
      expect(walletReads.map((request) => request.path)).toEqual([
        '/application_stores/1/house_money',
        '/application_stores/3/house_money',
        '/application_stores/1/house_money',
      ]);
    });

    test.each([
      [3, true],
      [0, false],
    ])('with %p unread notices the notice tab shows a dot: %p', async (unread, shown) => {
      server.script({
        method: 'GET',
        path: '/application_stores/1/home',
        status: 200,
        body: { application_store: { id: 1, display_name: 'カフェ・ミモザ' }, unread_notice_count: unread },
      });
      await renderSignedInApp(server);
      fireEvent.press(await screen.findByRole('button', { name: 'カフェ・ミモザ' }));
      await screen.findByRole('header', { name: 'カフェ・ミモザ' });
      // Lets the page get as far as its data requests first. In the case with 0 notices the dot is
      // absent from the start, so an earlier check would prove nothing.
      await waitFor(() =>
        expect(server.requests().some((request) => request.path === '/remind_rules')).toBe(true),
      );
      await waitFor(() => {
        const noticeTab = screen.getByRole('button', { name: 'お知らせ' });
        // The tab draws its icon twice, focused and not, to fade between them.
        expect(within(noticeTab).queryAllByTestId('tab-badge-dot').length > 0).toBe(shown);
      });
    });
  });
});
