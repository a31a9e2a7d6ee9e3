import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LoginEmailModal as LoginEmailSheet } from '@/account/email/LoginEmailModal';
import type { UpdateEmailModal as UpdateEmailSheet } from '@/account/email/UpdateEmailModal';
import { toggleLoginEmailModalVisible, updateEmailModalVisible } from '@/account/email/emailSheetActions';
import { ZelkoGlobalProvider } from '@/core/context/ZelkoGlobalProvider';
import { CardFormHost } from '@/core/device/cardForm';
import { ErrorAlert } from '@/core/errorAlert/ErrorAlert';
import { HouseMoneyProvider } from '@/core/houseMoney/HouseMoneyProvider';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { UserProvider } from '@/core/user/UserProvider';
import { loadLazyParts } from '@/core/lazy/lazyParts';
import { lazySheet } from '@/ui/kit/lazySheet';
import { AppStatusModals } from './AppStatusModals';
import { isSignedIn } from './isSignedIn';
import { useSignIn } from './signIn';
import { useAppContainerEffects } from './useAppContainerEffects';

// The e-mail sheets are fetched when first opened: the first screen starts without them.
const LoginEmailModal = lazySheet<ComponentProps<typeof LoginEmailSheet>>(loadLazyParts, 'LoginEmailModal');
const UpdateEmailModal = lazySheet<ComponentProps<typeof UpdateEmailSheet>>(
  loadLazyParts,
  'UpdateEmailModal',
);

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
  const dispatch = useAppDispatch();
  const emailSheetVisible = useAppSelector((state) => state.updateEmailModalVisible);
  const loginSheet = useAppSelector((state) => state.loginEmailModalVisible);
  const signIn = useSignIn();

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
          <CardFormHost />
        </SafeAreaProvider>
        <UpdateEmailModal
          modalVisible={emailSheetVisible}
          closeModal={() => dispatch(updateEmailModalVisible(false))}
        />
        <LoginEmailModal
          modalVisible={loginSheet.modalVisible}
          userForm={loginSheet.userForm}
          closeModal={() => dispatch(toggleLoginEmailModalVisible(false))}
          getError={(error) => dispatch(getError(error))}
          signIn={signIn}
        />
        {appStatus ? <AppStatusModals appStatus={appStatus} /> : null}
      </AppThemeProvider>
    </ErrorAlert>
  );
}
