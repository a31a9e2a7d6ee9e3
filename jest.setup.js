/* global jest */
// jest.afterEnv.js settles what is still arriving before it unmounts, in place
// of the testing library's automatic clean-up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Libraries that ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet's mock sets no __esModule flag; with it the default import is the sheet itself.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// expo-font (under @expo/vector-icons) imports expo-asset, which npm placed
// inside expo's own folder; the bundler finds it there, Jest does not.
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), { virtual: true });
// The icon fonts count as loaded, as a build bundles them: an icon then draws
// at once instead of updating itself after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Firebase has no native app under Jest; its analytics keeps what it was sent.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { logged: [] };
  return {
    __esModule: true,
    getAnalytics: () => analytics,
    logEvent: jest.fn(async (instance, name, params) => {
      instance.logged.push({ name, params });
    }),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  };
});

// Every device facility is replaced by its stand-in, which really stores and
// emits, so screens are tested against behaviour and not against `undefined`.
const mockFacilities = [
  'alert',
  'secureStore',
  'analytics',
  'urlOpener',
  'imagePicker',
  'webView',
  'dateTimePicker',
  'updates',
  'push',
  'links',
  'appState',
  'clipboard',
  'share',
  'cardForm',
  'location',
  'maps',
  'camera',
  'nfc',
];
for (const mockFacility of mockFacilities) {
  jest.mock(`./src/core/device/${mockFacility}`, () =>
    jest.requireActual(`./src/core/device/${mockFacility}/standIn`),
  );
}

// The app manifest as the build makes it from app.config.ts, so the app reads
// its real version and settings; linkingUri lets expo-linking build URLs.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = require('./app.config').default({ config: {} });
  const mocked = Object.create(constants);
  Object.defineProperties(mocked, {
    expoConfig: { value: expoConfig, enumerable: true },
    linkingUri: { value: 'zelko://', enumerable: true },
  });
  return { __esModule: true, ...actual, default: mocked };
});

// Secure random numbers from Node's own source: the anonymous accounts' random
// addresses must never come from a stub that answers zeros.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('node:crypto').webcrypto.getRandomValues(array),
}));
