import type { CheckoutOrderFeature, EcFeature, OrderFeature } from '@/core/api/types';
import { Alert } from '@/core/device/alert';

/** What the reception test reads of the order settings. */
export type ReceptionState = Pick<OrderFeature, 'is_now_orderable' | 'order_paused'>;

/**
 * Raises the alerts of a store that does not take orders now: outside its
 * hours ("戻る" goes back one screen), paused ("戻る" pops to the top); both
 * in that order. True when either was raised.
 */
export function alertClosedReception(
  feature: ReceptionState,
  navigation: { goBack(): void; popToTop(): void },
): boolean {
  const outsideHours = feature.is_now_orderable !== true;
  const paused = feature.order_paused === true;
  if (outsideHours)
    Alert.alert('', '受付時間外です。', [{ text: '戻る', onPress: () => navigation.goBack() }]);
  if (paused) {
    Alert.alert('受付を一時停止しています', 'オーダーは現在受付を停止しています。', [
      { text: '戻る', onPress: () => navigation.popToTop() },
    ]);
  }
  return outsideHours || paused;
}

type Offer = Pick<OrderFeature, 'takeout_enabled' | 'delivery_enabled' | 'preorder_enabled'> &
  Pick<
    CheckoutOrderFeature,
    'available_brands' | 'delivery_dropoff_ranges' | 'takeout_pickup_ranges' | 'preorder_pickup_ranges'
  >;

/** Whether the store cannot take an order of this type at all. */
export function cannotTakeOrder(
  feature: Offer,
  ecFeature: Pick<EcFeature, 'active' | 'status' | 'ec_receive_ranges'> | null | undefined,
  menuType: string,
): boolean {
  const shopOpen = ecFeature?.active === true && ecFeature.status === 'open';
  const noType =
    !feature.takeout_enabled && !feature.delivery_enabled && !feature.preorder_enabled && !shopOpen;
  const ranges =
    menuType === 'ec'
      ? ecFeature?.ec_receive_ranges
      : menuType === 'delivery'
        ? feature.delivery_dropoff_ranges
        : menuType === 'takeout'
          ? feature.takeout_pickup_ranges
          : feature.preorder_pickup_ranges;
  return noType || (feature.available_brands ?? []).length === 0 || (ranges ?? []).length === 0;
}
