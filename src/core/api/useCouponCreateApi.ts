import { useCallback } from 'react';

import { couponCreatePath } from './couponCreatePath';
import type { Coupon, Id } from './types';
import { useApi } from './useApi';

/** Issues a coupon of a definition (a privilege code, or points exchanged). */
export function useCouponCreateApi() {
  const state = useApi<Coupon>();
  const { api } = state;
  const createCoupon = useCallback(
    async (couponContentId: Id | string, quantity?: number) =>
      api.post<Coupon>(couponCreatePath(couponContentId, quantity)),
    [api],
  );
  return { ...state, createCoupon };
}
