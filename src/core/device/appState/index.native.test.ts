/*
 * Checks how platform states map to the app's three and that unsubscribing ends delivery.
 * `mockPlatform` plays the platform: tests set its state or call `change`, and the adapter sees
 * both through the mocked AppState module.
 */
import type * as NativeAppState from './index.native';

// The phone adapter over React Native's AppState, with a platform that keeps
// its state and tells its listeners of each change.

const mockPlatform = {
  currentState: 'unknown' as string | null,
  listeners: new Set<(state: string) => void>(),
  change(state: string) {
    this.currentState = state;
    // Loops over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...this.listeners]) listener(state);
  },
};

// Replaces just the inner module behind `AppState`; the rest of `react-native` stays as it is.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    // A getter, so the adapter reads the state at the time of the call and not the one at load.
    get currentState() {
      return mockPlatform.currentState;
    },
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      mockPlatform.listeners.add(listener);
      return { remove: () => mockPlatform.listeners.delete(listener) };
    },
  },
}));

const { appState } = jest.requireActual<typeof NativeAppState>('./index.native');

beforeEach(() => {
  mockPlatform.currentState = 'unknown';
  mockPlatform.listeners.clear();
});

test.each([
  ['unknown', 'active'],
  ['extension', 'active'],
  ['inactive', 'inactive'],
  ['background', 'background'],
])('the platform state %p reads as %p', (platformState, expected) => {
  mockPlatform.currentState = platformState;
  expect(appState.current()).toBe(expected);
});

test('each change reaches the listener until it unsubscribes', () => {
  const seen: string[] = [];
  const stop = appState.addChangeListener((state) => seen.push(state));
  mockPlatform.change('inactive');
  mockPlatform.change('background');
  mockPlatform.change('active');
  stop();
  mockPlatform.change('background');
  // Four changes were sent; the last came after `stop()` and is missing here.
  expect(seen).toEqual(['inactive', 'background', 'active']);
});
