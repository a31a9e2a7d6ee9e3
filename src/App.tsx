import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStatusApi } from './core/api/appStatusApi';
import { AlertHost } from './core/device/alert';
import { navigationRef } from './core/navigation/navigationRef';
import { RootNavigator } from './core/navigation/RootNavigator';
import { StoreProvider } from './core/store/StoreProvider';

export default function App() {
  useEffect(() => {
    // The app status decides maintenance and forced updates; a failure is ignored.
    appStatusApi.getAppStatus().catch(() => undefined);
  }, []);

  return (
    <AlertHost>
      <StoreProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </StoreProvider>
    </AlertHost>
  );
}
