import { StatusBar } from 'expo-status-bar';
import { LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AppContainer } from './AppContainer';
import { useUpdateCheck } from './useUpdateCheck';
import { AlertHost } from '@/core/device/alert';
import { StoreProvider } from '@/core/store/StoreProvider';
import { LoadingModal } from '@/ui/kit/LoadingModal';

enableScreens(true);
// Route params carry call-backs (onAnswered, setDeliveryParams …) on purpose;
// the navigation state is never saved, so the warning about them says nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The location's test controls must be there before the screens that use it
// load, since a browser test sets the phone's position first.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only inside the branch, so a normal bundle holds none of it
  require('@/core/device/location/standIn');
}

/**
 * The root of the app: the alert host outermost (start-up alerts come before
 * the store), the state store with its persistence gate, the app container
 * and the overlay shown while an update of the app's code is installed.
 */
export default function App() {
  const updating = useUpdateCheck();

  return (
    <AlertHost>
      <StoreProvider>
        {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
        <AppContainer />
        <LoadingModal modalVisible={updating} />
      </StoreProvider>
    </AlertHost>
  );
}
