/*
 * Checks the store home from the outside: what it loads and reports, when it reloads, and which
 * sheet or card it shows for a hand-over. Tests reach it by tapping a tile, by emitting a push
 * notification or by opening its route with an action, then look at the screen, the current route,
 * the server's request list and the recorded events. Sheets change on timers, so tests that walk
 * through them use fake timers and move the clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeTable } from '@/app/navigation/routeTable';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { readConnection } from '@/core/api/readers/connection';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { pushStandIn } from '@/core/device/push/standIn';
import { shareStandIn } from '@/core/device/share/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user at カフェ・ミモザ (page 1): connected to its 渋谷店 (store 1),
// not to its 吉祥寺店; connection 1 is the one to 渋谷店.

describe('the store home', () => {
  const server = useSignedInStandIn();

  // A connection as the hand-over passes it on: read from its answer.
  const CONNECTION = readConnection({ id: 1, store_id: 1, store_name: 'カフェ・ミモザ 渋谷店' });
  const HOME_PATH = '/application_stores/1/home';
  // Matches the path exactly, so page 1's other requests and the homes of other store pages are
  // not counted.
  const homeLoads = () => server.requests().filter((request) => request.path === HOME_PATH).length;
  const events = (name: string) =>
    analyticsRecorder.events().filter((event) => event.service === 'amplitude' && event.name === name);
  // Needs fake timers. act lets React apply what the timers set off before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // getByRole throws unless exactly one button has the name, so a press also checks that the
  // button is there and not doubled.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  beforeEach(() => {
    analyticsRecorder.clear();
    shareStandIn.reset();
  });
  // Some tests switch to fake timers and some replace a route's component; both are undone here so
  // that neither leaks into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The store page of カフェ・ミモザ, opened from its tile on the home tab. */
  async function openStorePage() {
    // The page's header is the sign that the home's answer has arrived and is drawn. Tests that
    // count loads still wait for the number they expect.
    await renderSignedInApp(server);
    fireEvent.press(await screen.findByRole('button', { name: 'カフェ・ミモザ' }));
    await screen.findByRole('header', { name: 'カフェ・ミモザ' });
  }

  describe('loading the store home', () => {
    // Both requests can fail on their own. With both failing the user sees two alerts, yet the
    // page must close once and end on the home tab.
    test.each([
      ['the home', [HOME_PATH], 1],
      ['the data requests', ['/remind_rules'], 1],
      ['both', [HOME_PATH, '/remind_rules'], 2],
    ])(
      '%s failing: one alert per failure, and the store page closes once',
      async (_case, failing, alerts) => {
        for (const path of failing) {
          // Only the store page's own requests, not those of the home tab below it.
          const query = path === HOME_PATH ? undefined : { application_store_id: '1' };
          server.script({
            method: 'GET',
            path,
            query,
            status: 500,
            body: { message: '時間をおいてお試しください。' },
          });
        }
        await renderSignedInApp(server);
        // Drops alerts raised while the app started, so the count below covers the store page
        // alone.
        act(() => alertQueue.clear());
        fireEvent.press(await screen.findByRole('button', { name: 'カフェ・ミモザ' }));
        await waitFor(() => expect(alertQueue.current()).toHaveLength(alerts));
        expect(alertQueue.current().map((alert) => alert.message)).toEqual(
          Array.from({ length: alerts }, () => '時間をおいてお試しください。'),
        );
        await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
        // One failed request is enough to keep the page view from being reported, even when the
        // other succeeded.
        expect(events('VIEW_APPLICATION_STORE_PAGE')).toEqual([]);
      },
    );

    test('a load reports the page and its banners, and shares its point-of-sale types and unread count', async () => {
      server.script({
        method: 'GET',
        path: HOME_PATH,
        status: 200,
        body: {
          application_store: { id: 1, display_name: 'カフェ・ミモザ' },
          member_stores: [
            { member_store: { id: 1 }, has_connection: true, pos_type: 'smaregi' },
            { member_store: { id: 2 }, has_connection: false, pos_type: null },
            { member_store: { id: 5 }, has_connection: false, pos_type: 'toshiba_tec' },
            { member_store: { id: 6 }, has_connection: true, pos_type: 'smaregi' },
          ],
          banners: [
            { banner: { id: 9, position: 'bottom' } },
            { banner: { id: 7, position: 'top' } },
            { banner: { id: 8, position: 'top' } },
            'not a banner',
          ],
          unread_notice_count: 4,
        },
      });
      // Prints the shared values as text, so that the test can read the context through an
      // ordinary screen.
      function PosTypesProbe() {
        const { posTypes, unreadNoticeCount } = useZelkoGlobal();
        return <Text>{`${posTypes.join(',')} / ${unreadNoticeCount}`}</Text>;
      }
      jest.replaceProperty(routeTable, 'BarcodeModal', {
        ...routeTable.BarcodeModal,
        component: PosTypesProbe,
      });
      await openStorePage();

      await waitFor(() => expect(events('EXIST_BANNER')).toHaveLength(2));
      // Of the four member stores only 1 and 6 have a connection, so 2 and 5 are left out.
      expect(events('VIEW_APPLICATION_STORE_PAGE')[0]?.properties).toEqual({
        applicationStoreId: 1,
        connectedStoreIds: [1, 6],
      });
      // One event per position, top before bottom although the bottom banner comes first in the
      // answer. Within a position the order is kept, 7 then 8, and the entry that is not a banner
      // is dropped.
      expect(events('EXIST_BANNER').map((event) => event.properties)).toEqual([
        { applicationStoreId: 1, position: 'top', bannerIds: [7, 8] },
        { applicationStoreId: 1, position: 'bottom', bannerIds: [9] },
      ]);
      // The route's own posTypes is empty, so the types printed can only come from the shared
      // context.
      await openRoute('BarcodeModal', { posTypes: [], applicationStoreId: 1 });
      // The answer's types are smaregi, null, toshiba_tec, smaregi. Null and the repeat go, and
      // store 5's type counts although the user has no connection to it.
      expect(await screen.findByText('smaregi,toshiba_tec / 4')).toBeTruthy();
    });

    test('coming back to the tab reloads the home in place', async () => {
      await openStorePage();
      // Fixes the count at one first, so the second load can only come from the return to the tab.
      await waitFor(() => expect(homeLoads()).toBe(1));
      press('メニュー');
      press('閉じる');
      await waitFor(() => expect(homeLoads()).toBe(2));
      expect(screen.getByRole('header', { name: 'カフェ・ミモザ' })).toBeTruthy();
    });
  });

  describe('a new current store page while the home has the focus', () => {
    // The home keeps the focus throughout, so no focus change can trigger the load; the new
    // current page has to do it. Each page has its own order, which makes a leftover from the
    // first page visible.
    test("a tapped notification of another store page's connection shows that page's home, not a mix", async () => {
      // Each of the two store pages has an order of its own on its way.
      server.world.data.orders.find((order) => order.id === 7)!.status = 'in_delivery';
      await openStorePage();
      await waitFor(() => expect(homeLoads()).toBe(1));
      const mimozaOrder = /^カフェ・ミモザ 渋谷店 まだ注文が承認されていません。/;
      expect(await screen.findByRole('button', { name: mimozaOrder })).toBeTruthy();

      // Connection 4 is the user's to 焼鳥 とりまる 神田店 (store page 4).
      act(() => pushStandIn.emitTapped({ type: 'connection', payload: { connection_id: 4 } }));
      expect(await screen.findByRole('header', { name: '焼鳥 とりまる' })).toBeTruthy();
      expect(screen.getByRole('button', { name: /^焼鳥 とりまる 神田店 配達中です。/ })).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'カフェ・ミモザ' })).toBeNull();
      expect(screen.queryByRole('button', { name: mimozaOrder })).toBeNull();
      expect(currentRoute()?.name).toBe('ConnectionHomeTab');
      // Exactly one load for the new page: changing pages must not fetch its home twice.
      expect(
        server.requests().filter((request) => request.path === '/application_stores/4/home'),
      ).toHaveLength(1);
      // The last event is taken because the first page has already reported its own view.
      expect(events('VIEW_APPLICATION_STORE_PAGE').at(-1)?.properties).toEqual({
        applicationStoreId: 4,
        connectedStoreIds: [5],
      });
    });
  });

  describe('the data wizard opens by itself', () => {
    // Two required rules for the same connection. The reminder expected below names the birthday
    // alone.
    const requiredBirthday = {
      remind_rules: [
        {
          remind_rule: {
            request_info: 'birthday',
            label: '誕生日',
            title: 'お誕生日を教えてください',
            is_required: true,
          },
          connection: { id: 1 },
          store: { name: 'カフェ・ミモザ 渋谷店' },
        },
        { remind_rule: { request_info: 'address', label: '住所', is_required: true }, connection: { id: 1 } },
      ],
    };
    // The query ties the answer to page 1, so the home tab's own reminder request is not affected.
    // It is good for five requests, which leaves room for repeated loads.
    beforeEach(() => {
      server.script({
        method: 'GET',
        path: '/remind_rules',
        query: { application_store_id: '1' },
        status: 200,
        body: requiredBirthday,
        times: 5,
      });
    });

    test('on a store page that requires data, with nothing handed over', async () => {
      await openStorePage();
      expect(await screen.findByRole('header', { name: 'お誕生日を教えてください' })).toBeTruthy();
      expect(events('SHOW_USER_INFO_REGISTRATION_REMINDER')[0]?.properties).toEqual({
        applicationStoreId: 1,
        connectedStoreIds: [1],
        remindRuleRequests: ['birthday'],
      });
    });

    // The same required data as before, but the check-in sheet has precedence and the wizard must
    // stay away.
    test('not while a check-in is handed over, nor is the reminder reported', async () => {
      await renderSignedInApp(server);
      server.script({
        method: 'GET',
        path: '/check_in/latest',
        status: 200,
        body: { connection_id: 1, check_in_count: 2 },
      });
      act(() => pushStandIn.emitReceived({ type: 'check_in', payload: { store_id: 1 } }));
      expect(await screen.findByRole('header', { name: 'チェックインしました！' })).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'お誕生日を教えてください' })).toBeNull();
      // Shows that the page did load and report, so the missing reminder is not just a page that
      // never got that far.
      expect(events('VIEW_APPLICATION_STORE_PAGE')).toHaveLength(1);
      expect(events('SHOW_USER_INFO_REGISTRATION_REMINDER')).toEqual([]);
    });
  });

  describe('a check-in notification in the foreground', () => {
    beforeEach(() => {
      // Timeouts stand still until later moves them, while nextTick, setImmediate and
      // queueMicrotask stay real so that promises and server answers still go through.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    test('walks the check-in, stamp and point sheets, then reloads the home', async () => {
      // Three updates but two further sheets, since the coupon has none. For the stamp, value 4 is
      // the total and the next privilege needs 5, so the sheet says 5 - 4 = 1 to go. For the
      // points, value 1200 is the total shown as 1,200.
      server.script({
        method: 'GET',
        path: '/check_in/latest',
        status: 200,
        body: {
          connection_id: 1,
          check_in_count: 1234,
          store_url: 'https://zelko.example/stores/1',
          update_contents: [
            { action_type: 'get_stamp', value: 4, new_value: 1, next_privilege: { value: 5 } },
            { action_type: 'get_coupon' },
            {
              action_type: 'get_point',
              value: 1200,
              new_value: 10,
              logs: [{ action_type: 'get_coupon' }],
              store_url: 'https://zelko.example/stores/1',
            },
          ],
        },
      });
      await renderSignedInApp(server);
      act(() => pushStandIn.emitReceived({ type: 'check_in', payload: { store_id: 1 } }));

      expect(await screen.findByRole('header', { name: 'チェックインしました！' })).toBeTruthy();
      expect(screen.getByText('1,234回目')).toBeTruthy();
      // More sheets follow, so this one offers 次へ; OK appears on the last sheet only.
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      // Taken while the first sheet is up, so the reload after the last one shows as exactly one
      // more.
      const loadsBefore = homeLoads();
      // A second tap on the same sheet does nothing.
      const next = screen.getByRole('button', { name: '次へ' });
      fireEvent.press(next);
      fireEvent.press(next);
      // The next sheet waits for the timer. Had both taps counted, the stamp sheet would have been
      // passed over after the 500 ms.
      expect(screen.queryByRole('header', { name: 'スタンプGET！' })).toBeNull();
      later(500);
      expect(screen.getByText('次の特典まであと1スタンプです')).toBeTruthy();
      press('次へ');
      later(500);
      // The coupon has no sheet of its own: the chain goes on to the points.
      expect(screen.getByRole('header', { name: 'ポイントGET！' })).toBeTruthy();
      expect(screen.getByText('現在の所有ポイントは、1,200ポイントです')).toBeTruthy();
      expect(screen.getByText('特典を獲得しました')).toBeTruthy();
      // This answer does not set is_need_amount, so the last sheet ends with OK and no amount
      // button.
      expect(screen.queryByRole('button', { name: 'お会計金額を入力する' })).toBeNull();

      press('シェアする');
      expect(shareStandIn.last()).toEqual({
        message: 'チェックイン @ カフェ・ミモザ 渋谷店',
        url: 'https://zelko.example/stores/1',
      });
      press('OK');
      await waitFor(() => expect(homeLoads()).toBe(loadsBefore + 1));
      expect(screen.queryByRole('header', { name: 'ポイントGET！' })).toBeNull();
    });

    test('a check-in that asks for the bill amount ends on it and opens the amount form', async () => {
      server.script({
        method: 'GET',
        path: '/check_in/latest',
        status: 200,
        body: {
          connection_id: 1,
          check_in_count: 5,
          is_need_amount: true,
          update_contents: [{ action_type: 'get_stamp', value: 4, new_value: 1 }],
        },
      });
      await renderSignedInApp(server);
      act(() => pushStandIn.emitReceived({ type: 'check_in', payload: { store_id: 1 } }));
      await screen.findByRole('header', { name: 'チェックインしました！' });
      // The amount button belongs to the end of the chain, not to the first sheet, although the
      // answer already asks for the amount.
      expect(screen.queryByRole('button', { name: 'お会計金額を入力する' })).toBeNull();
      press('次へ');
      later(500);
      const amount = screen.getByRole('button', { name: 'お会計金額を入力する' });
      fireEvent.press(amount);
      fireEvent.press(amount);
      // Two taps and still no navigation: the form opens after the delay, and the second tap must
      // not open it twice.
      expect(currentRoute()?.name).toBe('ConnectionHomeTab');
      later(500);
      expect(currentRoute()).toEqual({ name: 'AmountForm', params: { connectionId: 1, storeId: 1 } });
      // One load on opening and one after the chain, even though this chain ends on another
      // screen.
      await waitFor(() => expect(homeLoads()).toBe(2));
    });
  });

  describe('hand-overs to an open store home', () => {
    // One action brings two steps, the greeting for the connection and then the coupon, whose
    // details are read from /coupons/1.
    test('a present received with a new connection: greeting, then the coupon, without a reload between', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.script({
        method: 'GET',
        path: '/coupons/1',
        status: 200,
        body: { coupon: { id: 1, store_id: 1, coupon_content_id: 1, benefit: 'プレゼントのドリンク券' } },
      });
      await openStorePage();
      await waitFor(() => expect(homeLoads()).toBe(1));
      await openRoute('ConnectionDetail.ConnectionHomeTab', {
        action: 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE',
        actionData: { ...CONNECTION, couponId: 1 },
        connection: CONNECTION,
      });
      expect(
        await screen.findByRole('header', { name: 'カフェ・ミモザ 渋谷店と\nつながりました！' }),
      ).toBeTruthy();
      press('OK');
      expect(await screen.findByText('クーポンがプレゼントされました🎉')).toBeTruthy();
      expect(await screen.findByText('プレゼントのドリンク券')).toBeTruthy();
      // Closing the greeting must not reload the home while the coupon is still to be shown.
      expect(homeLoads()).toBe(1);
      expect(events('RECEIVE_TRANSFERED_COUPON')[0]?.properties).toEqual({
        id: 1,
        storeId: 1,
        couponContentId: 1,
      });

      press('クーポンを確認する');
      expect(currentRoute()?.name).toBe('ConnectionHomeTab');
      // The detail opens only after a delay, so the route is checked once before it and once
      // after.
      later(300);
      expect(currentRoute()).toEqual({
        name: 'CouponDetail',
        params: { couponId: 1, inflow: 'transferCouponModalOnApplicationStoreHome' },
      });
    });

    test('a granted coupon opens its detail, and is no received present', async () => {
      await openStorePage();
      await openRoute('ConnectionDetail.ConnectionHomeTab', {
        action: 'GET_COUPON',
        actionData: { couponId: 1 },
        connection: CONNECTION,
      });
      await screen.findByText('特典クーポンを獲得しました！');
      press('詳細へ');
      expect(currentRoute()).toEqual({
        name: 'CouponDetail',
        params: { couponId: 1, inflow: 'getCouponModalOnApplicationStoreHome' },
      });
      // The id in the hand-over is enough for this card. A coupon read and the
      // RECEIVE_TRANSFERED_COUPON event belong to received presents.
      expect(server.requests().some((request) => request.path === '/coupons/1')).toBe(false);
      expect(events('RECEIVE_TRANSFERED_COUPON')).toEqual([]);
    });

    // The point card names the store and so needs the connection; the rank card has a fixed text
    // and is opened without one.
    test.each([
      ['GET_POINT', CONNECTION, 'カフェ・ミモザ 渋谷店の\nポイントを獲得しました！'],
      ['UPDATE_RANK', undefined, 'ランクが更新されました！'],
    ])('%s shows its card until it is closed', async (action, connection, text) => {
      await openStorePage();
      await openRoute('ConnectionDetail.ConnectionHomeTab', { action, connection });
      await screen.findByText(text);
      // The card's own ×, drawn over the header's close button.
      fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    });

    // GET_POINT without a connection has no store to name. It must be cleared away, or it would
    // hold up the GET_STAMP that follows.
    test('a hand-over with nothing to show is dropped, and the next one still shows', async () => {
      await openStorePage();
      await openRoute('ConnectionDetail.ConnectionHomeTab', { action: 'GET_POINT' });
      await openRoute('ConnectionDetail.ConnectionHomeTab', {
        action: 'GET_STAMP',
        actionData: {},
        connection: CONNECTION,
      });
      expect(await screen.findByText('カフェ・ミモザ 渋谷店の\nスタンプを獲得しました！')).toBeTruthy();
      expect(screen.queryByText('カフェ・ミモザ 渋谷店の\nポイントを獲得しました！')).toBeNull();
    });

    // An empty note means that the next-day text must be absent: it applies to the toshiba_tec
    // till and not to smaregi.
    test.each([
      ['toshiba_tec', 'チェックインによるスタンプやポイントの付与は翌日に行われます'],
      ['smaregi', ''],
    ])('after the barcode was shown at a %s till, the thanks sheet reads %p', async (posType, note) => {
      await openStorePage();
      await openRoute('ConnectionDetail.ConnectionHomeTab', {
        isBarcodeScanned: true,
        scannedPosType: posType,
      });
      expect(await screen.findByRole('header', { name: 'ご来店ありがとうございました！' })).toBeTruthy();
      if (note) expect(screen.getByText(note)).toBeTruthy();
      else
        expect(screen.queryByText('チェックインによるスタンプやポイントの付与は翌日に行われます')).toBeNull();
      // The flag is already reset while the sheet is open, so the same scan does not bring the
      // sheet up again.
      expect(currentRoute()?.params).toMatchObject({ isBarcodeScanned: false });
      press('OK');
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'ご来店ありがとうございました！' })).toBeNull(),
      );
    });
  });
});
