/*
 * Checks that the real adapter passes values and its accessibility option through to the Expo
 * library, and that a failing read reaches the caller. The library is replaced by mock functions
 * over a map that the tests can also look into. Map and lock flag are reset before each test, so
 * no value carries over.
 */
import type * as NativeSecureStore from './index.native';

// The phone adapter over expo-secure-store, with a keychain that keeps values.

const mockKeychain = new Map<string, { value: string; accessible: unknown }>();
/**
 * Reads alone look at this flag; writes and deletes go through regardless. The "mock" prefix lets
 * the hoisted jest.mock factory refer to it.
 */
const mockLocked = { value: false };

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: async (key: string) => {
    if (mockLocked.value) throw new Error('User interaction is not allowed.');
    return mockKeychain.get(key)?.value ?? null;
  },
  setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: unknown }) => {
    // The option is kept beside the value because a read gives back the text alone.
    mockKeychain.set(key, { value, accessible: options?.keychainAccessible });
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

// jest.setup puts the stand-in in the adapter's place; this test wants the real one.
const { secureStore } = jest.requireActual<typeof NativeSecureStore>('./index.native');

beforeEach(() => {
  mockKeychain.clear();
  mockLocked.value = false;
});

test('keeps, gives back and deletes a value, readable after the first unlock on this phone only', async () => {
  expect(await secureStore.getItem('auth')).toBeNull();
  await secureStore.setItem('auth', '{"accessToken":"a","client":"c","uid":"u"}');
  expect(await secureStore.getItem('auth')).toBe('{"accessToken":"a","client":"c","uid":"u"}');
  expect(mockKeychain.get('auth')?.accessible).toBe('after-first-unlock-this-device-only');
  await secureStore.deleteItem('auth');
  expect(await secureStore.getItem('auth')).toBeNull();
});

test('a keychain that refuses makes the call reject', async () => {
  mockLocked.value = true;
  await expect(secureStore.getItem('auth')).rejects.toThrow('User interaction is not allowed.');
});
