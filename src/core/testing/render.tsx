import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ZelkoGlobalProvider } from '@/core/context/ZelkoGlobalProvider';
import { AlertHost } from '@/core/device/alert';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { ErrorAlert } from '@/core/errorAlert/ErrorAlert';
import { navigateByPath } from '@/core/navigation/navigateByPath';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { memoryStorage } from './memoryStorage';

export type Options = Omit<RenderOptions, 'wrapper'> & {
  /** The state store to render with; a fresh one over empty storage by default. */
  store?: AppStore;
};

/**
 * Renders a component inside the app's providers (alert host, state store,
 * global error alert, safe area, app-wide context), without the navigator.
 * The store is drawn once its saved slices are back, so read the first
 * screen with `findBy…`.
 */
export function renderWithProviders(ui: ReactElement, { store, ...options }: Options = {}) {
  alertQueue.clear();
  const appStore = store ?? createAppStore(memoryStorage());
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AlertHost>
        <StoreProvider value={appStore}>
          <ErrorAlert>
            <SafeAreaProvider>
              <ZelkoGlobalProvider>{children}</ZelkoGlobalProvider>
            </SafeAreaProvider>
          </ErrorAlert>
        </StoreProvider>
      </AlertHost>
    );
  }
  return { ...render(ui, { wrapper: Providers, ...options }), store: appStore };
}

/**
 * Opens a route of the rendered app as a screen would (`useNavigateTo`'s
 * dotted paths), once the navigator is there.
 */
export async function openRoute(path: string, params?: object): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Async, so that what the screen starts on opening (a permission asked, a
  // stored value read) lands inside act too.
  await act(async () => {
    navigateByPath((name, nested, options) => navigationRef.navigate(name, nested, options), path, params);
  });
}

/** The focused screen's route, down to the innermost navigator. */
export function currentRoute() {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
