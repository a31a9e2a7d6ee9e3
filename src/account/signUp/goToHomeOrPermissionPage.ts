import { Platform } from 'react-native';

import { pushNotifications } from '@/core/device/push';
import { isUndetermined } from '@/core/utils/deviceSettings';

export type LandingPage = 'PushNotificationsForm' | 'Main';

/** The part of a screen's navigation that the last sign-up step uses. */
export type LandingNavigation = {
  navigate(name: 'Main', params: undefined, options: { pop: true }): void;
  navigate(name: 'PushNotificationsForm', params: { noPassword?: boolean }): void;
};

type Options = {
  /** Handed on to the permission step: the account has no password of its own. */
  noPassword?: boolean;
  platform?: string;
};

/**
 * The last step of every sign-up and sign-in by phone: the permission step
 * while iOS has not asked for the notification permission yet, else the main
 * tabs. Gives the route it opened. A permission that cannot be read does not
 * hold the user up: the main tabs open. A guest's stack already holds the main
 * tabs under the sign-up screens: those are closed back to it, never a second
 * one pushed on top.
 */
export async function goToHomeOrPermissionPage(
  navigation: LandingNavigation,
  { noPassword = false, platform = Platform.OS }: Options = {},
): Promise<{ navigatePage: LandingPage }> {
  const undetermined = await isUndetermined(() => pushNotifications.getPermission(), platform).catch(
    () => false,
  );
  if (undetermined) {
    navigation.navigate('PushNotificationsForm', { noPassword });
    return { navigatePage: 'PushNotificationsForm' };
  }
  navigation.navigate('Main', undefined, { pop: true });
  return { navigatePage: 'Main' };
}
