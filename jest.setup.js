/* global jest */
// Libraries that ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Every device facility is replaced by its stand-in, which really stores and
// emits, so screens are tested against behaviour and not against `undefined`.
const mockFacilities = ['alert'];
for (const mockFacility of mockFacilities) {
  jest.mock(`./src/core/device/${mockFacility}`, () =>
    jest.requireActual(`./src/core/device/${mockFacility}/standIn`),
  );
}
