import { useCallback, useEffect } from 'react';

import { readAnswer } from '@/core/api/read';
import { readCheckInResult } from '@/core/api/readers/checkInResult';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { pushNotifications } from '@/core/device/push';
import { useLinkNavigation } from '@/core/links/useLinkNavigation';
import { useLatest } from '@/core/hooks/useLatest';
import { useUser } from '@/core/user/useUser';
import { handleReceivedPush, handleTappedPush, type PushActionContext } from './pushActions';

/**
 * Push notifications for the life of the calling screen (the home tab):
 * registers for push (channel, permission, token) when it mounts and whenever
 * the user's push token or `update` changes, saving a new token with
 * `update`; shows notifications that arrive while the app is in front; and
 * acts on received and tapped notifications, the one that started the app
 * included. The listeners are set up once, so each notification is acted on
 * once however often the screen re-renders.
 */
export function usePushNotificationEffect(): void {
  const navigation = useLinkNavigation();
  const userContext = useUser();
  const pushToken = userContext?.user.pushToken ?? null;
  const update = userContext?.update;
  const { api } = useApi();

  useEffect(() => {
    if (!update) return;
    let ended = false;
    (async () => {
      await pushNotifications.prepare();
      if ((await pushNotifications.getPermission()) !== 'granted') return;
      const token = await pushNotifications.getToken();
      // No token to give (a build without a project id), or the server has it already.
      if (ended || token === '' || token === pushToken) return;
      await update({ push_token: token });
    })().catch(() => {
      // The stored push token stays as it was.
    });
    return () => {
      ended = true;
    };
  }, [pushToken, update]);

  const fetchLatestCheckIn = useCallback(
    async (storeId: Id) =>
      readAnswer(await api.get('check_in/latest', { store_id: storeId }), readCheckInResult),
    [api],
  );
  const context = useLatest<PushActionContext>({ navigation, fetchLatestCheckIn });

  useEffect(() => {
    let ended = false;
    const stopShowing = pushNotifications.showWhileInForeground();
    const stopReceived = pushNotifications.addReceivedListener((data) => {
      void handleReceivedPush(data, context.current);
    });
    const stopTapped = pushNotifications.addTappedListener((data) => {
      void handleTappedPush(data, context.current);
    });
    pushNotifications
      .takeLaunchTap()
      .then((data) => {
        if (data && !ended) return handleTappedPush(data, context.current);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      stopShowing();
      stopReceived();
      stopTapped();
    };
  }, [context]);
}
