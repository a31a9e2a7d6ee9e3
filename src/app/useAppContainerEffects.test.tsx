import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { User } from '@/core/api/types';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { appStateStandIn } from '@/core/device/appState/standIn';
import { linksStandIn } from '@/core/device/links/standIn';
import { pushNotifications, pushStandIn } from '@/core/device/push/standIn';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { useStandInServer } from '@/core/testing/standInServer';
import { useAppContainerEffects } from './useAppContainerEffects';

// What the app container does when it mounts and when the app comes back to
// the front, against the stand-in service and the device stand-ins. The
// clock stands at 28 December 2026 in Japan; the demo user was born on
// 12 April 1990.

describe('the app container’s lifetime work', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    // Only the date needs to stand still: born in April 1990, the user is 36 in December 2026. The
    // listed timers stay real so that server answers, the polling of `waitFor` and the
    // `setImmediate` in `settle` go on without the clock being advanced.
    jest.useFakeTimers({
      now: new Date('2026-12-28T10:00:00+09:00'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    server.world.reset();
    analyticsRecorder.clear();
    appStateStandIn.reset();
    linksStandIn.reset();
    pushStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Returns once the first app status has landed, so the fetch made on mount is already counted.
  // The permission is read by a separate promise that may still be open, which is why tests of it
  // call `settle` as well.
  async function mount({ signedIn = true, platform = 'ios' } = {}) {
    const appStore = createAppStore(memoryStorage());
    // Dispatched before rendering, because the open-app work runs in the mount effect and takes
    // the user from the store at that moment.
    if (signedIn) appStore.store.dispatch(createUser(server.world.data.users[0] as User));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider value={appStore}>{children}</StoreProvider>
    );
    const rendered = renderHook(() => useAppContainerEffects(platform), { wrapper });
    await waitFor(() => expect(rendered.result.current?.appStatus ?? null).not.toBeNull());
    return { ...rendered, store: appStore.store };
  }

  // One service is enough for counting: an event goes to both, so without the filter each run
  // would count twice. `$identify` is an Amplitude event too and shows up in this list.
  const sentNames = () =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'amplitude')
      .map((event) => event.name);
  const statusFetches = () => server.requests().filter((request) => request.path === '/app_status').length;
  // One real turn of the event loop inside `act`: promise callbacks that are ready run, and the
  // state they set is rendered before the next assertion.
  const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

  describe('opening the app', () => {
    test('names the stored user to analytics, clears the badge, sends OPEN_APP and fetches the app status', async () => {
      // Starts from 3, so the 0 expected below shows that the badge was really cleared.
      await pushNotifications.setBadgeCount(3);
      const { result } = await mount();
      // The whole list is compared, which also fixes the order: the user is named before OPEN_APP
      // goes out, and Firebase gets the event before Amplitude. The user id is filled with zeros
      // to 20 characters.
      expect(analyticsRecorder.events()).toEqual([
        {
          service: 'amplitude',
          name: '$identify',
          properties: {
            userId: '00000000000000000001',
            sex: 'female',
            age: 36,
            registered: true,
            createdAt: '2025/06/01 10:00',
          },
        },
        { service: 'firebase', name: 'OPEN_APP' },
        { service: 'amplitude', name: 'OPEN_APP' },
      ]);
      expect(pushStandIn.badgeCount()).toBe(0);
      expect(result.current.appStatus).toMatchObject({ maintenance: false, version: '1.0.0' });
    });

    test('without a stored user it sends OPEN_APP and names nobody', async () => {
      await mount({ signedIn: false });
      // The exact list is the proof that nobody was named, since a `$identify` would stand in it.
      expect(sentNames()).toEqual(['OPEN_APP']);
    });
  });

  describe('the push permission', () => {
    // The flag starts as true, so the first row is the one that needs the permission answer to
    // change it. The same undetermined permission leaves it true on Android and on the web.
    test.each<[string, 'undetermined' | 'granted' | 'denied', boolean]>([
      ['ios', 'undetermined', false],
      ['ios', 'denied', true],
      ['android', 'undetermined', true],
      ['web', 'undetermined', true],
    ])('on %s, %s gives checkPushNotificationPermissions %p', async (platform, permission, expected) => {
      pushStandIn.setPermission(permission);
      const { result } = await mount({ platform });
      await settle();
      expect(result.current.checkPushNotificationPermissions).toBe(expected);
    });
  });

  describe('coming back to the front', () => {
    // Mounting gives one run, and each step to active from inactive or background adds one. In the
    // "twice" row, background to active and inactive to active make 1 + 2 = 3. Inactive to
    // background adds none, so passing through both still gives 2.
    test.each<[string, Array<'active' | 'inactive' | 'background'>, number]>([
      ['from the background', ['background', 'active'], 2],
      ['from inactive', ['inactive', 'active'], 2],
      ['through inactive and the background', ['inactive', 'background', 'active'], 2],
      ['twice', ['background', 'active', 'inactive', 'active'], 3],
      ['going away without coming back', ['inactive', 'background'], 1],
    ])('%s: %p runs of the open-app work in all', async (_case, states, runs) => {
      await mount();
      for (const state of states) act(() => appStateStandIn.set(state));
      await settle();
      expect(sentNames().filter((name) => name === 'OPEN_APP')).toHaveLength(runs);
      expect(statusFetches()).toBe(runs);
    });

    test('answering the permission dialog switches to the signed-in tree when the app is back', async () => {
      pushStandIn.setPermission('undetermined');
      const { result } = await mount();
      await settle();
      expect(result.current.checkPushNotificationPermissions).toBe(false);
      act(() => appStateStandIn.set('inactive'));
      // Changed while the app is inactive, when the hook reads nothing. The next change to active
      // runs the open-app work again, and that run picks up the new answer.
      pushStandIn.setPermission('granted');
      act(() => appStateStandIn.set('active'));
      await waitFor(() => expect(result.current.checkPushNotificationPermissions).toBe(true));
    });

    test('a later status replaces the last; a failed fetch keeps it', async () => {
      const { result } = await mount();
      // Changed only after the mount, so the first status is the normal one and the return to the
      // front fetches this one.
      server.world.data.appStatus = {
        ...server.world.data.appStatus,
        maintenance: true,
        message: 'メンテナンス中',
      };
      act(() => appStateStandIn.set('background'));
      act(() => appStateStandIn.set('active'));
      await waitFor(() => expect(result.current.appStatus?.maintenance).toBe(true));

      server.script({ method: 'GET', path: '/app_status', status: 500 });
      act(() => appStateStandIn.set('background'));
      act(() => appStateStandIn.set('active'));
      // Three fetches are the mount and two returns. Waiting for the third request and then
      // settling gives the failure time to be handled; checked earlier, the old status would prove
      // nothing.
      await waitFor(() => expect(statusFetches()).toBe(3));
      await settle();
      expect(result.current.appStatus).toMatchObject({ maintenance: true, message: 'メンテナンス中' });
    });
  });

  describe('incoming links', () => {
    const deep = 'https://zelko.example/app?type=connect&storeId=2';
    // The inner link has to be encoded: otherwise its `&storeId=2` would be read as a parameter of
    // the outer link and be lost from `link`.
    const longLink = `https://links.zelko.example/?link=${encodeURIComponent(deep)}`;

    test('the link that opened the app and a later one are stored, whether or not anyone is signed in', async () => {
      // Set before mounting, because the hook subscribes to links in its mount effect. What lands
      // in the store is the unwrapped inner link, not the long one.
      linksStandIn.setInitialUrl(longLink);
      const { store } = await mount({ signedIn: false });
      await waitFor(() => expect(store.getState().dynamicLink).toEqual({ url: deep }));
      const later = 'https://zelko.example/app?type=questionnaire&id=3';
      act(() => linksStandIn.emit(`https://links.zelko.example/?link=${encodeURIComponent(later)}`));
      await waitFor(() => expect(store.getState().dynamicLink).toEqual({ url: later }));
    });

    test('after unmounting, neither links nor returns to the front are acted on', async () => {
      const { store, unmount } = await mount();
      unmount();
      act(() => {
        linksStandIn.emit(longLink);
        appStateStandIn.set('background');
        appStateStandIn.set('active');
      });
      await settle();
      expect(store.getState().dynamicLink).toBeNull();
      // The one fetch is the mount's own; the return to the front after unmounting added none.
      expect(statusFetches()).toBe(1);
    });
  });
});
