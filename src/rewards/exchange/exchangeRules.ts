import type { PointCouponContent } from '@/core/api/types';

// The limits of a points-for-coupon exchange: how many coupons the points
// held can pay for. The server deducts the points; the app only bounds the choice.

type Offer = Pick<PointCouponContent, 'threshold_point' | 'category'>;

/** Whether the points pay for `quantity` coupons; an offer without a price cannot be exchanged. */
export function isExchangeable(offer: Offer, point: number, quantity: number): boolean {
  const price = offer.threshold_point;
  if (price === null || price === undefined) return false;
  return point >= price * quantity;
}

/** One more coupon when the points pay for it, else the same count. */
export function plusQuantity(offer: Offer, point: number, quantity: number): number {
  return isExchangeable(offer, point, quantity + 1) ? quantity + 1 : quantity;
}

/** One coupon fewer, never below one. */
export function minusQuantity(quantity: number): number {
  return Math.max(1, quantity - 1);
}

/** The server exchanges the points for this coupon by itself. */
export function isAutoExchange(offer: Offer): boolean {
  return offer.category === 'auto_point';
}

/** The points the exchange of `quantity` coupons spends. */
export function totalPoint(offer: Offer, quantity: number): number {
  return (offer.threshold_point ?? 0) * quantity;
}
