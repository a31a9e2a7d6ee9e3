/*
 * Builds the root of the app: the navigator sits innermost, so every screen it shows is rendered
 * inside all the providers around it. On mount it also asks for the app status, without holding
 * back the first render.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStatusApi } from './core/api/appStatusApi';
import { ZelkoGlobalProvider } from './core/context/ZelkoGlobalProvider';
import { AlertHost } from './core/device/alert';
import { ErrorAlert } from './core/errorAlert/ErrorAlert';
import { RootNavigator } from './core/navigation/RootNavigator';
import { StoreProvider } from './core/store/StoreProvider';

export default function App() {
  // The empty dependency list keeps this to one request per mount, not one per render.
  useEffect(() => {
    // The app status decides maintenance and forced updates; a failure is ignored.
    appStatusApi.getAppStatus().catch(() => undefined);
  }, []);

  return (
    <AlertHost>
      <StoreProvider>
        <ErrorAlert>
          <SafeAreaProvider>
            <ZelkoGlobalProvider>
              <RootNavigator />
            </ZelkoGlobalProvider>
          </SafeAreaProvider>
        </ErrorAlert>
      </StoreProvider>
    </AlertHost>
  );
}
