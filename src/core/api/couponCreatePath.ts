import { pathSegment, queryValue } from './pathSegment';
import type { Id } from './types';

/** The coupons of a definition, with "?quantity=" only when a quantity is given. */
export function couponCreatePath(couponContentId: Id | string, quantity?: number): string {
  const path = `coupon_contents/${pathSegment(couponContentId)}/coupons`;
  return quantity === undefined || quantity === null ? path : `${path}?quantity=${queryValue(quantity)}`;
}
