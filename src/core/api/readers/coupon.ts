import { recordReader } from '@/core/api/read';
import type { Id } from '@/core/api/types';

/** The fields of a held coupon that the received-present sheet reads. */
export type ReceivedCoupon = {
  id: Id;
  store_id: Id | null;
  coupon_content_id: Id | null;
  benefit: string;
};

/** A coupon the user holds; null without an id. */
export const readCoupon = recordReader<ReceivedCoupon>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    store_id: fields.id('store_id'),
    coupon_content_id: fields.id('coupon_content_id'),
    benefit: fields.textOr('benefit', ''),
  };
});
