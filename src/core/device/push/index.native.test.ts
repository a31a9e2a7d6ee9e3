/*
 * Tests the phone's push adapter against a fake of expo-notifications and expo-device. The state
 * of the fake lives in `mockCentre`: a test sets it up, loads a fresh adapter with `load`, calls
 * it, then reads `mockCentre` or plays notifications and taps through the listeners stored there.
 * The state is reset before each test, and the platform is put back after each.
 */
import { Platform } from 'react-native';

import type * as NativePush from './index.native';

// The phone adapter over expo-notifications: a notification centre that keeps
// the permission, the channels, the badge and the handler, hands out a token
// and calls its listeners.

type Response = { notification: { request: { identifier: string; content: { data: unknown } } } };

/**
 * Jest lifts `jest.mock` above the other statements and lets its factories use outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockCentre = {
  permission: { status: 'undetermined', ios: undefined as { status: number } | undefined },
  answerToRequest: 'granted',
  requests: 0,
  channels: new Map<string, unknown>(),
  badge: 0,
  handler: null as null | { handleNotification: () => Promise<unknown> },
  received: new Set<(notification: Response['notification']) => void>(),
  tapped: new Set<(response: Response) => void>(),
  lastResponse: null as Response | null,
  tokenAskedFor: [] as unknown[],
  isDevice: true,
};

jest.mock('expo-device', () => ({
  // A getter, so that each read asks `mockCentre` and a test can turn the phone into a simulator
  // at any time.
  get isDevice() {
    return mockCentre.isDevice;
  },
}));

jest.mock('expo-notifications', () => {
  // Returns a subscription like the library's: `remove` takes the listener out of the set, which
  // is how the tests see an unsubscribe take effect.
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    AndroidImportance: { MAX: 7 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    getPermissionsAsync: async () => mockCentre.permission,
    requestPermissionsAsync: async () => {
      mockCentre.requests += 1;
      // The user answers once: a request changes an undetermined permission to `answerToRequest`,
      // and later requests return the standing answer.
      if (mockCentre.permission.status === 'undetermined') {
        mockCentre.permission = { status: mockCentre.answerToRequest, ios: undefined };
      }
      return mockCentre.permission;
    },
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      mockCentre.channels.set(id, channel);
      return channel;
    },
    getExpoPushTokenAsync: async (options: unknown) => {
      // Keeps the options of each call, so an empty list proves that no token was asked for.
      mockCentre.tokenAskedFor.push(options);
      return { type: 'expo', data: 'ExponentPushToken[abc123]' };
    },
    setBadgeCountAsync: async (count: number) => {
      mockCentre.badge = count;
      return true;
    },
    setNotificationHandler: (handler: typeof mockCentre.handler) => {
      mockCentre.handler = handler;
    },
    addNotificationReceivedListener: (listener: (notification: Response['notification']) => void) =>
      subscribe(mockCentre.received, listener),
    addNotificationResponseReceivedListener: (listener: (response: Response) => void) =>
      subscribe(mockCentre.tapped, listener),
    getLastNotificationResponse: () => mockCentre.lastResponse,
  };
});

/**
 * Gives an adapter from a module registry of its own, so what one adapter remembers, such as taps
 * already handed on, cannot reach the next test. A test about that memory must therefore call
 * `load` once and keep the result.
 */
function load(settings: { EXPO_PROJECT_ID?: string } = {}): NativePush.PushNotifications {
  let adapter: typeof NativePush | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted as `jest.mock` is, so it can use `settings`; it has to run before the
    // adapter is required, which reads the mocked config.
    jest.doMock('@/core/config/env', () => ({
      ENV: { expoProjectId: settings.EXPO_PROJECT_ID ?? '8d6f0c1e-2b3a-4c5d-9e7f-0a1b2c3d4e5f' },
    }));
    adapter = jest.requireActual<typeof NativePush>('./index.native');
  });
  if (!adapter) throw new Error('adapter not loaded');
  return adapter.pushNotifications;
}

/**
 * The identifier matters for taps: two responses with the same one stand for the same tap.
 */
function notification(identifier: string, data: unknown): Response {
  return { notification: { request: { identifier, content: { data } } } };
}

const platform = { OS: Platform.OS, Version: Platform.Version };
/**
 * Replaces the two properties by definition, as plain assignment may not take on `Platform`;
 * `configurable` lets the next call, and the restoring one, define them again.
 */
