import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../device/alert';
import { alertQueue } from '../device/alert/alertQueue';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';

type Options = Omit<RenderOptions, 'wrapper'>;

function Providers({ children }: { children: ReactNode }) {
  return (
    <AlertHost>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </AlertHost>
  );
}

/** Renders a component inside the app's providers, without the navigator. */
export function renderWithProviders(ui: ReactElement, options?: Options) {
  alertQueue.clear();
  return render(ui, { wrapper: Providers, ...options });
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
