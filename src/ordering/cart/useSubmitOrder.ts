import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isApiError, noAnswerError, type ApiAnswer } from '@/core/api/apiError';
import { readOrder } from '@/core/api/readers/order';
import type { CheckoutOrderFeature, CreditCard, EcFeature, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { trackClickOrderButton, trackOrder } from '@/core/analytics/track';
import { Alert } from '@/core/device/alert';
import { pushNotifications } from '@/core/device/push';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { CartItem } from '@/core/store/cart';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { openSettings } from '@/core/utils/deviceSettings';
import type { DeliveryTimeMode } from '@/ordering/checkout/deliveryQuote';
import { canDeliverNow, earliestSpecifiedTime } from '@/ordering/checkout/deliveryTiming';
import { showPushPermissionAlert } from '@/ordering/checkout/showPushPermissionAlert';
import type { QuoteResult } from '@/ordering/checkout/useDeliveryQuote';
import { validateOrder, type MenuType, type PaymentMethod } from '@/ordering/checkout/validateOrder';
import {
  orderBody,
  orderFailureText,
  quoteDestination,
  type DeliverableAction,
  type Destination,
  type OrderBodyInputs,
} from './orderBody';

/** What the submission reads of the checkout at the moment of the tap. */
export type CheckoutSnapshot = {
  storeId: Id;
  menuType: MenuType;
  applicationStoreId: Id | undefined;
  user: { isSmsAuth?: boolean | null } | undefined;
  orderItems: readonly CartItem[];
  itemsTotal: number;
  orderFeature: CheckoutOrderFeature | null;
  ecFeature: EcFeature | null;
  partnerDelivery: boolean;
  destination: Destination;
  scheduledAt: Date | null;
  deliveryTimeMode: DeliveryTimeMode | null;
  setDeliveryTimeMode: (mode: DeliveryTimeMode) => void;
  deliverableAction: DeliverableAction;
  dropoffNotes: string;
  paymentMethod: PaymentMethod;
  card: CreditCard | null;
  /** The text of "備考"; "" when the field is not offered. */
  description: string;
  /** The delivery fee on display. */
  fee: number | null;
  /** The card registration or a quote call is running. */
  otherRequestRunning: boolean;
  requestDeliveryQuote: () => Promise<QuoteResult>;
  now: () => Date;
};

const STALE_TIME =
  'お届け時間を計算してから時間が経ったため、指定された時間にお届けすることが出来なくなりました。別のお届け時間を選択してください。';
const FEE_CHANGED =
  '配達料が変更されました。表示された配達料をご確認のうえ、もう一度「注文する」を押してください。';

/** The alerts that stop a partner delivery's time before anything is sent (empty when it may go). */
function partnerTimeProblem(checkout: CheckoutSnapshot): string {
  const { deliveryTimeMode: mode, orderFeature, scheduledAt } = checkout;
  const now = checkout.now();
  if (checkout.partnerDelivery && mode === null) return 'お届け時間を指定してください。';
  if (mode === 'shortest' && !canDeliverNow(orderFeature, now)) return '営業時間外です。';
  if (mode === 'specified') {
    const earliest = earliestSpecifiedTime(orderFeature, now);
    if (earliest && (!scheduledAt || scheduledAt.getTime() < earliest.getTime())) return STALE_TIME;
  }
  return '';
}

/**
 * "注文する": the tests, the fresh quote of a partner delivery, POST /orders,
 * and on success the order page. One submission at a time, guarded from the
 * tap through the order request; a refused order leaves the checkout as it was.
 */
export function useSubmitOrder(checkout: CheckoutSnapshot) {
  const latest = useLatest(checkout);
  const { api } = useApi();
  const navigation = useNavigationV4();
  const flight = useSingleFlight();
  const [sending, setSending] = useState(false);

  const submit = useCallback(async () => {
    const current = latest.current;
    const events = {
      applicationStoreId: current.applicationStoreId,
      menuType: current.menuType,
      storeId: current.storeId,
      orderItemIds: current.orderItems.map((line) => line.id),
      totalPrice: current.itemsTotal,
    };
    trackClickOrderButton(events);

    const invalid = validateOrder({
      user: current.user,
      orderItems: current.orderItems,
      menuType: current.menuType,
      paymentMethod: current.paymentMethod,
      card: current.card,
      totalPrice: current.itemsTotal,
      orderFeature: current.orderFeature,
      ecFeature: current.ecFeature,
      destination: quoteDestination(current.destination),
      scheduledAt: current.scheduledAt,
    });
    if (invalid !== '') {
      Alert.alert('', invalid, [{ text: 'OK' }]);
      return;
    }
    const timeProblem = partnerTimeProblem(current);
    if (timeProblem !== '') {
      Alert.alert('', timeProblem, [
        { text: '閉じる', onPress: () => latest.current.setDeliveryTimeMode('specified') },
      ]);
      return;
    }

    let partner: OrderBodyInputs['partner'];
    if (current.partnerDelivery) {
      const shownFee = current.fee;
      const { quoteResponse, params } = await current.requestDeliveryQuote();
      // A failed quote has shown its own alert.
      if (!quoteResponse || !params) return;
      // The fee the user saw is the fee charged: a changed one is shown first.
      if (quoteResponse.data.user_delivery_fee !== shownFee) {
        Alert.alert('', FEE_CHANGED, [{ text: '閉じる' }]);
        return;
      }
      partner = {
        deliveryTimeMode: current.deliveryTimeMode,
        quote: quoteResponse.data,
        params,
        dropoffNotes: current.dropoffNotes,
        deliverableAction: current.deliverableAction,
      };
    }

    const body = orderBody({
      storeId: current.storeId,
      menuType: current.menuType,
      orderItems: current.orderItems,
      paymentMethod: current.paymentMethod,
      card: current.card,
      description: current.description,
      scheduledAt: current.scheduledAt,
      destination: current.destination,
      now: current.now(),
      partner,
    });
    setSending(true);
    let answer: ApiAnswer;
    try {
      answer = await api.post('orders', { order: body });
    } catch (error) {
      setSending(false);
      const refused = isApiError(error) ? error : noAnswerError();
      Alert.alert(refused.type, orderFailureText(refused), [{ text: 'OK' }]);
      return;
    }
    trackOrder(events);
    askForNotifications();
    // The checkout is left for good: the page stays covered until it is gone.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('OrderInfo', { order: readOrder(answer.data) ?? undefined });
  }, [api, latest, navigation]);

  const { run } = flight;
  const submitOrder = useCallback(() => {
    if (latest.current.otherRequestRunning) return;
    void run(submit);
  }, [latest, run, submit]);

  return { submitOrder, submitting: flight.busy, sending };
}

/** After an order: asks for the notification permission; anything but "granted" offers the settings. */
function askForNotifications(): void {
  const offerSettings = () => showPushPermissionAlert(() => void openSettings());
  pushNotifications.requestPermission().then((status) => {
    if (status !== 'granted') offerSettings();
  }, offerSettings);
}