function onPlatform(OS: string, Version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

beforeEach(() => {
  // Changes the object in place, because the mock functions refer to this very object. The map and
  // the sets are emptied below for the same reason.
  Object.assign(mockCentre, {
    permission: { status: 'undetermined', ios: undefined },
    answerToRequest: 'granted',
    requests: 0,
    badge: 0,
    handler: null,
    lastResponse: null,
    tokenAskedFor: [],
    isDevice: true,
  });
  mockCentre.channels.clear();
  // Some tests never unsubscribe, so listeners of earlier adapters would otherwise still be
  // called.
  mockCentre.received.clear();
  mockCentre.tapped.clear();
});
afterEach(() => onPlatform(platform.OS, platform.Version));

describe('permission', () => {
  // In the last row, 3 is the mock's `PROVISIONAL`: iOS then lets notifications through although
  // the general status is still undetermined, so it must read as granted.
  test.each([
    ['undetermined', undefined, 'undetermined'],
    ['granted', undefined, 'granted'],
    ['denied', undefined, 'denied'],
    ['undetermined', { status: 3 }, 'granted'],
  ])('status %p (iOS detail %p) reads as %p', async (status, ios, expected) => {
    mockCentre.permission = { status, ios };
    expect(await load().getPermission()).toBe(expected);
  });

  test('asking shows the dialog and gives the answer', async () => {
    mockCentre.answerToRequest = 'denied';
    expect(await load().requestPermission()).toBe('denied');
  });
});

describe('getting ready', () => {
  // The two flags say whether a channel is made and whether the user is asked. Versions 32 and 33
  // stand on either side of the border: both make the channel, but asking starts at 33.
  test.each<[string, string, number, boolean, boolean]>([
    ['iOS asks nothing and makes no channel', 'ios', 17, false, false],
    ['Android 12 makes the channel but asks nothing', 'android', 32, true, false],
    ['Android 13 makes the channel and asks', 'android', 33, true, true],
  ])('%s', async (_case, OS, version, channel, asked) => {
    onPlatform(OS, version);
    await load().prepare();
    expect(mockCentre.channels.get('default')).toEqual(
      channel ? { name: 'default', importance: 7 } : undefined,
    );
    // The status tells whether a request was made: only a request moves it from undetermined, here
    // to the default answer, granted.
    expect(mockCentre.permission.status).toBe(asked ? 'granted' : 'undetermined');
  });
});

describe('the push token', () => {
  test('is asked for with the Expo project id of the build', async () => {
    expect(await load().getToken()).toBe('ExponentPushToken[abc123]');
    expect(mockCentre.tokenAskedFor).toEqual([{ projectId: '8d6f0c1e-2b3a-4c5d-9e7f-0a1b2c3d4e5f' }]);
  });

  // Each row takes away one condition, the project id or the real device, and leaves the other in
  // place, so both are tested separately.
  test.each([
    ['a build without a project id', { EXPO_PROJECT_ID: '' }, true],
    ['a simulator', {}, false],
  ])('is "" and not asked for on %s', async (_case, settings, isDevice) => {
    mockCentre.isDevice = isDevice;
    expect(await load(settings).getToken()).toBe('');
    expect(mockCentre.tokenAskedFor).toEqual([]);
  });
});

test('the badge count is set', async () => {
  mockCentre.badge = 4;
  await load().setBadgeCount(0);
  expect(mockCentre.badge).toBe(0);
});

test('in front, notifications show, sound and badge until the handler is removed', async () => {
  const stop = load().showWhileInForeground();
  await expect(mockCentre.handler?.handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  // Removing means handing null to the library's setter, which the mock stores as it is.
  stop();
  expect(mockCentre.handler).toBeNull();
});

test('received notifications give their data until the listener unsubscribes', () => {
  const seen: unknown[] = [];
  const stop = load().addReceivedListener((data) => seen.push(data));
  const send = (data: unknown) =>
    mockCentre.received.forEach((listener) => listener(notification('n', data).notification));
  send({ type: 'check_in', payload: { store_id: 1 } });
  // A notification without data must reach the listener as an empty object, so that it can read
  // fields without a null check.
  send(null);
  stop();
  // Sent after `stop`, so it must be missing from `seen`: three are sent, two arrive.
  send({ type: 'coupon' });
  expect(seen).toEqual([{ type: 'check_in', payload: { store_id: 1 } }, {}]);
});

test('a tap is handed on once, also when it started the app', async () => {
  const push = load();
  const tapped: unknown[] = [];
  push.addTappedListener((data) => tapped.push(data));
  const launch = notification('launch-1', { type: 'notice', payload: { id: 4 } });
  // The launching tap can come both ways, as the last response and through the listener. The
  // listener gets it first here, so `takeLaunchTap` must find `launch-1` already handled and give
  // null.
  mockCentre.lastResponse = launch;
  mockCentre.tapped.forEach((listener) => listener(launch));
  expect(await push.takeLaunchTap()).toBeNull();

  const later = notification('n-2', { type: 'coupon', payload: { id: 9 } });
  mockCentre.tapped.forEach((listener) => listener(later));
  // The same response a second time, with identifier `n-2`, must be dropped: the listener is
  // called three times in all and `tapped` holds two entries.
  mockCentre.tapped.forEach((listener) => listener(later));
  expect(tapped).toEqual([
    { type: 'notice', payload: { id: 4 } },
    { type: 'coupon', payload: { id: 9 } },
  ]);
});

test('the tap that started the app is given once', async () => {
  const push = load();
  mockCentre.lastResponse = notification('launch-2', { type: 'connection', payload: { connection_id: 3 } });
  expect(await push.takeLaunchTap()).toEqual({ type: 'connection', payload: { connection_id: 3 } });
  // The mock still holds the response, so the null comes from the adapter remembering that it gave
  // `launch-2` out.
  expect(await push.takeLaunchTap()).toBeNull();
});
