import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from './core/api/apiClient';
import { AlertHost } from './core/device/alert';
import { navigationRef } from './core/navigation/navigationRef';
import { RootNavigator } from './core/navigation/RootNavigator';

export default function App() {
  useEffect(() => {
    // The app status decides maintenance and forced updates; a failure is ignored.
    apiClient({ method: 'GET', uri: 'app_status' }).catch(() => undefined);
  }, []);

  return (
    <AlertHost>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </AlertHost>
  );
}
