import { useCallback, useEffect, useState } from 'react';

import { trackUseCoupon } from '@/core/analytics/track';
import type { CouponRecord, Store } from '@/core/api/types';
import { useCouponUseApi } from '@/core/api/useCouponUseApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { delay } from '@/core/utils/delay';
import { hasQuantityStep, stepAfterQuantity, storeOfUse } from './couponRules';
import { serverMessage } from './useCouponDetail';

export type CouponModal =
  | 'usePicker'
  | 'presentPicker'
  | 'useConfirm'
  | 'used'
  | 'externalCode'
  | 'storePicker'
  | 'userQrcode'
  | null;

const USE_FAILED = 'クーポンの利用に失敗しました。';

/**
 * The use of the coupon on screen, from the main button to the result: how
 * many, at which store, the confirmation, the request and the result modal.
 * `resetKey` names the coupon the screen was opened for: another coupon
 * loaded in place starts again from one copy and no chosen store.
 */
export function useCouponUse(coupon: CouponRecord | null, resetKey: string) {
  const navigateTo = useNavigateTo();
  const { useCoupon: spendCoupons } = useCouponUseApi();
  const flight = useSingleFlight();
  const [quantity, setQuantity] = useState(1);
  const [chosenStore, setChosenStore] = useState<Store | null>(null);
  const [modal, setModal] = useState<CouponModal>(null);

  useEffect(() => {
    setQuantity(1);
    setChosenStore(null);
  }, [resetKey]);

  const hide = useCallback(() => setModal(null), []);

  /** The step after the quantity: the user's code, the store picker or the confirmation. */
  const startCouponUse = useCallback(() => {
    if (!coupon) return;
    const step = stepAfterQuantity(coupon);
    setModal(step === 'userQrcode' ? 'userQrcode' : step === 'storePicker' ? 'storePicker' : 'useConfirm');
  }, [coupon]);

  /** The main button "利用する". */
  const pressUse = useCallback(() => {
    if (!coupon) return;
    if (hasQuantityStep(coupon)) setModal('usePicker');
    else startCouponUse();
  }, [coupon, startCouponUse]);

  const selectStore = useCallback((store: Store) => {
    setChosenStore(store);
    setModal(null);
    delay(() => setModal('useConfirm'));
  }, []);

  // Sends the use; on the scanner's road a failure is handed back for the
  // scanner to show, elsewhere it is shown here.
  const sendUse = useCallback(
    async (storeId: number | null, fromScanner: boolean) => {
      if (!coupon) return;
      try {
        await spendCoupons(coupon.coupon_content_id ?? '', storeId, quantity);
      } catch (error) {
        const message = serverMessage(error) ?? USE_FAILED;
        if (fromScanner) throw { message };
        Alert.alert(message);
        return;
      }
      trackUseCoupon(coupon.store_id ?? undefined, coupon.id, coupon.coupon_content_id ?? undefined);
      setModal(null);
      delay(() => setModal(coupon.external_coupon_code ? 'externalCode' : 'used'));
    },
    [coupon, spendCoupons, quantity],
  );

  /** The confirmation's "利用する". */
  const submitCouponUse = useCallback(() => {
    if (!coupon) return;
    const target = storeOfUse(coupon, chosenStore?.id ?? null);
    if (target.kind === 'scan') {
      setModal(null);
      navigateTo('ContentsUseQrScan', {
        onBarcodeScan: ({ storeId }: { storeId: number }) => flight.run(() => sendUse(storeId, true)),
      });
      return;
    }
    void flight.run(() => sendUse(target.storeId, false));
  }, [coupon, chosenStore, navigateTo, flight, sendUse]);

  return {
    quantity,
    setQuantity,
    chosenStore,
    modal,
    setModal,
    hide,
    pressUse,
    startCouponUse,
    selectStore,
    submitCouponUse,
    using: flight.busy,
  };
}
