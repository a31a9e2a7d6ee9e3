import { Platform } from 'react-native';

import type { AppStatus } from '@/core/api/types';
import { appVersion } from '@/core/config/buildSettings';
import { ForceUpdateModal } from './ForceUpdateModal';
import { isNewerVersion } from './isNewerVersion';
import { MaintenanceModal } from './MaintenanceModal';

type Props = {
  /** The last app status of the server; nothing is shown before the first one. */
  appStatus: AppStatus | null;
  /** The version of this app (the build manifest's), compared with the server's. */
  version?: string;
  platform?: string;
};

/**
 * The two blocking modals of the app status: maintenance, and the forced
 * update when the server asks old versions to update and knows a newer one.
 * The forced update comes last, so it shows over the maintenance modal.
 */
export function AppStatusModals({ appStatus, version = appVersion, platform = Platform.OS }: Props) {
  if (!appStatus) return null;
  const forceUpdate = appStatus.update === true && isNewerVersion(appStatus.version, version);
  const storeUrl = (platform === 'ios' ? appStatus.ios_url : appStatus.android_url) ?? '';
  return (
    <>
      <MaintenanceModal visible={appStatus.maintenance === true} message={appStatus.message} />
      <ForceUpdateModal visible={forceUpdate} storeUrl={typeof storeUrl === 'string' ? storeUrl : ''} />
    </>
  );
}
