import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ZelkoGlobalProvider } from '../context/ZelkoGlobalProvider';
import { AlertHost } from '../device/alert';
import { alertQueue } from '../device/alert/alertQueue';
import { ErrorAlert } from '../errorAlert/ErrorAlert';
import { HouseMoneyProvider } from '../houseMoney/HouseMoneyProvider';
import { navigateByPath } from '../navigation/navigateByPath';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { StoreProvider } from '../store/StoreProvider';
import { memoryStorage } from './memoryStorage';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** The state store to render with; a fresh one over empty storage by default. */
  store?: AppStore;
};

type AppOptions = Options & {
  /** The signed-in form: the main tabs first, with the prepaid wallet above the navigator. */
  loggedIn?: boolean;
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
 * Renders the whole app navigator, as a person sees it after start-up: at the
 * tutorial, or signed in at the main tabs.
 */
export function renderApp({ loggedIn = false, ...options }: AppOptions = {}) {
  const navigator = <RootNavigator loggedIn={loggedIn} />;
  return renderWithProviders(
    loggedIn ? <HouseMoneyProvider>{navigator}</HouseMoneyProvider> : navigator,
    options,
  );
}

/**
 * Opens a route of the rendered app as a screen would (`useNavigateTo`'s
 * dotted paths), once the navigator is there.
 */
export async function openRoute(path: string, params?: object): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    navigateByPath((name, nested, options) => navigationRef.navigate(name, nested, options), path, params);
  });
}

/** The focused screen's route, down to the innermost navigator. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
