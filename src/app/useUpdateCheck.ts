import { useEffect, useState } from 'react';

import { Alert } from '@/core/device/alert';
import { updates, type UpdateStatus } from '@/core/device/updates';

/**
 * Checks once, when the app mounts, for a new build of the app's code and
 * installs one at once. Gives whether the loading overlay is on (while a
 * package downloads or installs). When the update is installed the user is
 * told, and the alert's button restarts the app on it; a failure is told too
 * and the app goes on with the code it has.
 */
export function useUpdateCheck(): boolean {
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    const onStatus = (status: UpdateStatus) => {
      switch (status) {
        case 'downloading':
        case 'installing':
          setUpdating(true);
          return;
        case 'installed':
          setUpdating(false);
          Alert.alert('ダウンロードが完了しました。', undefined, [
            { text: 'OK', onPress: () => void updates.restart().catch(() => undefined) },
          ]);
          return;
        case 'failed':
          setUpdating(false);
          Alert.alert('エラーが発生しました。');
          return;
        // A download can end in nothing new (the fetched update is the
        // running one): the overlay it turned on must end too.
        case 'upToDate':
        case 'ignored':
          setUpdating(false);
          return;
        default:
          return;
      }
    };
    return updates.sync(onStatus);
  }, []);

  return updating;
}
