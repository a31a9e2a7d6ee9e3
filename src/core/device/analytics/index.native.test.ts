/*
 * Checks which calls reach each service, in what order, and that a failing service does not
 * disturb the caller or the other one. Both mocks append to the one `mockSent` array, so comparing
 * it also checks the order between services. The adapter decides which services are on, and starts
 * Amplitude, while its module loads; each test therefore loads its own copy through `loadAdapter`,
 * and the `init` call is logged at that moment.
 */
import type * as NativeAnalytics from './index.native';

// The phone adapter over Amplitude and Firebase Analytics, both mocked to keep
// what they were sent.

type Sent = { service: string; call: string; args: unknown[] };
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
const mockSent: Sent[] = [];
/**
 * Read on each call, so a test can make a service fail after the adapter has loaded normally.
 */
const mockFailures = { amplitude: false, firebase: false };

jest.mock('@amplitude/analytics-react-native', () => {
  const record =
    (call: string) =>
    (...args: unknown[]) => {
      // Amplitude fails through a rejected `promise` field, while the Firebase mock throws at
      // once; together they take both failure paths of the adapter's `quietly`. A failed call is
      // not logged.
      if (mockFailures.amplitude) return { promise: Promise.reject(new Error('amplitude down')) };
      mockSent.push({ service: 'amplitude', call, args });
      return { promise: Promise.resolve() };
    };
  class Identify {
    properties: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.properties[key] = value;
      return this;
    }
    unset(key: string) {
      // A marker value, so that an unset property shows in the log and differs from one that was
      // never mentioned.
      this.properties[key] = '(unset)';
      return this;
    }
  }
  return {
    Identify,
    init: record('init'),
    track: record('track'),
    setUserId: record('setUserId'),
    // Logs the collected properties instead of the `Identify` object, so expectations stay plain
    // objects.
    identify: (identification: { properties: object }) => record('identify')(identification.properties),
    reset: record('reset'),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ name: 'firebase-analytics' }),
  logEvent: (_analytics: unknown, ...args: unknown[]) => {
    if (mockFailures.firebase) throw new Error('No Firebase App has been created');
    mockSent.push({ service: 'firebase', call: 'logEvent', args });
    return Promise.resolve();
  },
}));

type Adapter = typeof NativeAnalytics;

/** The adapter as a build with these settings loads it. */
function loadAdapter(settings: {
  AMPLITUDE_KEY: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
}): Adapter['analyticsServices'] {
  let adapter: Adapter | undefined;
  // A fresh module registry makes the adapter work out its on/off constants again. The service
  // mocks are built anew too, but still write to the same `mockSent`.
  jest.isolateModules(() => {
    // `doMock` is not lifted, so it can use `settings`; it must run before the adapter is
    // required. The Android file stays blank, so Firebase here depends on the iOS one.
    jest.doMock('@/core/config/buildSettings', () => ({
      buildSettings: { GOOGLE_SERVICES_JSON: '', ...settings },
      appVersion: '1.0.0',
    }));
    adapter = jest.requireActual<Adapter>('./index.native');
  });
  if (!adapter) throw new Error('adapter not loaded');
  return adapter.analyticsServices;
}

const both = { AMPLITUDE_KEY: 'amplitude-demo-key', GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' };

beforeEach(() => {
  mockSent.length = 0;
  mockFailures.amplitude = false;
  mockFailures.firebase = false;
});

test('an event goes to Firebase, then to Amplitude; Amplitude was set up once with the key', () => {
  const services = loadAdapter(both);
  services.logEvent('CHECK_IN', { storeId: 1 });
  services.logEvent('OPEN_APP');
  // Firebase is handed the properties argument even when it is undefined, whereas `track` is then
  // called with the name alone.
  expect(mockSent).toEqual([
    { service: 'amplitude', call: 'init', args: ['amplitude-demo-key'] },
    { service: 'firebase', call: 'logEvent', args: ['CHECK_IN', { storeId: 1 }] },
    { service: 'amplitude', call: 'track', args: ['CHECK_IN', { storeId: 1 }] },
    { service: 'firebase', call: 'logEvent', args: ['OPEN_APP', undefined] },
    { service: 'amplitude', call: 'track', args: ['OPEN_APP'] },
  ]);
});

test.each([
  ['an empty Amplitude key turns Amplitude off', { ...both, AMPLITUDE_KEY: '' }, ['firebase']],
  [
    'a build without the Google file has no Firebase',
    { ...both, GOOGLE_SERVICE_INFO_PLIST: '' },
    ['amplitude', 'amplitude'],
  ],
])('%s', (_case, settings, services) => {
  loadAdapter(settings).logEvent('OPEN_APP');
  // The second case lists Amplitude twice: once for `init` at load and once for `track`.
  expect(mockSent.map((sent) => sent.service)).toEqual(services);
});

test('the user id and properties go to Amplitude only; a missing value is unset', () => {
  const services = loadAdapter(both);
  // Drops the `init` entry logged by loading.
  mockSent.length = 0;
  services.identify('00000000000000000007', { sex: 'female', age: null });
  expect(mockSent).toEqual([
    { service: 'amplitude', call: 'setUserId', args: ['00000000000000000007'] },
    { service: 'amplitude', call: 'identify', args: [{ sex: 'female', age: '(unset)' }] },
  ]);
});

test('a service that throws or rejects reaches nobody, and the other still gets the event', async () => {
  const services = loadAdapter(both);
  mockFailures.firebase = true;
  expect(() => services.logEvent('CHECK_IN', { storeId: 1 })).not.toThrow();
  // The Firebase mock threw before logging, so this entry shows that the Amplitude call still ran.
  expect(mockSent.at(-1)).toEqual({
    service: 'amplitude',
    call: 'track',
    args: ['CHECK_IN', { storeId: 1 }],
  });

  mockFailures.firebase = false;
  mockFailures.amplitude = true;
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    expect(() => services.logEvent('OPEN_APP')).not.toThrow();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the test waits one turn before checking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
    expect(mockSent.at(-1)).toEqual({ service: 'firebase', call: 'logEvent', args: ['OPEN_APP', undefined] });
  } finally {
    // In `finally`, so a failed expectation does not leave the listener on the process.
    process.off('unhandledRejection', unhandled);
  }
});
