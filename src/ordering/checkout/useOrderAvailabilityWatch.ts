import { useEffect } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readOrderFeature } from '@/core/api/readers/orderFeature';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useLatest } from '@/core/hooks/useLatest';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { alertClosedReception, type ReceptionState } from './orderAvailability';

export const WATCH_INTERVAL_MS = 60_000;

/**
 * While the checkout is open, tests at once and then every minute whether the
 * store still takes orders, and sends the user back when it does not (the
 * alert stops the watch). Each later test fetches the store's order settings
 * afresh for itself, so a store that closes or pauses meanwhile is seen; the
 * page keeps the settings it was built with. Nothing for the online shop.
 */
export function useOrderAvailabilityWatch(
  menuType: string,
  orderFeature: ReceptionState | null | undefined,
  storeId: Id,
): void {
  const { api } = useApi();
  const navigation = useNavigationV4();
  const latestNavigation = useLatest(navigation);

  useEffect(() => {
    if (menuType === 'ec' || !orderFeature) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
    };
    const test = (feature: ReceptionState) => {
      if (stopped) return;
      if (alertClosedReception(feature, latestNavigation.current)) stop();
    };
    test(orderFeature);
    if (!stopped) {
      timer = setInterval(() => {
        api
          .get(`stores/${pathSegment(storeId)}/order_features`)
          .then((answer) => test(readOrderFeature(answer.data) ?? orderFeature))
          // A test whose fetch fails judges the settings the page holds.
          .catch(() => test(orderFeature));
      }, WATCH_INTERVAL_MS);
    }
    return stop;
  }, [menuType, orderFeature, storeId, api, latestNavigation]);
}
