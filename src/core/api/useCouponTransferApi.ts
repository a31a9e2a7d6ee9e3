import { useCallback } from 'react';

import type { Id } from './types';
import { useApi } from './useApi';

type Transfer = { transfer_url: string };

/** Presents coupons of a definition; the body's `transfer_url` is the present link. */
export function useCouponTransferApi() {
  const state = useApi<Transfer>();
  const { api } = state;
  const transferCoupon = useCallback(
    (couponContentId: Id | string, amount: number) =>
      api.post<Transfer>('coupon_transfers', { coupon_content_id: couponContentId, amount }),
    [api],
  );
  return { ...state, transferCoupon };
}
