/*
 * Drives the member service page inside the signed-in app and checks four things: the text on
 * screen, the requests that reached the server, the analytics events and the queued alerts. A test
 * that needs a different record changes the world before the page loads it, and one that needs a
 * refusal or a delay scripts the answer before the request goes out. The page and its confirmation
 * share the button label "利用する", so the usual flow is one press to open the question and a second
 * to confirm it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user's member services in the stand-in world: 1 at the Shibuya
// café (connected), once a day; 2 at the Kichijoji café (not connected),
// five uses in all, one spent. The Mimoza group is store 10, with both cafés.

type WorldService = ReturnType<typeof useSignedInStandIn>['world']['data']['services'][number];

/**
 * Laid over service 2 by the group tests. The issuing store becomes the group, 10, which is not
 * among the child stores, so a use has to carry the id of a chosen shop instead.
 */
const GROUP = {
  store_id: 10,
  store_name: 'カフェ・ミモザ グループ',
  store_display_name: 'グループ',
  from_group: true,
  child_stores: [
    { id: 1, name: 'カフェ・ミモザ 渋谷店', app_icon_url: null, appeal: null },
    { id: 2, name: 'カフェ・ミモザ 吉祥寺店', app_icon_url: null, appeal: null },
    { id: 4, name: 'ベーカリー こむぎ堂 中目黒店', app_icon_url: null, appeal: null },
  ],
};

