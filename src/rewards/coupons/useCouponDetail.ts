/*
 * Loads one coupon for its detail screen and hands back what to draw, together with a way to load
 * it again. The params pick one API path, the raw answer goes through the readers into a checked
 * CouponDetailAnswer, and the values returned are derived from that single state on each render.
 * The effect's load and reloadCoupon share the request and the ticket counter but part on failure:
 * the effect alerts and goes back, while a reload rejects to its caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackViewCouponDetailPage } from '@/core/analytics/track';
import type { InflowType } from '@/core/analytics/inflowType';
import { isApiError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf, readId } from '@/core/api/read';
import { readCoupon, readCouponEntry } from '@/core/api/readers/coupon';
import type { CouponDetailAnswer, CouponRecord, UsableStore } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import type { LinkedId } from '@/core/navigation/RootStackParamList';
import { couponUsableStores } from './couponRules';

export type CouponDetailParams = {
  couponId?: LinkedId;
  couponContentId?: LinkedId;
  isPreview?: boolean;
  inflow?: InflowType;
};

export type CouponDetail = {
  reloadCoupon(): Promise<CouponDetailAnswer>;
  loading: boolean;
  isPreview: boolean;
  coupon: CouponRecord | null;
  couponUsableStores: UsableStore[];
  applicationStore: { id: number } | null;
  otherCoupons: CouponRecord[];
};

const INVALID = 'このクーポンは無効です。';

/** The server's text of a failed answer, when it gave one. */
export function serverMessage(error: unknown): string | null {
  if (!isApiError(error)) return null;
  const message = fieldsOf(error.response?.data)?.text('message');
  // An empty text counts as none, so the caller's own fallback after `??` is shown instead.
  return message ? message : null;
}

/**
 * A preview's answer is the coupon itself; otherwise the coupon sits under `coupon`, beside the
 * store and the other coupons. A missing store becomes null and a missing list becomes empty, but
 * a missing coupon throws.
 */
function readAnswer(data: unknown, isPreview: boolean): CouponDetailAnswer {
  const fields = fieldsOf(data);
  const coupon = isPreview ? readCoupon(data) : readCoupon(fields?.raw.coupon);
  // An answer without a coupon is no coupon at all.
  if (!coupon) throw new Error('the answer holds no coupon');
  const applicationStoreId = readId(fieldsOf(fields?.raw.application_store)?.raw.id);
  return {
    coupon,
    application_store: applicationStoreId === null ? null : { id: applicationStoreId },
    other_coupons: fields?.list('other_coupons', readCouponEntry) ?? [],
  };
}

/**
 * The load of the coupon detail: the user's coupon by its id or by its
 * definition, or a definition as a preview. A failed load tells the user and
 * closes the screen; a reload keeps the coupon on screen when it fails.
 */
export function useCouponDetail({
  couponId,
  couponContentId,
  isPreview = false,
  inflow,
}: CouponDetailParams) {
  const { api, loading } = useApi();
  const navigation = useNavigation();
  const [answer, setAnswer] = useState<CouponDetailAnswer | null>(null);
  // Only the newest load may draw: an older answer that comes late is dropped.
  const latest = useRef(0);

  const request = useCallback(async () => {
    // A coupon id wins over a definition id: couponId 7 asks for coupons/7. With couponContentId
    // 10 alone the path is coupon_contents/10/coupons, or coupon_contents/10 for a preview.
    const path =
      couponId !== undefined && couponId !== null
        ? `coupons/${pathSegment(couponId)}`
        : isPreview
          ? `coupon_contents/${pathSegment(couponContentId ?? '')}`
          : `coupon_contents/${pathSegment(couponContentId ?? '')}/coupons`;
    const { data } = await api.get(path);
    return readAnswer(data, isPreview);
  }, [api, couponId, couponContentId, isPreview]);

  const reloadCoupon = useCallback(async () => {
    const ticket = ++latest.current;
    const read = await request();
    // When a newer load has taken over, the caller still gets the answer it asked for; just the
    // drawing is skipped.
    if (ticket === latest.current) setAnswer(read);
    return read;
  }, [request]);

  useEffect(() => {
    const ticket = ++latest.current;
    request().then(
      (read) => {
        if (ticket !== latest.current) return;
        setAnswer(read);
        // The view is counted here and not in reloadCoupon, so reloading the same coupon adds no
        // further view.
        if (!isPreview && read.coupon) {
          const { coupon } = read;
          trackViewCouponDetailPage(
            coupon.store_id ?? undefined,
            coupon.id,
            coupon.coupon_content_id ?? undefined,
            inflow,
          );
        }
      },
      (error: unknown) => {
        // The failure of an overtaken load stays silent, or it would close the screen while a
        // newer load is still filling it.
        if (ticket !== latest.current) return;
        Alert.alert(serverMessage(error) ?? INVALID);
        if (navigation.canGoBack()) navigation.goBack();
      },
    );
  }, [request, isPreview, inflow, navigation]);

  const coupon = answer?.coupon ?? null;
  return {
    reloadCoupon,
    loading,
    isPreview,
    coupon,
    couponUsableStores: couponUsableStores(coupon),
    applicationStore: answer?.application_store ?? null,
    otherCoupons: answer?.other_coupons ?? [],
  } satisfies CouponDetail;
}
