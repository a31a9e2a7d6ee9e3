import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import { useConnectionHomeNavigation } from '../navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '../navigation/useNavigateTo';
import type { LinkNavigation } from './linkNavigation';

/** The navigation that incoming links and tapped notifications lead to. */
export function useLinkNavigation(): LinkNavigation {
  const navigateTo = useNavigateTo();
  const { navigateToHomeByConnectionId } = useConnectionHomeNavigation();

  return useMemo(
    () => ({
      navigateTo,
      navigateToHomeByConnectionId: (connectionId, params) =>
        navigateToHomeByConnectionId(connectionId, params as Record<string, unknown> | undefined),
      popToTop: () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.dispatch(StackActions.popToTop());
        }
      },
    }),
    [navigateTo, navigateToHomeByConnectionId],
  );
}
