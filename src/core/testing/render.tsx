import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../device/alert';
import { alertQueue } from '../device/alert/alertQueue';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { StoreProvider } from '../store/StoreProvider';
import { memoryStorage } from './memoryStorage';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** The state store to render with; a fresh one over empty storage by default. */
  store?: AppStore;
};

/**
 * Renders a component inside the app's providers (alert host, state store,
 * safe area), without the navigator. The store is drawn once its saved slices
 * are back, so read the first screen with `findBy…`.
 */
export function renderWithProviders(ui: ReactElement, { store, ...options }: Options = {}) {
  alertQueue.clear();
  const appStore = store ?? createAppStore(memoryStorage());
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AlertHost>
        <StoreProvider value={appStore}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </StoreProvider>
      </AlertHost>
    );
  }
  return { ...render(ui, { wrapper: Providers, ...options }), store: appStore };
}

/** Renders the whole app navigator, as a person sees it after start-up. */
export function renderApp(options?: Options) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
    options,
  );
}
