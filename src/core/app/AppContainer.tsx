import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ZelkoGlobalProvider } from '../context/ZelkoGlobalProvider';
import { ErrorAlert } from '../errorAlert/ErrorAlert';
import { HouseMoneyProvider } from '../houseMoney/HouseMoneyProvider';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppSelector } from '../store/hooks';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { UserProvider } from '../user/UserProvider';
import { AppStatusModals } from './AppStatusModals';
import { isSignedIn } from './isSignedIn';
import { useAppContainerEffects } from './useAppContainerEffects';

/**
 * What stays mounted above every screen for the app's whole life: the error
 * alert, the theme, the app-wide context and either the signed-in or the
 * signed-out tree, with the maintenance and forced-update modals once the
 * server's status is known. The two trees hold the navigator under different
 * parents, so a change of the signed-in condition starts a fresh navigator.
 */
export function AppContainer() {
  const { appStatus, checkPushNotificationPermissions } = useAppContainerEffects();
  const user = useAppSelector((state) => state.user);
  const signedIn = isSignedIn(user, checkPushNotificationPermissions);

  return (
    <ErrorAlert>
      <AppThemeProvider>
        <SafeAreaProvider>
          <ZelkoGlobalProvider>
            {signedIn ? (
              <UserProvider>
                <HouseMoneyProvider>
                  <RootNavigator loggedIn />
                </HouseMoneyProvider>
              </UserProvider>
            ) : (
              <RootNavigator />
            )}
          </ZelkoGlobalProvider>
        </SafeAreaProvider>
        {appStatus ? <AppStatusModals appStatus={appStatus} /> : null}
      </AppThemeProvider>
    </ErrorAlert>
  );
}
