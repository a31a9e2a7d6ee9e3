import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable once the phone has been unlocked after a restart, so requests made
// on a wake-up in the background still carry the session; never restored from
// a backup onto another phone.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

export type { SecureStore } from './types';