describe('the member service page', () => {
  const server = useSignedInStandIn();
  // The world's dates count from its clock: 28 December 2026.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');
  // Longer than the one second the library waits by default, for steps that follow a chain of
  // requests or a modal change.
  const WAIT = { timeout: 3000 };

  // The recorder and the alert queue are shared by all the tests here. Without clearing, the exact
  // event counts and the look at the first alert would pick up leftovers of an earlier test.
  beforeEach(() => analyticsRecorder.clear());
  afterEach(() => act(() => alertQueue.clear()));

  const service = (id: number): WorldService => server.world.data.services.find((held) => held.id === id)!;
  // Writes into the very record that the world holds, so it has to run before the page loads the
  // service. The loose second type lets a test set a field to a value the record type may not
  // allow, such as an undefined shop list.
  const change = (id: number, fields: Partial<WorldService> | Record<string, unknown>) =>
    Object.assign(service(id), fields);

  // Only what went to firebase is kept, so the same event recorded for another service does not
  // raise the count.
  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === name)
      .map((event) => event.properties);
  // The requests in the order they were received, as lines like "PATCH /services/1?store_id=1".
  // Paths outside the pattern are dropped, so the exact lists below are not upset by what the rest
  // of the app loads.
  const sent = () =>
    server
      .requests()
      .filter((request) => /services|connections|child_stores/.test(request.path))
      .map((request) => {
        const query = new URLSearchParams(request.query as Record<string, string>).toString();
        return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
      });

  // Waits for the view event, which the tests take as the sign that the loaded record is in place.
  // The count must be exactly one, so this suits the first opening in a test.
  async function openService(serviceId: number, params: object = {}) {
    await renderSignedInApp(server, { path: 'ServiceDetail', params: { serviceId, ...params } });
    await waitFor(() => expect(events('VIEW_SERVICE_DETAIL_PAGE')).toHaveLength(1));
  }

  // Takes the last match because the confirmation is rendered after the page: with it open, "利用する"
  // is found twice and the last one confirms. With no match at all the lookup throws, so a missing
  // button fails the test here.
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

  test('the record given is shown at once, then the loaded one, and the view is reported', async () => {
    // Holding the load leaves only the given record to draw from, so the title from the list can
    // be seen before the loaded one replaces it.
    const load = interceptRequests(toPath('services/1'), 'hold');
    try {
      await renderSignedInApp(server, {
        path: 'ServiceDetail',
        params: { serviceId: 1, service: { ...service(1), title: '一覧で見えていた題名' } },
      });
      expect(screen.getByText('一覧で見えていた題名')).toBeTruthy();
      load.release();
      expect(await screen.findByText('会員限定 トッピング無料')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails, so that the interception does not reach into
      // later tests.
      load.restore();
    }
    expect(events('VIEW_SERVICE_DETAIL_PAGE')).toEqual([{ id: 1, storeId: 1, serviceContentId: 1 }]);
  });

  test.each([
    // used, usable: a limit of 0 or null is none
    ['a limit of 0', 2, 0, '2回'],
    ['no limit', 3, null, '3回'],
    ['a limit', 1, 5, '1 / 5回'],
  ])('counters with %s', async (_case, used, usable, text) => {
    // The monthly and total rows are set to read "0 / 9回" and "0回", which differ from each daily
    // text. That matters because a lookup for a single text throws when it finds two.
    change(2, {
      daily_used_count: used,
      daily_usable_count: usable,
      monthly_used_count: 0,
      monthly_usable_count: 9,
      used_count: 0,
      usable_count: null,
    });
    await openService(2);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('0 / 9回')).toBeTruthy();
    expect(screen.getByText('0回')).toBeTruthy();
    press('利用する');
    // The confirmation repeats them.
    expect(await screen.findAllByText(text)).toHaveLength(2);
  });

  test('a web address in the body is a link in light red', async () => {
    change(1, { body: '詳しくは https://mimoza.example.jp/topping をご覧ください。' });
    await openService(1);
    const link = screen.getByRole('link', { name: 'https://mimoza.example.jp/topping' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: '#F08080' });
  });

  test('an expiry is shown as a date and time; none reads "なし"', async () => {
    await openService(2);
    expect(screen.getByText('2027/02/26 23:59')).toBeTruthy();
    // The first page is left before the other service opens, in the same app. Service 2 has an
    // expiry and service 1 has none.
    act(() => navigationRef.goBack());
    await openRoute('ServiceDetail', { serviceId: 1 });
    expect(await screen.findByText('なし')).toBeTruthy();
  });

  test.each([
    ['used', '利用済み', '利用済みです'],
    ['monthly_used', '今月分利用済み', '今月分、利用済です'],
    ['daily_used', '本日分利用済み', '本日分、利用済です'],
    ['inactive', '有効期限外', '現在、ご利用できません'],
    ['expired', '期限切れ', '有効期限が切れています'],
  ])('status "%s": "%s" over the picture, "%s" at the foot, no way to use', async (status, overlay, box) => {
    change(1, { status });
    await openService(1);
    expect(screen.getByTestId('serviceStatusOverlay')).toBeTruthy();
    expect(screen.getByText(overlay)).toBeTruthy();
    expect(screen.getByText(box)).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: '利用する' })).toBeNull();
  });

  test('an active service has no overlay and the button "利用する"', async () => {
    await openService(1);
    expect(screen.queryByTestId('serviceStatusOverlay')).toBeNull();
    expect(screen.getByRole('button', { name: '利用する' })).toBeTruthy();
  });

  test('at a connected shop: the question names it, the use moves the counters, and the used view pops', async () => {
    await openService(1);
    expect(screen.getByText('利用可能店舗')).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('カフェ・ミモザ 渋谷店でこのサービスを利用しますか？')).toBeTruthy();
    expect(screen.getByText('(店舗スタッフ操作)')).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('サービスを利用しました。', {}, WAIT)).toBeTruthy();
    // The whole list is compared, so it also proves that a connected shop gets the check but no
    // POST to connections.
    expect(sent()).toEqual(['GET /services/1', 'GET /stores/1/connections', 'PATCH /services/1?store_id=1']);
    expect(events('UPDATE_TICKET')).toEqual([{ id: 1, storeId: 1, couponContentId: 1 }]);
    // The page behind shows the record the use answered.
    expect(screen.getByText('本日分、利用済です')).toBeTruthy();
    press('閉じる');
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ServiceDetail'));
  });

  test('at a shop the user is not connected to, the connection comes first', async () => {
    await openService(2);
    press('利用する');
    expect(await screen.findByText('カフェ・ミモザ 吉祥寺店でこのサービスを利用しますか？')).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('サービスを利用しました。', {}, WAIT)).toBeTruthy();
    // The order is the point: the check finds no connection, the connection is made, and only then
    // is the use sent.
    expect(sent()).toEqual([
      'GET /services/2',
      'GET /stores/2/connections',
      'POST /connections',
      'PATCH /services/2?store_id=2',
    ]);
    expect(server.requests().find((request) => request.path === '/connections')?.body).toEqual({
      connection: { store_id: 2 },
    });
  });

  test('a second tap while the use is on its way sends one use', async () => {
    await openService(2);
    // The delay keeps the first use unanswered while the second tap arrives.
    server.script({ method: 'PATCH', path: '/services/2', delayMs: 200 });
    press('利用する');
    await screen.findByText('カフェ・ミモザ 吉祥寺店でこのサービスを利用しますか？');
    // Looked up once, so that both taps go to the confirmation's button. A fresh lookup after the
    // first tap could land on another one.
    const use = screen.getAllByRole('button', { name: '利用する' }).at(-1)!;
    fireEvent.press(use);
    fireEvent.press(use);
    expect(await screen.findByText('サービスを利用しました。', {}, WAIT)).toBeTruthy();
    expect(sent().filter((line) => line.startsWith('PATCH'))).toHaveLength(1);
  });

  // Service 2 suits this test because it still has uses left after one more. Service 1 allows one
  // a day, so its button would be gone after the first use.
  test('leaving the used view by the back action: the next "利用する" asks again', async () => {
    await openService(2);
    press('利用する');
    press('利用する');
    expect(await screen.findByText('サービスを利用しました。', {}, WAIT)).toBeTruthy();
    // The system back action has no button to press, so the visible modal's own handler is called.
    // Should none be visible, nothing is called and the wait below fails.
    const useModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    act(() => useModal?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('サービスを利用しました。')).toBeNull());
    press('利用する');
    expect(await screen.findByText('カフェ・ミモザ 吉祥寺店でこのサービスを利用しますか？')).toBeTruthy();
    expect(screen.queryByText('サービスを利用しました。')).toBeNull();
  });

  test.each([
    [
      'with its text',
      422,
      { message: '本日の利用回数の上限に達しました。' },
      '本日の利用回数の上限に達しました。',
    ],
    ['without one', 500, {}, 'サービスの利用に失敗しました。'],
  ])('a refused use (%s) is told and the confirmation stays', async (_case, status, body, title) => {
    await openService(1);
    // Scripted for PATCH alone; the GET of the same path has already been answered.
    server.script({ method: 'PATCH', path: '/services/1', status, body });
    press('利用する');
    press('利用する');
    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe(title));
    expect(screen.getByText('カフェ・ミモザ 渋谷店でこのサービスを利用しますか？')).toBeTruthy();
    // Found twice, on the page and in the confirmation, both still at zero: a refused use must not
    // move the counter.
    expect(screen.getAllByText('0 / 1回')).toHaveLength(2);
    expect(events('UPDATE_TICKET')).toEqual([]);
  });

  // Needs service 2, whose shop is not connected; for service 1 no connection would be posted and
  // the scripted failure would never be met.
  test('a failed connection stops the use before it is sent', async () => {
    server.script({ method: 'POST', path: '/connections', status: 500, body: {} });
    await openService(2);
    press('利用する');
    press('利用する');
    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe('サービスの利用に失敗しました。'));
    expect(sent().some((line) => line.startsWith('PATCH'))).toBe(false);
  });

  test('a use answered 404: the alert, then the placeholder alone', async () => {
    await openService(1);
    server.script({ method: 'PATCH', path: '/services/1', status: 404, body: {} });
    press('利用する');
    press('利用する');
    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe('サービスの利用に失敗しました。'));
    // The record is dropped, and the page and its modals go with it. The route stays, unlike after
    // a failed load, which closes the screen.
    expect(screen.queryByText('会員限定 トッピング無料')).toBeNull();
    expect(screen.queryByRole('button', { name: '利用する' })).toBeNull();
    expect(currentRoute()?.name).toBe('ServiceDetail');
  });

  test.each([
    ['with its text', { message: 'このサービスは終了しました。' }, 'このサービスは終了しました。'],
    ['without one', {}, 'このサービスは無効です。'],
  ])('a service that cannot be loaded (%s) is told and the screen closes', async (_case, body, title) => {
    await renderSignedInApp(server);
    // Scripted before the route opens, since opening it starts the load.
    server.script({ method: 'GET', path: '/services/99', status: 404, body });
    await openRoute('ServiceDetail', { serviceId: 99 });
    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe(title));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ServiceDetail'));
  });

  test.each([
    ['an empty list', { child_stores: [] }],
    ['no list at all', { child_stores: undefined }],
  ])(
    'with %s of shops: the issuing shop is the one tile and the question names it',
    async (_case, fields) => {
      change(1, fields);
      await openService(1);
      expect(screen.getByText('利用可能店舗')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'カフェ・ミモザ 渋谷店' })).toBeTruthy();
      press('利用する');
      expect(await screen.findByText('カフェ・ミモザ 渋谷店でこのサービスを利用しますか？')).toBeTruthy();
      // With a single shop there is nothing to choose, so the question comes without the picker.
      expect(screen.queryByText('利用する店舗を選択して下さい')).toBeNull();
    },
  );

  test('a group service: three shops, the picker, and the picked shop in the question', async () => {
    change(2, GROUP);
    await openService(2);
    expect(screen.getByText('利用可能店舗: 3店舗')).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('利用する店舗を選択して下さい')).toBeTruthy();
    // The picker shows the short name, while the page's tile has the full "カフェ・ミモザ 渋谷店". A string
    // name has to match whole, so this cannot hit the tile.
    fireEvent.press(await screen.findByRole('button', { name: '渋谷店' }));
    expect(
      await screen.findByText('カフェ・ミモザ 渋谷店でこのサービスを利用しますか？', {}, WAIT),
    ).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('サービスを利用しました。', {}, WAIT)).toBeTruthy();
    // The use carries the picked shop, 1, and not the group's id, 10.
    expect(sent()).toContain('PATCH /services/2?store_id=1');
  });

  test("chosen by the shop's code: the scanner gets the use, and a refusal comes back as its message", async () => {
    change(2, { ...GROUP, store_select_qrcode: true });
    await openService(2);
    press('利用する');
    expect(await screen.findByText('このサービスを利用しますか？')).toBeTruthy();
    press('利用する');
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentsUseQrScan'));
    // No code is really scanned: the test takes the callback from the scanner's route parameters
    // and calls it with a store id, as a scan would.
    const { onBarcodeScan } = currentRoute()?.params as {
      onBarcodeScan: (scan: { storeId: number }) => Promise<unknown>;
    };
    expect(sent().filter((line) => line.startsWith('PATCH'))).toEqual([]);

    // Answers one request only: the scan of store 4 is refused, and the following scan of store 1
    // goes through.
    server.script({
      method: 'PATCH',
      path: '/services/2',
      status: 422,
      body: { message: '利用できない店舗です。' },
    });
    await act(async () => {
      await expect(onBarcodeScan({ storeId: 4 })).rejects.toEqual({ message: '利用できない店舗です。' });
    });
    // The refusal reaches the scanner as a rejected promise, so the page must not queue an alert
    // for it as well.
    expect(alertQueue.current()).toEqual([]);

    await act(() => onBarcodeScan({ storeId: 1 }));
    act(() => navigationRef.goBack());
    expect(sent().filter((line) => line.startsWith('PATCH'))).toEqual([
      'PATCH /services/2?store_id=4',
      'PATCH /services/2?store_id=1',
    ]);
    expect(await screen.findByText('サービスを利用しました。', {}, WAIT)).toBeTruthy();
  });

  test("used by staff scanning the user's code: the code is shown and nothing is sent", async () => {
    change(1, { content_usage_qrcode: true });
    await openService(1);
    press('利用する');
    expect(await screen.findByText('スタッフに提示してください')).toBeTruthy();
    // Not even the connection check goes out, because here the user's side only shows a code.
    expect(sent()).toEqual(['GET /services/1']);
  });

  test('a confirmation opened from the given record, when the loaded one is for staff scanning, sends nothing', async () => {
    change(1, { content_usage_qrcode: true });
    // The delay leaves time to open the confirmation from the given record, a copy with the flag
    // off, before the loaded record arrives with it on.
    server.script({ method: 'GET', path: '/services/1', delayMs: 300 });
    await renderSignedInApp(server, {
      path: 'ServiceDetail',
      params: { serviceId: 1, service: { ...service(1), content_usage_qrcode: false } },
    });
    press('利用する');
    expect(await screen.findByText('このサービスを利用しますか？')).toBeTruthy();
    // From here on the loaded record applies, although the confirmation was opened under the old
    // one.
    await waitFor(() => expect(events('VIEW_SERVICE_DETAIL_PAGE')).toHaveLength(1));
    press('利用する');
    await waitFor(() =>
      expect(alertQueue.current()[0]?.title).toBe('このサービスは利用することができません。'),
    );
    const [alert] = alertQueue.current();
    act(() =>
      alertQueue.press(
        alert!.id,
        alert!.buttons.find((button) => button.text === '閉じる')!,
      ),
    );
    await waitFor(() => expect(screen.queryByText('(店舗スタッフ操作)')).toBeNull());
    // Anything but loading the service would show here, the connection check included.
    expect(sent().filter((line) => !line.startsWith('GET /services'))).toEqual([]);
  });

  test('a shop tile asks before leaving for the shop page', async () => {
    await openService(1);
    press('カフェ・ミモザ 渋谷店');
    expect(alertQueue.current()[0]?.title).toBe('サービス画面を閉じて、店舗情報ページに遷移しますか？');
    const [alert] = alertQueue.current();
    act(() =>
      alertQueue.press(
        alert!.id,
        alert!.buttons.find((button) => button.text === 'はい')!,
      ),
    );
    await waitFor(() =>
      expect(server.requests().some((request) => request.path === '/stores/1/application_store')).toBe(true),
    );
  });
});
