/*
 * Checks that the browser storage keeps a value across a reload and shows it to browser tests
 * through a global. The module picks its storage while it loads, so a test prepares its globals
 * first and then loads a fresh copy. Loading a second copy plays the page reload, with the fake
 * page's map outliving both.
 */
import type * as SecureStoreStandIn from './standIn';

// The browser's stand-in: localStorage under the value's own key, so a reload
// keeps the session; memory where there is no localStorage.

type StandIn = typeof SecureStoreStandIn;

function loadStandIn(): StandIn {
  let loaded: StandIn | undefined;
  // The callback runs synchronously with its own module registry, so `loaded` is set on return and
  // the copy shares no module state with an earlier one.
  jest.isolateModules(() => {
    loaded = jest.requireActual<StandIn>('./standIn');
  });
  if (!loaded) throw new Error('stand-in not loaded');
  return loaded;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { __e2e?: unknown }).__e2e;
  delete process.env.EXPO_PUBLIC_E2E;
});

test('in a browser the value lives in localStorage under "auth" and survives a reload', async () => {
  const page = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => page.get(key) ?? null,
    setItem: (key: string, value: string) => page.set(key, value),
    removeItem: (key: string) => page.delete(key),
  };
  await loadStandIn().secureStore.setItem('auth', '{"accessToken":"a"}');
  expect(page.get('auth')).toBe('{"accessToken":"a"}');

  const reloaded = loadStandIn();
  expect(await reloaded.secureStore.getItem('auth')).toBe('{"accessToken":"a"}');
  await reloaded.secureStore.deleteItem('auth');
  expect(page.has('auth')).toBe(false);
});

test('browser tests read it through window.__e2e.secureStore in an E2E build', async () => {
  // Set before loading, since the module exposes its reader as it loads.
  process.env.EXPO_PUBLIC_E2E = '1';
  const { secureStore } = loadStandIn();
  await secureStore.setItem('auth', 'stored');
  const controls = (globalThis as { __e2e?: { secureStore?: { get(key: string): string | null } } }).__e2e;
  expect(controls?.secureStore?.get('auth')).toBe('stored');
  expect(controls?.secureStore?.get('other')).toBeNull();
});
