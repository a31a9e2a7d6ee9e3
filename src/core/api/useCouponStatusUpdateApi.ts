/*
 * Sends a PUT without a body, the coupon named only in the path, and hands the answer back as it
 * came, with no reader over it.
 */
import { useCallback } from 'react';

import { pathSegment } from './pathSegment';
import type { Id } from './types';
import { useApi } from './useApi';

/** Marks the outside questionnaire of a coupon as answered. */
export function useCouponStatusUpdateApi() {
  const state = useApi();
  const { api } = state;
  const updateCouponStatus = useCallback(
    async (couponId: Id | string) => api.put(`coupons/${pathSegment(couponId)}/questionnaire_answered`),
    [api],
  );
  return { ...state, updateCouponStatus };
}
