/*
 * Gathers the app's navigation functions into the one object that links use, adding a guarded
 * return to the first screen.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import type { LinkNavigation } from './linkNavigation';

/** The navigation that incoming links and tapped notifications lead to. */
export function useLinkNavigation(): LinkNavigation {
  const navigateTo = useNavigateTo();
  const { navigateToHomeByConnectionId } = useConnectionHomeNavigation();

  // Memoized so that the object changes only when one of the two functions does.
  return useMemo(
    () => ({
      navigateTo,
      navigateToHomeByConnectionId: (connectionId, params) =>
        navigateToHomeByConnectionId(connectionId, params as Record<string, unknown> | undefined),
      popToTop: () => {
        // The order matters: the ref can answer `canGoBack` only once the navigator is ready. With
        // nothing to go back to, no action is sent.
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.dispatch(StackActions.popToTop());
        }
      },
    }),
    [navigateTo, navigateToHomeByConnectionId],
  );
}
