import { useCallback } from 'react';

import { pathSegment } from './pathSegment';
import type { Id } from './types';
import { useApi } from './useApi';

type Received = { coupon_ids: Id[] };

/** Receives a presented coupon at a store; the code comes from a scanned link. */
export function useCouponTransfersReceivedApi() {
  const state = useApi<Received>();
  const { api } = state;
  const couponTransfersReceived = useCallback(
    async (authorizationCode: string, storeId: Id | string) =>
      api.put<Received>(`coupon_transfers/${pathSegment(authorizationCode)}/received`, {
        store_id: storeId,
      }),
    [api],
  );
  return { ...state, couponTransfersReceived };
}
