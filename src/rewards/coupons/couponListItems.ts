import type { CouponRecord, LooseService } from '@/core/api/types';

export type CouponListItem =
  | { kind: 'coupon'; key: string; record: CouponRecord }
  | { kind: 'service'; key: string; record: LooseService & { id: number } };

/** The grid's items: the coupons, then the services, each in the server's order, keyed by kind and id. */
export function couponListItems(
  coupons: CouponRecord[],
  services: Array<LooseService & { id: number }>,
): CouponListItem[] {
  return [
    ...coupons.map((record) => ({ kind: 'coupon' as const, key: `coupon-${record.id}`, record })),
    ...services.map((record) => ({ kind: 'service' as const, key: `service-${record.id}`, record })),
  ];
}
