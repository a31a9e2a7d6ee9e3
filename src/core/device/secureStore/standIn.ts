import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { SecureStore } from './types';

// A browser has no protected storage (expo-secure-store throws there), so the
// browser build keeps the values in localStorage under their own keys ("auth"),
// and a reload or a new tab keeps the session. Without localStorage (Jest) the
// values live in memory for the run.

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStorage(): TextStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

function browserStorage(): TextStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: TextStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    // A browser that blocks storage throws on the mere access.
    return undefined;
  }
}

const storage: TextStorage = browserStorage() ?? memoryStorage();
const keys = new Set<string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage.getItem(key);
  },
  async setItem(key, value) {
    keys.add(key);
    storage.setItem(key, value);
  },
  async deleteItem(key) {
    storage.removeItem(key);
  },
};

/** Empties what this stand-in wrote (between tests). */
export function clearSecureStore(): void {
  for (const key of keys) storage.removeItem(key);
  keys.clear();
}

exposeE2e('secureStore', {
  get: (key: string): string | null => storage.getItem(key),
});

export type { SecureStore } from './types';
