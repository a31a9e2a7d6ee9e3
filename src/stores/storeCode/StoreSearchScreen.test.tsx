/*
 * Drives the store-code modal through the whole signed-in app, from the search screen to the route
 * the user lands on. Each test types a code with enter and then checks three traces: the current
 * route, the requests the test server received and the analytics events. The refused codes share
 * one table because they must all look the same to the user; the accepted ones differ in the
 * action handed to the store home.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

describe('the store code', () => {
  const server = useSignedInStandIn();
  beforeEach(() => analyticsRecorder.clear());
  // The queue outlives a test, so an alert left in it could answer the next case's search for the
  // same text.
  afterEach(() => act(() => alertQueue.clear()));

  // Keeps one service's copies, so an event also recorded for another service does not count
  // twice.
  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.name === name && event.service === 'amplitude')
      .map((event) => event.properties);

  async function enter(code: string) {
    await renderSignedInApp(server, { path: 'StoreSearch' });
    fireEvent.press(await screen.findByRole('button', { name: '店舗コードを入力する' }));
    fireEvent.changeText(screen.getByLabelText('コードを入力して下さい。'), code);
    // A code refused before anything is sent is answered within this press.
    await fireEventAsync.press(screen.getByRole('button', { name: '決定する' }));
  }

  // The last column scripts a server failure. It is null where the code itself is enough to be
  // refused.
  test.each([
    ['an empty code', '', null],
    ['a check-in code', 'mimoza-shibuya-checkin', null],
    ['a code the server does not know', 'nothing', null],
    [
      'a store code whose connection cannot be made',
      'takei-store',
      { method: 'POST', path: '/connections', status: 500 },
    ],
  ])('%s is "このコードは無効です。", the field emptied and the modal kept', async (_case, code, script) => {
    // The scripted message differs from the expected text, which shows that the server's own words
    // do not reach the user.
    if (script) server.script({ ...script, body: { message: '混み合っています' } });
    // Counted before the app starts, so the slice below also holds the start-up requests; hence
    // the check looks for /qrcodes alone.
    const before = server.requests().length;
    await enter(code);
    expect(await screen.findByText('このコードは無効です。')).toBeTruthy();
    expect(screen.getByLabelText('コードを入力して下さい。').props.value).toBe('');
    expect(currentRoute()?.name).toBe('StoreSearch');
    if (code === '') {
      expect(
        server
          .requests()
          .slice(before)
          .some((request) => request.path.startsWith('/qrcodes')),
      ).toBe(false);
    }
  });

  test('a store already connected opens its home as it is, without a connection event', async () => {
    await enter('mimoza-shibuya-store');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    expect(currentRoute()?.params).toMatchObject({ action: 'ALREADY_EXISTS' });
    expect(events('ENTER_CODE')).toEqual([{ storeId: 1, type: 'Connect' }]);
    expect(events('CONNECT_STORE')).toEqual([]);
  });

  test('a privilege code of an unconnected store connects, issues the coupon, and tells no connection', async () => {
    // The cake coupon's code, printed at the noodle shop the user was once connected to.
    const codes = server.world.data.qrcodes;
    const privilege = codes.find((code) => code.category === 'privilege');
    if (!privilege) throw new Error('no privilege code in the fixtures');
    // The copy keeps the original's coupon content, 2, and changes the store to 3. That is why the
    // coupon request below goes to /coupon_contents/2 while ENTER_CODE names store 3.
    codes.push({ ...privilege, id: 99, token: 'takei-gift', store_id: 3 } as (typeof codes)[number]);
    await enter('takei-gift');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    // The coupon is created during the test, so its id is only known to be a number.
    expect(currentRoute()?.params).toMatchObject({
      action: 'GET_COUPON',
      actionData: { couponId: expect.any(Number) },
    });
    expect(server.requests().map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining(['POST /connections', 'POST /coupon_contents/2/coupons']),
    );
    expect(events('ENTER_CODE')).toEqual([{ storeId: 3, type: 'Privilege' }]);
    // Connecting on the way to a coupon is not reported; CONNECT_STORE belongs to codes of the
    // category 'store'.
    expect(events('CONNECT_STORE')).toEqual([]);
  });
});
