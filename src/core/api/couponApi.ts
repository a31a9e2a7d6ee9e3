import { apiClient } from './apiClient';
import { couponCreatePath } from './couponCreatePath';
import type { Coupon, Id } from './types';

export const couponApi = {
  /** Issues a coupon of the definition to the user; the body is the new coupon. */
  async createCoupon(couponContentId: Id | string, quantity?: number) {
    return apiClient<Coupon>({ method: 'POST', uri: couponCreatePath(couponContentId, quantity) });
  },
};
