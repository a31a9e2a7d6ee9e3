import { useCallback } from 'react';

import { pathSegment } from './pathSegment';
import type { Id } from './types';
import { useApi } from './useApi';

/** Spends `quantity` of the user's coupons of a definition at a store. */
export function useCouponUseApi() {
  const state = useApi();
  const { api } = state;
  const spendCoupons = useCallback(
    async (couponContentId: Id | string, storeId?: Id | string | null, quantity?: number) =>
      api.put(`coupon_contents/${pathSegment(couponContentId)}/coupons/used`, {
        store_id: storeId,
        quantity,
      }),
    [api],
  );
  return { ...state, useCoupon: spendCoupons };
}
