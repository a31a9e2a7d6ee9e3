import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The fixtures hold a present of the Mimoza group (store 10) under the code
// "mimoza-group-present". The group's cafés: 渋谷店 (store 1, connected) and
// 吉祥寺店 (store 2, not connected).

const CODE = 'mimoza-group-present';
const RECEIVED = `/coupon_transfers/${CODE}/received`;

describe('receiving a present of a store group', () => {
  const server = useSignedInStandIn();

  // The recorder and the alert queue outlive a single test, so both are emptied around each one.
  // The queue is cleared inside `act` because mounted components may render from it.
  beforeEach(() => analyticsRecorder.clear());
  afterEach(() => act(() => alertQueue.clear()));

  async function openSheet() {
    await renderSignedInApp(server, {
      path: 'ReceiveGroupCouponModal',
      params: { authorizationCode: CODE, ownerGroupStoreId: 10 },
    });
    expect(await screen.findByText('利用する店舗を選択して下さい', {}, { timeout: 3000 })).toBeTruthy();
  }

  // Marks the store first, as "OK" stays disabled until one is marked.
  async function pick(storeName: string) {
    fireEvent.press(await screen.findByRole('button', { name: storeName }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  }

  // Narrows the log to connection and transfer requests in the order sent, so other loading by the
  // app doesn't disturb the exact comparisons.
  const sent = () =>
    server
      .requests()
      .filter((request) => /connections|coupon_transfers/.test(request.path))
      .map((request) => `${request.method} ${request.path}`);
  const connectEvents = () =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === 'CONNECT_STORE')
      .map((event) => event.properties);

  // Waits for the store's home to open and returns its parameters, through which the outcome is
  // passed on.
  const storeHome = async () => {
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    return currentRoute()?.params as { action: string; actionData: Record<string, unknown> };
  };

  test('"OK" waits for a marked store; closing the sheet goes back and sends nothing', async () => {
    await openSheet();
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ReceiveGroupCouponModal'));
    expect(sent()).toEqual([]);
  });

  // Each row lists the store, the expected requests in order, the action and the analytics events.
  // Store 1 is looked up and receives at once, then its home loads connection 1. For store 2 a
  // POST comes in between and creates connection 5, which the home then loads, and one connect
  // event is recorded.
  test.each([
    [
      'a connected store: received there, no new connection',
      '渋谷店',
      ['GET /stores/1/connections', `PUT ${RECEIVED}`, 'GET /connections/1'],
      'RECEIVE_PRESENTED_COUPON',
      [],
    ],
    [
      'a store without a connection: connected first, then received',
      '吉祥寺店',
      ['GET /stores/2/connections', 'POST /connections', `PUT ${RECEIVED}`, 'GET /connections/5'],
      'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE',
      [{ storeId: 2, from: 'dynamicLink' }],
    ],
  ])('%s', async (_case, storeName, requests, action, events) => {
    await openSheet();
    await pick(storeName);
    const params = await storeHome();
    expect(sent()).toEqual(requests);
    expect(params.action).toBe(action);
    // The received coupon is the newest entry in the server's list, and its id must be the one
    // handed to the home.
    const received = server.world.data.coupons.at(-1)!;
    expect(received.coupon_content_id).toBe(6);
    expect(params.actionData).toMatchObject({ couponId: received.id });
    // Only after a new connection do the parameters carry the connection's fields beside the
    // coupon's id.
    if (action === 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE') {
      expect(params.actionData).toMatchObject({ id: 5, store_id: 2, active: true });
    }
    expect(connectEvents()).toEqual(events);
    expect(alertQueue.current()).toEqual([]);
  });

  // Store 1 is in fact connected, so only the failed look-up can explain the POST and the action
  // for a new connection.
  test('a failed look-up counts as no connection', async () => {
    server.script({ method: 'GET', path: '/stores/1/connections', status: 500, body: {} });
    await openSheet();
    await pick('渋谷店');
    expect((await storeHome()).action).toBe('RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE');
    expect(sent()).toContain('POST /connections');
  });

  // Two steps with separate outcomes: the POST succeeds and is not undone when the PUT is refused.
  // The action is therefore the plain CONNECT_STORE, and the server's text arrives as an alert.
  test('refused after a new connection: the connection stays, its home opens, and the refusal is told', async () => {
    server.script({
      method: 'PUT',
      path: RECEIVED,
      status: 422,
      body: { message: 'このプレゼントはすでに受け取られています。' },
    });
    await openSheet();
    await pick('吉祥寺店');
    const params = await storeHome();
    expect(params.action).toBe('CONNECT_STORE');
    expect(params.actionData).toMatchObject({ id: 5, store_id: 2 });
    expect(server.world.data.connections.some((connection) => connection.store_id === 2)).toBe(true);
    await waitFor(() =>
      expect(alertQueue.current()[0]?.title).toBe('このプレゼントはすでに受け取られています。'),
    );
  });

  // One row for each request that can end the process: the receive itself where a connection
  // exists, and the connection where none does. With no message in the answer, the fixed text is
  // used.
  test.each([
    ['the receive at a connected store', '渋谷店', 'PUT', RECEIVED],
    ['the new connection', '吉祥寺店', 'POST', '/connections'],
  ])('%s refused without a text: the fixed alert, and back', async (_case, storeName, method, path) => {
    server.script({ method, path, status: 500, body: {} });
    await openSheet();
    await pick(storeName);
    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe('プレゼントの受け取りに失敗しました'));
    // Leaving the sheet alone isn't enough, as success leaves it too; the check after this one
    // rules out the store's home.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ReceiveGroupCouponModal'));
    expect(currentRoute()?.name).not.toBe('ConnectionHomeTab');
  });
});
