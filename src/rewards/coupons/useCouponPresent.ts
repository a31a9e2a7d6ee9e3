/*
 * Sends a transfer request for a number of copies and opens the QR page with the link from the
 * answer. One try block covers the missing definition, the request and the missing link, so each
 * of these ends in an alert and no page. Tracking and navigation come after that block and so run
 * for a success alone.
 */
import { useCallback } from 'react';

import { trackTransferCoupon } from '@/core/analytics/track';
import { fieldsOf } from '@/core/api/read';
import type { CouponRecord } from '@/core/api/types';
import { useCouponTransferApi } from '@/core/api/useCouponTransferApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { delay } from '@/core/utils/delay';
import { serverMessage } from './useCouponDetail';

const PRESENT_FAILED = 'クーポンのプレゼントに失敗しました。';

/** The answer's present link; an answer without one is no present. */
function transferUrlOf(data: unknown): string {
  const url = fieldsOf(data)?.text('transfer_url');
  if (!url) throw new Error('the answer holds no present link');
  return url;
}

/**
 * Presenting copies of the coupon on screen: the request under the spinner,
 * then the page with the link's QR code. The detail itself is not reloaded.
 */
export function useCouponPresent(coupon: CouponRecord | null) {
  const { transferCoupon } = useCouponTransferApi();
  const navigateTo = useNavigateTo();
  const flight = useSingleFlight();

  const presentCoupon = useCallback(
    (amount: number) => {
      if (!coupon) return;
      void flight.run(async () => {
        let presentURL: string;
        try {
          // The transfer names the definition, not this coupon's own id, so a null definition id
          // has to stop here, before a request goes out.
          if (coupon.coupon_content_id === null) throw new Error('the coupon names no definition');
          const { data } = await transferCoupon(coupon.coupon_content_id, amount);
          presentURL = transferUrlOf(data);
        } catch (error) {
          // The plain errors thrown in this flow carry no server text, so PRESENT_FAILED is what
          // the user reads for them.
          Alert.alert(serverMessage(error) ?? PRESENT_FAILED);
          return;
        }
        trackTransferCoupon(coupon.store_id ?? undefined, coupon.id, coupon.coupon_content_id ?? undefined);
        delay(() =>
          navigateTo('CouponPresentQRPage', { couponTitle: coupon.benefit, presentURL, quantity: amount }),
        );
      });
    },
    [coupon, flight, transferCoupon, navigateTo],
  );

  return { presentCoupon, presenting: flight.busy };
}
