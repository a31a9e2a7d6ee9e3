import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { AppState } from './rootReducer';

// What outlives the app process: the signed-in user (and `myCards`, which
// nothing fills), stored under "persist:root" in the device's key-value
// storage. Every other slice starts from its starting value.

/** Raise it whenever the stored form of `user` or `myCards` changes: older records are then dropped. */
export const PERSISTED_VERSION = 1;

const SAVED_SLICES = ['user', 'myCards'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoredUser(value: unknown): boolean {
  return value === null || (isRecord(value) && typeof value.id === 'number');
}

/**
 * Keeps a stored record only when it is of this version and its slices have
 * the shape the app reads; anything else (another version, a record damaged
 * or written by hand) is dropped whole, so the app starts signed out instead
 * of starting with a user it cannot read.
 */
export function keepCurrentRecord(state: PersistedState, version: number): Promise<PersistedState> {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const stored = state as Record<string, unknown>;
  const persist = stored._persist;
  const usable =
    isRecord(persist) &&
    persist.version === version &&
    isStoredUser(stored.user) &&
    (stored.myCards === undefined || Array.isArray(stored.myCards));
  return Promise.resolve(usable ? state : undefined);
}

export function persistConfig(storage: Storage): PersistConfig<AppState> {
  return {
    key: 'root',
    storage,
    version: PERSISTED_VERSION,
    whitelist: [...SAVED_SLICES],
    migrate: keepCurrentRecord,
    // The start waits for the storage however long it takes: no time limit.
    timeout: 0,
  };
}
