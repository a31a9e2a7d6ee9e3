/*
 * Runs the phone's `nfcReader` against a fake manager and checks that each call reaches it. The
 * fake writes what it is told into `mockManager`, which the tests read back, and from which they
 * play a tag by calling the stored listener.
 */
import type * as NativeNfc from './index.native';

// The phone adapter over react-native-nfc-manager, with a manager that keeps
// its listener and whether a reading is registered.

const mockManager = {
  listener: null as ((tag: unknown) => void) | null,
  registered: false,
  message: null as string | null,
  fails: false,
};

jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  NfcEvents: { DiscoverTag: 'NfcManagerDiscoverTag' },
  default: {
    start: async () => {
      if (mockManager.fails) throw new Error('no NFC');
    },
    setAlertMessageIOS: async (message: string) => {
      mockManager.message = message;
    },
    // Keeps a listener for the tag event alone, so subscribing under another event name would
    // leave `listener` null and the tag would never arrive.
    setEventListener: (name: string, listener: ((tag: unknown) => void) | null) => {
      if (name === 'NfcManagerDiscoverTag') mockManager.listener = listener;
    },
    registerTagEvent: async () => {
      mockManager.registered = true;
    },
    unregisterTagEvent: async () => {
      mockManager.registered = false;
    },
  },
}));

/**
 * Loads the adapter itself even where Jest would mock that path; the NFC manager it imports is
 * still the fake above.
 */
const { nfcReader } = jest.requireActual<typeof NativeNfc>('./index.native');

test('a started reader passes discovered tags to the listener until it is removed', async () => {
  await nfcReader.start();
  const tags: unknown[] = [];
  nfcReader.setTagListener((tag) => tags.push(tag));
  await nfcReader.setAlertMessage('端末の先端をタグにかざしてください');
  await nfcReader.registerTagEvent();
  expect(mockManager.registered).toBe(true);
  expect(mockManager.message).toBe('端末の先端をタグにかざしてください');

  const tag = { ndefMessage: [{ payload: [4, 97] }] };
  mockManager.listener?.(tag);
  expect(tags).toEqual([tag]);

  nfcReader.setTagListener(null);
  await nfcReader.unregisterTagEvent();
  expect(mockManager.listener).toBeNull();
  expect(mockManager.registered).toBe(false);
});

test('a phone without NFC makes start reject', async () => {
  // Nothing sets this back to false, so a test that needs a working `start` belongs above this
  // one.
  mockManager.fails = true;
  await expect(nfcReader.start()).rejects.toThrow();
});
