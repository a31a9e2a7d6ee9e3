import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import type { LinkNavigation } from '@/core/links/linkNavigation';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderHookSignedIn } from '@/core/user/renderHookSignedIn';
import { usePushNotificationEffect } from './usePushNotificationEffect';

// The navigation that links and notifications lead to, recorded.
let mockLinkNavigation: () => LinkNavigation;
// Jest hoists this call above the imports and lets the factory name an outer variable only because
// it starts with `mock`. The inner arrow reads that variable when the hook runs, by which time the
// describe body has assigned it.
jest.mock('@/core/links/useLinkNavigation', () => ({ useLinkNavigation: () => mockLinkNavigation() }));

// Push notifications while the home tab is mounted, against the stand-in
// service: the demo user checked in at store 1 (connection 1) before.

describe('push notifications on the home tab', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  type Opened = { path?: string; home?: number; params?: object } | 'top';
  // Replaced by a new array before each test; the recording callbacks read the variable at call
  // time, so they push into the current one.
  let opened: Opened[];

  // A fresh navigation record at every render, as a screen builds it.
  mockLinkNavigation = () => ({
    navigateTo: (path, params) => opened.push({ path, params }),
    navigateToHomeByConnectionId: (home, params) => opened.push(params ? { home, params } : { home }),
    popToTop: () => opened.push('top'),
  });
  function useHomeTab() {
    usePushNotificationEffect();
  }

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    analyticsRecorder.clear();
    opened = [];
  });

  // setImmediate fires after the promise callbacks already queued, so a test that expects nothing
  // to happen first gives the hook's async steps a chance to run. Without this wait such a test
  // could pass too early.
  const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
  // Counts only the calls that save to the user, so other requests made while signing in or
  // fetching don't disturb the expectations.
  const patches = () =>
    server.requests().filter((request) => request.method === 'PATCH' && request.path === '/auth');

  describe('push registration', () => {
    // Saving the token changes the user's pushToken, which is a dependency of the registration
    // effect, so the effect runs a second time. That run gets the same token, finds it equal to
    // the saved one and stops; the single PATCH in the list proves it.
    test('a new token is saved, and the saved token is not sent again', async () => {
      pushStandIn.setToken('ExponentPushToken[new]');
      const { store, rerender } = await renderHookSignedIn(useHomeTab, { server });
      await waitFor(() => expect(store.store.getState().user?.pushToken).toBe('ExponentPushToken[new]'));
      rerender();
      await settle();
      expect(patches().map((request) => request.body)).toEqual([{ push_token: 'ExponentPushToken[new]' }]);
    });

    test.each<[string, () => void]>([
      [
        'the token the user already has',
        () => {
          server.world.data.users[0]!.push_token = 'ExponentPushToken[same]';
          pushStandIn.setToken('ExponentPushToken[same]');
        },
      ],
      [
        'a refused permission',
        () => {
          // A new token is on offer here too, so the refused permission is the only thing that can
          // hold back the PATCH.
          pushStandIn.setPermission('denied');
          pushStandIn.setToken('ExponentPushToken[new]');
        },
      ],
      ['no token (a build without a project id)', () => pushStandIn.setToken('')],
    ])('%s sends no PATCH', async (_case, setUp) => {
      setUp();
      await renderHookSignedIn(useHomeTab, { server });
      await settle();
      expect(patches()).toEqual([]);
    });
  });

  describe('a notification received in the foreground', () => {
    test('a check-in goes back to the first screen and opens the store home with the latest check-in', async () => {
      const { rerender } = await renderHookSignedIn(useHomeTab, { server });
      rerender();
      act(() => pushStandIn.emitReceived({ type: 'check_in', payload: { store_id: 1 } }));
      // Going back is recorded at once but the store home only after the fetch answers, hence the
      // wait for two entries. Their order in the list is part of the check.
      await waitFor(() => expect(opened).toHaveLength(2));
      expect(opened).toEqual([
        'top',
        {
          home: 1,
          params: {
            action: 'CHECK_IN',
            actionData: expect.objectContaining({ connection_id: 1, check_in_count: 4 }),
          },
        },
      ]);
      expect(server.requests().at(-1)).toMatchObject({ path: '/check_in/latest', query: { store_id: '1' } });
    });

    test.each([
      ['a coupon', { type: 'coupon', payload: { id: 9 } }],
      ['a check-in whose store id is no number', { type: 'check_in', payload: { store_id: '1/../2' } }],
    ])('%s does nothing', async (_case, data) => {
      await renderHookSignedIn(useHomeTab, { server });
      act(() => pushStandIn.emitReceived(data));
      await settle();
      // An empty list also rules out 'top': for a malformed store id, not even the return to the
      // first screen may happen.
      expect(opened).toEqual([]);
    });

    test('a failed fetch opens nothing and shows nothing', async () => {
      server.script({ method: 'GET', path: '/check_in/latest', status: 500 });
      await renderHookSignedIn(useHomeTab, { server });
      act(() => pushStandIn.emitReceived({ type: 'check_in', payload: { store_id: 1 } }));
      await settle();
      // The return to the first screen comes before the fetch, so it stays recorded when the fetch
      // fails; only the store home is missing. Unlike a tap, a received notification fails
      // silently.
      expect(opened).toEqual(['top']);
      expect(screen.queryByText('サーバーエラー:500')).toBeNull();
    });
  });

  describe('a tapped notification', () => {
    // Each row holds the notification data, the navigation calls expected from it and the
    // properties tracked for it. The payload's `id` is tracked as `contentId` and `store_id` as
    // `storeId`, while `connection_id` is not tracked at all, as the connection row shows.
    test.each<[string, object, Opened[], object]>([
      [
        'a coupon opens its detail from the notification',
        { type: 'coupon', payload: { id: 9, store_id: 1 } },
        [{ path: 'CouponDetail', params: { couponContentId: 9, inflow: 'pushNotification' } }],
        { type: 'coupon', contentId: 9, storeId: 1 },
      ],
      [
        'a notice opens its detail from the notification',
        { type: 'notice', payload: { id: 4 } },
        [{ path: 'NoticeDetail', params: { noticeContentId: 4, inflow: 'pushNotification' } }],
        { type: 'notice', contentId: 4 },
      ],
      [
        'a connection opens the store home without an action',
        { type: 'connection', payload: { connection_id: 1 } },
        [{ home: 1 }],
        { type: 'connection' },
      ],
      [
        'a check-in opens the store home with the latest check-in, without going back first',
        { type: 'check_in', payload: { store_id: 1 } },
        [
          {
            home: 1,
            params: { action: 'CHECK_IN', actionData: expect.objectContaining({ connection_id: 1 }) },
          },
        ],
        { type: 'check_in', storeId: 1 },
      ],
      [
        'an unknown type is only tracked',
        { type: 'survey', payload: { id: 2 } },
        [],
        { type: 'survey', contentId: 2 },
      ],
    ])('%s', async (_case, data, expected, tracked) => {
      await renderHookSignedIn(useHomeTab, { server });
      act(() => pushStandIn.emitTapped(data));
      await waitFor(() => expect(analyticsRecorder.events().length).toBeGreaterThan(0));
      // Tracking can be recorded before a check-in fetch has answered, so the navigation list is
      // compared only after a further wait.
      await settle();
      expect(opened).toEqual(expected);
      expect(analyticsRecorder.events()).toContainEqual({
        service: 'firebase',
        name: 'CLICK_PUSH_NOTIFICATION',
        properties: tracked,
      });
    });

    test('a failed check-in fetch shows the error and opens nothing', async () => {
      server.script({ method: 'GET', path: '/check_in/latest', status: 500 });
      await renderHookSignedIn(useHomeTab, { server });
      act(() => pushStandIn.emitTapped({ type: 'check_in', payload: { store_id: 1 } }));
      expect(await screen.findByText('サーバーエラー:500')).toBeTruthy();
      expect(opened).toEqual([]);
    });

    test('a notification without type or payload is ignored, not even tracked', async () => {
      await renderHookSignedIn(useHomeTab, { server });
      act(() => pushStandIn.emitTapped({ title: 'お知らせ' }));
      await settle();
      expect(opened).toEqual([]);
      // Filtered by name because the recorder may hold other events; only the click event must be
      // absent.
      expect(analyticsRecorder.events().filter((event) => event.name === 'CLICK_PUSH_NOTIFICATION')).toEqual(
        [],
      );
    });

    // The re-renders come before the tap, so a listener added on each render would show up as
    // extra entries. After unmounting, the effect's cleanup has removed the listener, and the tap
    // for notice 5 leaves the count at 1.
    test('one tap navigates once, however often the screen re-rendered, and none after it unmounts', async () => {
      const { rerender, unmount } = await renderHookSignedIn(useHomeTab, { server });
      rerender();
      rerender();
      act(() => pushStandIn.emitTapped({ type: 'notice', payload: { id: 4 } }));
      await settle();
      expect(opened).toHaveLength(1);
      unmount();
      act(() => pushStandIn.emitTapped({ type: 'notice', payload: { id: 5 } }));
      await settle();
      expect(opened).toHaveLength(1);
    });

    test('the notification whose tap started the app is opened once the home tab mounts', async () => {
      // Must be set before rendering: the hook asks for the launch tap when its listener effect
      // runs, not through the tapped listener.
      pushStandIn.setLaunchTap({ type: 'notice', payload: { id: 7 } });
      await renderHookSignedIn(useHomeTab, { server });
      await waitFor(() =>
        expect(opened).toEqual([
          { path: 'NoticeDetail', params: { noticeContentId: 7, inflow: 'pushNotification' } },
        ]),
      );
    });
  });

  test('notifications in the foreground raise the badge only while the home tab shows them', async () => {
    const { unmount } = await renderHookSignedIn(useHomeTab, { server });
    act(() => pushStandIn.emitReceived({ type: 'notice', payload: { id: 1 } }));
    expect(pushStandIn.badgeCount()).toBe(1);
    unmount();
    act(() => pushStandIn.emitReceived({ type: 'notice', payload: { id: 2 } }));
    // The count stays at 1 because unmounting ended the foreground display; the second
    // notification no longer reaches it.
    expect(pushStandIn.badgeCount()).toBe(1);
  });
});
