/* global jest */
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
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Every device facility is replaced by its stand-in, which really stores and
// emits, so screens are tested against behaviour and not against `undefined`.
const mockFacilities = ['alert'];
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
