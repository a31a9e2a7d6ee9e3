import { Platform } from 'react-native';

import { urlOpener } from '@/core/device/urlOpener';

/** Opens the app's own page in the system settings, where the user can grant what was refused. */
export function openSettings(): Promise<void> {
  return urlOpener.openAppSettings();
}

export type PushPermissionStatus = 'undetermined' | 'granted' | 'denied';

/**
 * True only on iOS while the push permission has not been asked yet; on
 * Android the sign-up never stops for the question. The caller passes the
 * push facility's permission reader.
 */
export async function isUndetermined(
  readPushPermission: () => Promise<PushPermissionStatus>,
  platform: string = Platform.OS,
): Promise<boolean> {
  if (platform !== 'ios') return false;
  return (await readPushPermission()) === 'undetermined';
}
