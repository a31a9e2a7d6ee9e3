/*
 * Tests what survives a restart of the app by building one store, flushing it, and building a
 * second over the same in-memory storage. Other cases plant a handwritten record first and check
 * whether the store accepts or drops it. `start` has to finish before state is read, since the
 * saved slices come back asynchronously.
 */
import type { Storage } from 'redux-persist';

import { addCartItem } from './cart';
import { clearState } from './clearState';
import { createAppStore } from './createAppStore';
import { getError } from './error';
import { PERSISTED_VERSION } from './persistence';

/**
 * redux-persist stores a record under its `persist:` prefix plus the configured key, so this must
 * match the app's configuration for planted records to be found.
 */
const KEY = 'persist:root';
const taro = { id: 1, name: '山田太郎', email: 'taro@example.com', registered: true };

/**
 * The map is returned next to the storage so that a test can plant a record beforehand and inspect
 * the raw text afterwards.
 */
function memoryStorage(items = new Map<string, string>()) {
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/** A store over the storage, once its saved slices are back (what the persistence gate waits for). */
async function start(storage: Storage) {
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) resolve();
    };
    app.persistor.subscribe(check);
    // Checks once by hand as well, in case the store was ready before the subscription; resolving
    // a second time has no effect.
    check();
  });
  return app;
}

/**
 * Encodes each slice first and the whole object afterwards, the layout redux-persist writes.
 */
function storedRecord(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

test('a signed-in user comes back at the next start; the cart and the error slot do not', async () => {
  const { storage, items } = memoryStorage();
  const first = await start(storage);
  first.store.dispatch({ type: 'CREATE_USER', user: taro });
  first.store.dispatch(addCartItem({ id: 9, price: 550, title: 'カフェラテ', quantity: 1, options: [] }));
  first.store.dispatch(getError({ type: 'エラー', message: 'x', status: 500 }));
  // Writes happen in the background after a dispatch; without the flush the storage might not hold
  // the user yet.
  await first.persistor.flush();

  expect(Object.keys(JSON.parse(items.get(KEY) ?? '{}')).sort()).toEqual(['_persist', 'myCards', 'user']);

  const next = await start(storage);
  const state = next.store.getState();
  expect(state.user).toEqual(taro);
  expect(state.myCards).toEqual([]);
  expect(state.orderItem).toEqual([]);
  expect(state.error).toEqual({});
});

test.each([
  ['CLEAR_STATE', clearState()],
  ['DELETE_USER', { type: 'DELETE_USER' }],
])('after %s the next start finds nobody signed in', async (_name, action) => {
  const { storage } = memoryStorage();
  const first = await start(storage);
  first.store.dispatch({ type: 'CREATE_USER', user: taro });
  // Makes sure the signed-in user really is in storage, so the second flush has something to
  // overwrite. Otherwise the test could pass merely because nothing had been saved.
  await first.persistor.flush();
  first.store.dispatch(action);
  await first.persistor.flush();

  const next = await start(storage);
  expect(next.store.getState().user).toBeNull();
});

describe('a stored record the app cannot use is dropped, and the app starts signed out', () => {
  const current = { version: PERSISTED_VERSION, rehydrated: true };

  test.each<[string, string]>([
    ['text that is not JSON', '{"user":'],
    ['JSON of the wrong kind', '"root"'],
    ['a slice that is not JSON', JSON.stringify({ user: '{id:1', _persist: JSON.stringify(current) })],
    ['a record without a version', storedRecord({ user: taro, myCards: [] })],
    [
      'a record of an older version',
      storedRecord({ user: taro, myCards: [], _persist: { ...current, version: 0 } }),
    ],
    [
      'a record of a newer version',
      storedRecord({ user: taro, myCards: [], _persist: { ...current, version: 99 } }),
    ],
    ['a user that is a text', storedRecord({ user: 'taro', myCards: [], _persist: current })],
    ['a user without an id', storedRecord({ user: { name: '山田' }, myCards: [], _persist: current })],
    ['a user that is a list', storedRecord({ user: [taro], myCards: [], _persist: current })],
    ['cards that are not a list', storedRecord({ user: taro, myCards: {}, _persist: current })],
  ])('%s', async (_name, record) => {
    const { storage, items } = memoryStorage(new Map([[KEY, record]]));
    const app = await start(storage);
    expect(app.store.getState().user).toBeNull();

    // The unusable record is written over, so the next start is clean too.
    await app.persistor.flush();
    // Parsed twice, outer record and then slice. A missing record would make the inner parse
    // throw, so this also proves that a new record was written.
    expect(JSON.parse(JSON.parse(items.get(KEY) ?? '{}').user)).toBeNull();
  });

  // The counterpart of the table above: the same helper and version with nothing broken, showing
  // that the planted layout itself is acceptable.
  test('a record of this version with its slices in shape is kept', async () => {
    const { storage } = memoryStorage(
      new Map([[KEY, storedRecord({ user: taro, myCards: [], _persist: current })]]),
    );
    expect((await start(storage)).store.getState().user).toEqual(taro);
  });

  test('a storage that cannot be read', async () => {
    const { storage } = memoryStorage();
    // A rejected read must still let the store finish starting, or `start` would never resolve and
    // the test would time out.
    const app = await start({ ...storage, getItem: () => Promise.reject(new Error('disk I/O error')) });
    expect(app.store.getState().user).toBeNull();
  });
});
