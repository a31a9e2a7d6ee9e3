import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Coupon, Id } from './types';

export const stampCardApi = {
  /** A stamp grant; the body's `new_coupon` is there when the stamp completed a reward. */
  async updateStampCard(stamp: number, stampCardContentId: Id | string, storeId: Id | string) {
    return apiClient<{ new_coupon?: Coupon | null; [key: string]: unknown }>({
      method: 'PATCH',
      uri: `stamp_card_contents/${pathSegment(stampCardContentId)}/stamp_cards`,
      params: { stamp_card: { stamp, store_id: storeId } },
    });
  },
};
