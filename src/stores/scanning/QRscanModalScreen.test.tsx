import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { cameraStandIn } from '@/core/device/camera/standIn';
import { nfcStandIn } from '@/core/device/nfc/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo world: user 1 is actively connected to the Shibuya café (store 1,
// connection 1), the bakery (store 4) and the grill (store 5, a Toshiba TEC
// register); not to the Kichijoji café (store 2); the noodle shop (store 3,
// Smaregi) only through an inactive connection.

const CODE = (token: string) => `https://zelko.example/qr/${token}`;
/**
 * Longer than Testing Library's default of one second, as a scan may run through several requests
 * and a navigation before its result shows.
 */
const WAIT = { timeout: 3000 };

describe('the QR scan screen', () => {
  const server = useSignedInStandIn();

  beforeEach(() => {
    analyticsRecorder.clear();
    cameraStandIn.reset();
    nfcStandIn.reset();
    urlOpenerStandIn.reset();
  });

  // The params become those of the scanner route; without them the screen opens with no store
  // given.
  async function openScanner(params?: object) {
    await renderSignedInApp(server, { path: 'QRscanModal', params });
  }

  // Waits until the screen takes codes, since it starts listening only after its opening work. All
  // texts are reported inside one act, so a second one arrives before React has rendered the
  // reaction to the first.
  async function scan(...texts: string[]) {
    await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
    act(() => {
      for (const text of texts) cameraStandIn.scan(text);
    });
  }

  const requestLine = (request: { method: string; path: string }) => `${request.method} ${request.path}`;
  // The requests as "METHOD /path" lines, without the user, home and house money requests that the
  // app around the scanner also makes. Those paths are therefore never found in this list; a test
  // that needs them has to read server.requests() itself.
  const appRequests = () =>
    server
      .requests()
      .map(requestLine)
      .filter(
        (line) =>
          !line.startsWith('GET /users/me') && !line.includes('/home') && !line.includes('house_money'),
      );

  // Resolves once the store's home tab is the current route and returns its params, in which the
  // scanner hands over what happened (action) and the data for it (actionData).
  async function landedOnStoreHome() {
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'), WAIT);
    return currentRoute()?.params as { action?: string; actionData?: Record<string, unknown> };
  }

  // Only the events sent to one analytics service, so that the same event recorded for another
  // service does not show up here.
  const events = () => analyticsRecorder.events().filter((event) => event.service === 'amplitude');

  describe('dispatch by category', () => {
    test('a check-in code of an unconnected store connects, checks in and shows the check-in result', async () => {
      await openScanner();
      // Remembers how many requests the opening made, so that the slice below holds only those
      // that follow the scan.
      const before = server.requests().length;
      await scan(CODE('mimoza-kichijoji-checkin'));
      const params = await landedOnStoreHome();
      expect(params.action).toBe('CHECK_IN');
      expect(await screen.findByRole('header', { name: 'チェックインしました！' }, WAIT)).toBeTruthy();

      const lines = server.requests().slice(before).map(requestLine);
      const order = [
        'GET /qrcodes/mimoza-kichijoji-checkin',
        'GET /stores/2/connections',
        'POST /connections',
        'POST /check_in',
      ];
      // Filtering keeps the order of sending, so equality proves the sequence and also that none
      // of the four requests was sent twice.
      expect(lines.filter((line) => order.includes(line))).toEqual(order);
      // The check-in has to be sent before the store home loads the connection. If no such load
      // happened, findIndex would give -1 and the comparison would fail, so this also proves the
      // load.
      expect(lines.indexOf('POST /check_in')).toBeLessThan(
        lines.findIndex((line) => /^GET \/connections\/\d+$/.test(line)),
      );
      expect(events().map((event) => [event.name, event.properties])).toEqual(
        expect.arrayContaining([
          ['SCAN_QRCODE', { storeId: 2, type: 'checkIn' }],
          ['CONNECT_STORE', { storeId: 2, from: 'qrcode' }],
          ['CHECK_IN', { storeId: 2 }],
        ]),
      );
      // arrayContaining above proves that the events exist but ignores their order; the indexes
      // prove the order: scan, connection, check-in.
      const names = events().map((event) => event.name);
      expect(names.indexOf('SCAN_QRCODE')).toBeLessThan(names.indexOf('CONNECT_STORE'));
      expect(names.indexOf('CONNECT_STORE')).toBeLessThan(names.indexOf('CHECK_IN'));
    });

    test('a code reported twice in one frame is handled once', async () => {
      await openScanner();
      // Both texts come in one act, before any render could switch the camera off, so the screen
      // itself has to ignore the second.
      await scan(CODE('mimoza-shibuya-checkin'), CODE('mimoza-shibuya-checkin'));
      await landedOnStoreHome();
      // Counting the look-up as well as the check-in shows that the duplicate is dropped at the
      // start, not merely at the last request.
      expect(appRequests().filter((line) => line === 'POST /check_in')).toHaveLength(1);
      expect(appRequests().filter((line) => line.startsWith('GET /qrcodes/'))).toHaveLength(1);
    });

    // The columns are the case, the token, the expected action and its expected data. Undefined
    // means that the home tab gets no data for the action, which differs from the empty object of
    // the stamp code.
    test.each<[string, string, string, unknown]>([
      [
        'a store code of a connected store',
        'mimoza-shibuya-store',
        'ALREADY_EXISTS',
        expect.objectContaining({ id: 1, store_id: 1 }),
      ],
      ['a privilege code', 'mimoza-privilege-cake', 'GET_COUPON', { couponId: expect.any(Number) }],
      ['a rank code', 'mimoza-rank-gold', 'UPDATE_RANK', undefined],
      ['a stamp code with its count', 'mimoza-stamp', 'GET_STAMP', {}],
      ['a point code with its count', 'mimoza-point-100', 'GET_POINT', undefined],
    ])('%s hands over %s', async (_case, token, action, actionData) => {
      await openScanner();
      await scan(CODE(token));
      const params = await landedOnStoreHome();
      expect(params.action).toBe(action);
      expect(params.actionData).toEqual(actionData);
      // These stores are already connected, so neither a new connection nor its event may appear.
      expect(appRequests()).not.toContain('POST /connections');
      expect(events().map((event) => event.name)).not.toContain('CONNECT_STORE');
    });

    test('a prepaid code opens the payment over the scanner without any connection', async () => {
      await openScanner();
      await scan(CODE('takei-wallet'));
      await waitFor(() => expect(currentRoute()?.name).toBe('HouseMoneyPayment'), WAIT);
      // The two ids differ: the payment screen gets the application store id 2, while the scan
      // event below carries the store id 3.
      expect(currentRoute()?.params).toEqual({ applicationStoreId: 2 });
      expect(appRequests()).not.toContain('POST /connections');
      // The user's connection to store 3 is inactive; the payment neither looks it up nor creates
      // a new one.
      expect(appRequests()).not.toContain('GET /stores/3/connections');
      expect(events().find((event) => event.name === 'SCAN_QRCODE')?.properties).toEqual({
        storeId: 3,
        type: 'checkInAndPayment',
      });
    });

    test('a failed check-in shows "エラー" with its text and stays on the scanner', async () => {
      // The server's message here is not the text the user sees: the assertion below expects the
      // general wording for the status.
      server.script({
        method: 'POST',
        path: '/check_in',
        status: 422,
        body: { message: '本日はチェックイン済みです' },
      });
      await openScanner();
      await scan(CODE('mimoza-shibuya-checkin'));
      // The failure's own text, as the REST client words it for its status.
      expect(await screen.findByText('エラー', {}, WAIT)).toBeTruthy();
      expect(screen.getByText(/予期せぬエラーが発生しました/)).toBeTruthy();
      expect(currentRoute()?.name).toBe('QRscanModal');
    });
  });

  describe('group codes', () => {
    test('a code of two stores asks which one; the chosen store is acted on', async () => {
      await openScanner();
      await scan(CODE('mimoza-group-checkin'));
      expect(await screen.findByText('どの店舗のQRコードですか？', {}, WAIT)).toBeTruthy();
      // Matches part of the name, as the button's full label holds more than the branch.
      fireEvent.press(await screen.findByRole('button', { name: /吉祥寺店/ }, WAIT));
      const params = await landedOnStoreHome();
      expect(params.action).toBe('CHECK_IN');
      const checkIn = server.requests().find((request) => request.path === '/check_in');
      // The group code names no single store, so the chosen store's id 2 has to reach both the
      // check-in and the scan event.
      expect(checkIn?.body).toEqual({ check_in: { store_id: 2 } });
      expect(events().find((event) => event.name === 'SCAN_QRCODE')?.properties).toEqual({
        storeId: 2,
        type: 'checkIn',
      });
    });

    test('closing the picker makes the camera take codes again', async () => {
      await openScanner();
      await scan(CODE('mimoza-group-checkin'));
      await screen.findByText('どの店舗のQRコードですか？', {}, WAIT);
      // While the picker is open the camera must not take codes, or a second scan could start
      // under it.
      expect(cameraStandIn.isListening()).toBe(false);
      fireEvent.press(screen.getByTestId('sheetBackdrop'));
      await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
    });

    // With one store there is nothing to ask: the group is replaced by its child, store 4, and the
    // connection is looked up under that id.
    test('a code of a group with one store goes straight to that store', async () => {
      await openScanner();
      await scan(CODE('komugido-group-store'));
      const params = await landedOnStoreHome();
      expect(params.action).toBe('ALREADY_EXISTS');
      expect(screen.queryByText('どの店舗のQRコードですか？')).toBeNull();
      expect(appRequests()).toContain('GET /stores/4/connections');
    });
  });

  describe('codes whose count the staff type', () => {
    // The button and field texts differ between the two modals, so finding them also proves that
    // the right one opened.
    const STAMP = { token: 'mimoza-stamp-staff', button: 'スタンプ獲得', field: 'スタンプ数' };
    const POINT = { token: 'mimoza-point-staff', button: 'ポイント獲得', field: 'ポイント数' };

    // The Shibuya card holds 3 of 10 stamps; its privilege at 5 issues a coupon.
    test.each([
      ['stamp', STAMP, 'x1', 1, 'GET_STAMP', {}],
      ['stamp that completes a reward', STAMP, '2', 2, 'GET_COUPON', { couponId: expect.any(Number) }],
      ['point', POINT, '1a2', 12, 'GET_POINT', undefined],
    ])(
      '%s: only digits are kept and "はい" grants that count',
      async (_kind, code, typed, count, action, data) => {
        // Traced for the second case: "2" is kept, "はい" grants 2, and 3 + 2 = 5 stamps reach the
        // privilege, so a coupon is handed over. In the first case "x1" becomes 1, the card stands
        // at 4, and only the stamp is reported.
        await openScanner();
        await scan(CODE(code.token));
        const input = await screen.findByLabelText(code.field, {}, WAIT);
        fireEvent.changeText(input, typed);
        // The field shows the count held by the screen, so its value proves that the letters were
        // dropped before they were stored: "1a2" comes back as "12".
        expect(input.props.value).toBe(String(count));
        fireEvent.press(screen.getByRole('button', { name: code.button }));
        const unit = code === STAMP ? 'スタンプ' : 'ポイント';
        expect(await screen.findByText(`${count}${unit}を付与しますか？`)).toBeTruthy();
        expect(screen.getByText('この確認はスタッフが行ってください。')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'はい' }));
        const params = await landedOnStoreHome();
        expect(params.action).toBe(action);
        expect(params.actionData).toEqual(data);
        const grants = server.requests().filter((request) => request.method === 'PATCH');
        // Compares the whole list, so exactly one grant may be sent, with the count as a number
        // and in the shape of its kind of card.
        expect(grants.map((request) => request.body)).toEqual([
          code === STAMP
            ? { stamp_card: { stamp: count, store_id: 1 } }
            : { members_card: { point: count, members_card_rank_id: null, store_id: 1 } },
        ]);
      },
    );

    test('an emptied field grants 0 stamps', async () => {
      await openScanner();
      await scan(CODE('mimoza-stamp-staff'));
      // Clearing the field gives an empty string, which countOf reads as 0, so the question names
      // 0 and not a blank.
      fireEvent.changeText(await screen.findByLabelText('スタンプ数', {}, WAIT), '');
      fireEvent.press(screen.getByRole('button', { name: 'スタンプ獲得' }));
      expect(await screen.findByText('0スタンプを付与しますか？')).toBeTruthy();
    });

    test.each([
      [
        'stamp',
        'mimoza-stamp-staff',
        '/stamp_card_contents/1/stamp_cards',
        'スタンプ獲得',
        'スタンプは受取り済みです。',
      ],
      [
        'point',
        'mimoza-point-staff',
        '/members_card_contents/1/members_cards',
        'ポイント獲得',
        'ポイントは受取り済みです。',
      ],
    ])('%s already received (409) says so', async (_kind, token, path, button, text) => {
      // The path names the very card content the grant goes to, so only the grant is answered with
      // 409 and the look-up of the code still succeeds.
      server.script({ method: 'PATCH', path, status: 409, body: { message: 'すでに獲得済みです。' } });
      await openScanner();
      await scan(CODE(token));
      // Nothing is typed here: the field's starting value is granted, as only the answer matters.
      fireEvent.press(await screen.findByRole('button', { name: button }, WAIT));
      fireEvent.press(await screen.findByRole('button', { name: 'はい' }));
      expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
      expect(currentRoute()?.name).toBe('QRscanModal');
    });

    test('closing the modal without a grant makes the camera take codes again', async () => {
      await openScanner();
      await scan(CODE('mimoza-stamp-staff'));
      await screen.findByLabelText('スタンプ数', {}, WAIT);
      expect(cameraStandIn.isListening()).toBe(false);
      // Several Modals can be mounted at once, and the scanner behind has a "閉じる" button too.
      // Searching inside the visible Modal makes sure that the modal is closed and not the
      // scanner.
      const modal = screen.UNSAFE_getAllByType(Modal).find((shown) => shown.props.visible === true)!;
      fireEvent.press(within(modal).getByRole('button', { name: '閉じる' }));
      expect(currentRoute()?.name).toBe('QRscanModal');
      await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
      // Closing must not count as a confirmation, so no grant may have been sent.
      expect(server.requests().some((request) => request.method === 'PATCH')).toBe(false);
    });
  });

  describe('codes the app cannot use', () => {
    // The rows fail at different points: some texts are no address of the service, one is unknown
    // to the server, one has a category that is not handled here, and ".." would climb out of the
    // code's path if put into a request unchecked.
    test.each([
      ['a code the server does not know, without "http"', 'zelko-unknown'],
      ['a code of another host', 'https://example.com/qr/mimoza-shibuya-checkin'],
      ['a code of category "user"', CODE('zelko-user-000001')],
      ['a path that would name another endpoint', CODE('..')],
      ['a text with "http" that is no web address', 'zelko://zelko.example/qr/http-nothing'],
    ])('%s: "このQRコードは無効です。", and no further code is taken', async (_case, text) => {
      await openScanner();
      await scan(text);
      expect(await screen.findByText('このQRコードは無効です。', {}, WAIT)).toBeTruthy();
      // The scan event belongs to usable codes only, so an invalid one leaves no trace in it.
      expect(events().map((event) => event.name)).not.toContain('SCAN_QRCODE');
      expect(appRequests()).not.toContain('POST /connections');
      expect(appRequests().some((line) => line.includes('/users/'))).toBe(false);
      // The camera stays off while the message is shown; otherwise the same code, still in view,
      // would be reported again.
      expect(cameraStandIn.isListening()).toBe(false);
    });

    // Unlike the unknown text without "http" above, this is a web address of the service, so the
    // user is offered the browser instead of being told that the code is invalid.
    test('a web address of the service the server does not know offers the browser', async () => {
      await openScanner();
      await scan(CODE('no-such-code'));
      expect(await screen.findByText('外部のURLを表示します', {}, WAIT)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));
      // Compares the whole list: the address is opened once, unchanged, and by the system.
      await waitFor(() =>
        expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url: CODE('no-such-code') }]),
      );
    });
  });

  describe('presented coupons', () => {
    // The inner address has its own "?" and "&". Without encoding, everything after its first "&"
    // would be read as parameters of the outer link and be lost to the inner one.
    const presentLink = (query: string) =>
      `https://links.zelko.example/?link=${encodeURIComponent(`https://zelko.example/coupon_transfer?${query}`)}`;

    test('at a connected store the coupon is received and shown', async () => {
      await openScanner();
      await scan(
        presentLink('type=couponTransfer&authorizationCode=present-mimoza-cake&storeId=1&storeType=child'),
      );
      const params = await landedOnStoreHome();
      expect(params.action).toBe('RECEIVE_PRESENTED_COUPON');
      expect(params.actionData).toEqual({ couponId: expect.any(Number) });
      expect(appRequests()).not.toContain('POST /connections');
    });

    test('at a store not connected yet the user is connected first', async () => {
      await openScanner();
      await scan(
        presentLink('type=couponTransfer&authorizationCode=present-kichijoji-cake&storeId=2&storeType=child'),
      );
      const params = await landedOnStoreHome();
      // This action differs from the one for a connected store because the home tab also has to
      // show the new connection; its data holds the connection's fields together with the coupon
      // id.
      expect(params.action).toBe('RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE');
      expect(params.actionData).toEqual(
        expect.objectContaining({ store_id: 2, couponId: expect.any(Number) }),
      );
      const lines = appRequests();
      // The coupon is received for a connected store, so the connection has to be made before the
      // receipt is sent.
      expect(lines.indexOf('POST /connections')).toBeLessThan(
        lines.indexOf('PUT /coupon_transfers/present-kichijoji-cake/received'),
      );
      // The source is 'dynamicLink' although the link was scanned, whereas a store's own QR code
      // reports 'qrcode'.
      expect(events().find((event) => event.name === 'CONNECT_STORE')?.properties).toEqual({
        storeId: 2,
        from: 'dynamicLink',
      });
    });

    test('a receipt refused after a new connection still opens the new store, and says why', async () => {
      // Only the receipt is scripted to fail, so the connection before it is really made and has
      // to be kept.
      server.script({
        method: 'PUT',
        path: '/coupon_transfers/present-kichijoji-cake/received',
        status: 422,
        body: { message: 'このプレゼントはすでに受け取られています。' },
      });
      await openScanner();
      await scan(
        presentLink('type=couponTransfer&authorizationCode=present-kichijoji-cake&storeId=2&storeType=child'),
      );
      const params = await landedOnStoreHome();
      // The action falls back to that of a plain new connection, since there is no coupon to show.
      // Here the server's own message is the text displayed.
      expect(params.action).toBe('CONNECT_STORE');
      expect(await screen.findByText('このプレゼントはすでに受け取られています。', {}, WAIT)).toBeTruthy();
    });

    // The first id is encoded twice: presentLink turns "1%2F.." into "1%252F..", the outer link
    // gives back "1%2F..", and reading the inner query yields "1/..". In a request path that would
    // point elsewhere, so an id has to be a positive number. A broken coupon link says that the
    // receipt failed, while a link of another type counts as an invalid code.
    test.each([
      [
        'a store id that is no id',
        'type=couponTransfer&authorizationCode=present-mimoza-cake&storeId=1%2F..&storeType=child',
        'プレゼントの受け取りに失敗しました',
      ],
      [
        'a store id of 0',
        'type=couponTransfer&authorizationCode=present-mimoza-cake&storeId=0&storeType=child',
        'プレゼントの受け取りに失敗しました',
      ],
      [
        'another store type',
        'type=couponTransfer&authorizationCode=present-mimoza-cake&storeId=1&storeType=other',
        'プレゼントの受け取りに失敗しました',
      ],
      ['a link of another type', 'type=connect&storeId=1', 'このQRコードは無効です。'],
    ])('%s: "%s", and nothing is received', async (_case, query, title) => {
      await openScanner();
      await scan(presentLink(query));
      expect(await screen.findByText(title, {}, WAIT)).toBeTruthy();
      // The link has to be refused before any request, so neither a receipt nor a connection may
      // be sent.
      expect(appRequests().some((line) => line.includes('coupon_transfers'))).toBe(false);
      expect(appRequests()).not.toContain('POST /connections');
    });

    test("a failed look-up of a group's stores says the receipt failed", async () => {
      // Store 10 is a group, so its child stores have to be known before a store can be picked for
      // the receipt; without them the flow ends here.
      server.script({ method: 'GET', path: '/stores/10/child_stores', status: 500 });
      await openScanner();
      await scan(
        presentLink(
          'type=couponTransfer&authorizationCode=present-mimoza-cake&storeId=10&storeType=storeGroup',
        ),
      );
      expect(await screen.findByText('プレゼントの受け取りに失敗しました', {}, WAIT)).toBeTruthy();
    });

    test('a group present is received at its first connected store without a picker', async () => {
      await openScanner();
      await scan(
        presentLink(
          'type=couponTransfer&authorizationCode=present-mimoza-cake&storeId=10&storeType=storeGroup',
        ),
      );
      const params = await landedOnStoreHome();
      expect(params.action).toBe('RECEIVE_PRESENTED_COUPON');
      const receipt = server.requests().find((request) => request.path.endsWith('/received'));
      // The link names group 10, but the receipt must carry a real store: store 1 is the first
      // child that the user is connected to.
      expect(receipt?.body).toEqual({ store_id: 1 });
    });
  });

  describe('opening', () => {
    test('an anonymous user is asked to register and the camera is not asked for', async () => {
      const user = server.world.data.users.find((candidate) => candidate.id === 1)!;
      user.registered = false;
      await openScanner();
      expect(await screen.findByText('アカウント登録', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('店舗とつながるためにはアカウント登録が必要です。')).toBeTruthy();
      // The request to register comes before the camera, so scanning must not have begun behind
      // the message.
      expect(cameraStandIn.isListening()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: '登録する' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('SignUpPhoneForm'));
    });

    test('a refused camera shows the way to the settings', async () => {
      // Has to be set before the scanner opens, because the permission is asked for on opening.
      cameraStandIn.setPermission('denied');
      await openScanner();
      expect(
        await screen.findByRole('header', { name: 'カメラの利用を許可してください' }, WAIT),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '設定を開く' }));
      await waitFor(() => expect(urlOpenerStandIn.opened()).toEqual([{ via: 'settings' }]));
      // More than one "閉じる" button can match, so the last in the tree is pressed; the check below
      // proves that it closes the scanner.
      fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
      await waitFor(() => expect(currentRoute()?.name).not.toBe('QRscanModal'));
    });

    test.each([
      ['a store with a Toshiba TEC register starts showing the member number', 4, 'show'],
      ['a store where the customer scans starts with the camera', 1, 'scan'],
    ])('%s', async (_case, applicationStoreId, mode) => {
      await openScanner({ applicationStoreId });
      // The mode param may be absent from the route, and absent means 'scan'. The test therefore
      // passes for the camera case whether or not the screen writes the mode.
      await waitFor(
        () => expect((currentRoute()?.params as { mode?: string })?.mode ?? 'scan').toBe(mode),
        WAIT,
      );
      if (mode === 'show') {
        // The number belongs to user 1 and is shown with its leading zeros.
        expect(await screen.findByText('0000000000000018', {}, WAIT)).toBeTruthy();
        expect(screen.getByText('※獲得したポイントは翌日に反映されます')).toBeTruthy();
      } else {
        await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
      }
    });

    test('a failed start-mode request starts with the camera', async () => {
      // The start mode is only a convenience: for the same store 4 that otherwise starts with
      // 'show', a failed request must not keep the user from scanning.
      server.script({ method: 'GET', path: '/application_stores/4', status: 500 });
      await openScanner({ applicationStoreId: 4 });
      await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
      expect((currentRoute()?.params as { mode?: string }).mode ?? 'scan').toBe('scan');
    });
  });

  describe('the NFC mode bar', () => {
    // Nested like the coupon links, and encoded for the same reason: storeId would otherwise fall
    // to the outer link.
    const nfcLink = (storeId: number) =>
      `https://links.zelko.example/?link=${encodeURIComponent(`https://zelko.example/app?type=nfcCheckIn&storeId=${storeId}`)}`;

    test("a tag with the service's link closes the scanner and the home tab checks in", async () => {
      await openScanner();
      // Two states are told apart: listening begins with the open scanner, reading begins with the
      // press on "かざす".
      await waitFor(() => expect(nfcStandIn.isListening()).toBe(true), WAIT);
      fireEvent.press(screen.getByRole('button', { name: 'かざす' }));
      await waitFor(() => expect(nfcStandIn.isReading()).toBe(true));
      act(() => nfcStandIn.tap(nfcLink(2)));
      const params = await landedOnStoreHome();
      expect(params.action).toBe('CHECK_IN');
      // The reader has to be released once the tag is handled, or it would go on reading behind
      // the home tab.
      expect(nfcStandIn.isReading()).toBe(false);
      // The store id comes from the tag's link, and the check-in is sent after the scanner has
      // handed over to the home tab.
      expect(server.requests().find((request) => request.path === '/check_in')?.body).toEqual({
        check_in: { store_id: 2 },
      });
    });

    test('a tag with another link says it is invalid and the scanner stays', async () => {
      await openScanner();
      await waitFor(() => expect(nfcStandIn.isListening()).toBe(true), WAIT);
      // No press on "かざす" comes first: a tag is taken as soon as the scanner listens. The query
      // matches a valid one, so it is the host that makes this tag invalid.
      act(() => nfcStandIn.tap('https://example.com/app?type=nfcCheckIn&storeId=2'));
      expect(await screen.findByText('無効なタグです。', {}, WAIT)).toBeTruthy();
      expect(currentRoute()?.name).toBe('QRscanModal');
    });

    test('a phone without NFC says so on "かざす"', async () => {
      // Set before opening. The test then waits for the button and not for listening, which a
      // phone without NFC cannot be expected to reach.
      nfcStandIn.setSupported(false);
      await openScanner();
      fireEvent.press(await screen.findByRole('button', { name: 'かざす' }, WAIT));
      expect(await screen.findByText('この端末はNFCに対応していません。')).toBeTruthy();
    });
  });
});
