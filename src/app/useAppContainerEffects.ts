import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appStatusApi } from '@/core/api/appStatusApi';
import type { AppStatus } from '@/core/api/types';
import { appState, type AppStateStatus } from '@/core/device/appState';
import { pushNotifications } from '@/core/device/push';
import { subscribeToIncomingLinks } from '@/core/links/subscribeToIncomingLinks';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isPushPermissionAsked } from './isSignedIn';
import { sendOpenAppEvent } from './sendOpenAppEvent';

export type AppContainerState = {
  /** The last app status the server gave; null until the first answer. */
  appStatus: AppStatus | null;
  /** False while the push permission has not been asked where the sign-up asks for it. */
  checkPushNotificationPermissions: boolean;
};

/**
 * The lifetime work of the app container: when it mounts, and each time the
 * app comes back to the front from the background or from inactive, it sends
 * the open-app event, fetches the app status and reads the push permission;
 * from mount on it stores incoming links. Everything it subscribes to ends
 * when the container unmounts.
 */
export function useAppContainerEffects(platform: string = Platform.OS): AppContainerState {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const latestUser = useLatest(user);
  const [appStatus, setAppStatus] = useState<AppStatus | null>(null);
  const [checkPushNotificationPermissions, setCheckPushNotificationPermissions] = useState(true);
  const mounted = useRef(true);

  const openApp = useCallback(() => {
    sendOpenAppEvent(latestUser.current);
    // Answers land in any order; the last one to arrive stays. A failure keeps the last status.
    appStatusApi
      .getAppStatus()
      .then((status) => {
        if (mounted.current && status) setAppStatus(status);
      })
      .catch(() => undefined);
    pushNotifications
      .getPermission()
      .then((permission) => {
        if (mounted.current) setCheckPushNotificationPermissions(isPushPermissionAsked(permission, platform));
      })
      .catch(() => undefined);
  }, [latestUser, platform]);

  useEffect(() => {
    mounted.current = true;
    openApp();
    const stopLinks = subscribeToIncomingLinks(dispatch);
    let last: AppStateStatus = appState.current();
    const stopAppState = appState.addChangeListener((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') openApp();
      last = next;
    });
    return () => {
      mounted.current = false;
      stopLinks();
      stopAppState();
    };
  }, [openApp, dispatch]);

  return { appStatus, checkPushNotificationPermissions };
}
