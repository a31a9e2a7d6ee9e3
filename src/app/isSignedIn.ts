import type { PushPermission } from '@/core/device/push';
import type { UserState } from '@/core/store/user';
import { isPresent } from '@/core/utils/records';

/**
 * Whether the push permission has been asked where the sign-up asks for it.
 * Only iOS stops the sign-up for the question (Android 13 asks from the home
 * tab, a browser never), so only there does "undetermined" mean the sign-up
 * has not yet passed its permission step.
 */
export function isPushPermissionAsked(permission: PushPermission, platform: string): boolean {
  return !(platform === 'ios' && permission === 'undetermined');
}

/** The signed-in tree is shown while a user is stored and the push permission has been asked. */
export function isSignedIn(user: UserState | undefined, checkPushNotificationPermissions: boolean): boolean {
  return isPresent(user) && checkPushNotificationPermissions;
}
