import dayjs from 'dayjs';

import type { CheckoutOrderFeature, EcFeature, OrderableTimeRange } from '@/core/api/types';
import { formatPrice } from '@/core/utils/numbers';
import type { DeliveryTimeMode } from '@/ordering/checkout/deliveryQuote';
import type { AddressPoint } from '@/ordering/checkout/useDeliveryQuote';
import type { MenuType, PaymentMethod } from '@/ordering/checkout/validateOrder';

// The checkout's rules that depend on nothing but its state: what the page
// shows for each order type, the notes under the summary, when "注文する"
// takes no tap, and the flags of the order body.

type MinimumFeature = Pick<CheckoutOrderFeature, 'minimum_order_price' | 'delivery_minimum_order_price'>;

/**
 * The minimum items total of the order type: the online shop's purchase
 * minimum, the delivery minimum, or the take-out and pre-order minimum.
 * Undefined while the record it reads is not there; null when the store sets none.
 */
export function minimumOrderPrice(
  menuType: string,
  orderFeature: MinimumFeature | null | undefined,
  ecFeature: Pick<EcFeature, 'minimum_purchase_price'> | null | undefined,
): number | null | undefined {
  if (menuType === 'ec') return ecFeature ? ecFeature.minimum_purchase_price : undefined;
  if (!orderFeature) return undefined;
  return menuType === 'delivery'
    ? orderFeature.delivery_minimum_order_price
    : orderFeature.minimum_order_price;
}

/** The receiving windows of the order type; undefined while the record is not there. */
export function typeRanges(
  menuType: string,
  orderFeature:
    | Pick<
        CheckoutOrderFeature,
        'delivery_dropoff_ranges' | 'takeout_pickup_ranges' | 'preorder_pickup_ranges'
      >
    | null
    | undefined,
  ecFeature: Pick<EcFeature, 'ec_receive_ranges'> | null | undefined,
): readonly OrderableTimeRange[] | undefined {
  if (menuType === 'ec') return ecFeature?.ec_receive_ranges;
  if (!orderFeature) return undefined;
  if (menuType === 'delivery') return orderFeature.delivery_dropoff_ranges;
  if (menuType === 'takeout') return orderFeature.takeout_pickup_ranges;
  return orderFeature.preorder_pickup_ranges;
}

export type NoteInputs = {
  menuType: string;
  /** The items total, without fee. */
  itemsTotal: number;
  minimum: number | null | undefined;
  paymentMethod: PaymentMethod;
  approvalPreorder: boolean;
};

/** The small notes under the order total, in their order. A store without a minimum gets no minimum note. */
export function noteLines({ menuType, itemsTotal, minimum, paymentMethod, approvalPreorder }: NoteInputs) {
  const notes: string[] = [];
  if (itemsTotal > 0 && typeof minimum === 'number') {
    notes.push(
      menuType === 'delivery'
        ? `※ 注文最低金額(配達料は除く): ${formatPrice(minimum)}`
        : `※ 注文最低金額: ${formatPrice(minimum)}`,
    );
  }
  if (paymentMethod === 'cash_on_delivery') notes.push('※ 別途代引き手数料がかかるおそれがあります');
  if (approvalPreorder) notes.push('※ 店舗スタッフによる注文承認後に金額が確定します');
  return notes;
}

export type ButtonInputs = {
  /** The order, the card registration or a quote request is running. */
  busy: boolean;
  menuType: string;
  addressPoint: AddressPoint;
  partnerDelivery: boolean;
  /** The latest quote call answered with status 200. */
  quoteOk: boolean;
  deliveryTimeMode: DeliveryTimeMode | null;
  /** `canDeliverNow` at this moment. */
  deliverableNow: boolean;
};

/** Whether "注文する" takes no tap. */
export function orderButtonDisabled(inputs: ButtonInputs): boolean {
  const { menuType, addressPoint } = inputs;
  if (inputs.busy) return true;
  if ((menuType === 'delivery' || menuType === 'ec') && addressPoint !== 'home' && addressPoint !== 'map')
    return true;
  if (inputs.partnerDelivery && !inputs.quoteOk) return true;
  return inputs.deliveryTimeMode === 'shortest' && !inputs.deliverableNow;
}

/**
 * Whether an order is a reservation: its receiving time lies on another local
 * date than today. The whole date counts, so the same day of a later month is
 * a reservation too. Never for the online shop.
 */
export function isReserve(menuType: string, scheduledAt: Date | string | null | undefined, now: Date) {
  if (menuType === 'ec' || !scheduledAt) return false;
  const at = dayjs(scheduledAt);
  return at.isValid() && !at.isSame(now, 'day');
}

type LayoutFeature = Pick<
  CheckoutOrderFeature,
  'require_approval' | 'reserve_order_enabled' | 'can_select_receive_time' | 'delivery_note_enabled'
> & {
  takeout_enabled: boolean;
  preorder_enabled: boolean;
  delivery_enabled: boolean;
  uber_direct_status: string | null;
};

export type CheckoutLayout = {
  partnerDelivery: boolean;
  approvalPreorder: boolean;
  /** The bold line naming the order type; null where the store does not offer it. */
  typeLine: string | null;
  destination: boolean;
  /** "受け取り方法" and the courier instructions. */
  partnerOptions: boolean;
  timeTitle: string;
  /** "注文後 3 〜 14日" for an online shop without a date to choose. */
  shippingDays: string | null;
  timeChoosable: boolean;
  storeSection: boolean;
  noteField: boolean;
  /** The note under the button, about cancelling. */
  cancelNote: boolean;
};

const TYPE_LINES: Record<string, { text: string; enabled: keyof LayoutFeature | null }> = {
  ec: { text: '📦 オンラインショップ', enabled: null },
  takeout: { text: '🥡 テイクアウト', enabled: 'takeout_enabled' },
  preorder: { text: '🏡 プレオーダー', enabled: 'preorder_enabled' },
  delivery: { text: '🚴 デリバリー', enabled: 'delivery_enabled' },
};

/** What the checkout shows for the order type, from the store's settings. */
export function checkoutLayout(
  menuType: MenuType | string,
  orderFeature: LayoutFeature,
  ecFeature: Pick<
    EcFeature,
    'can_select_receive_date' | 'earliest_shipped_day' | 'longest_shipped_day'
  > | null,
): CheckoutLayout {
  const ec = menuType === 'ec';
  const partnerDelivery = menuType === 'delivery' && orderFeature.uber_direct_status === 'active';
  const approvalPreorder = menuType === 'preorder' && orderFeature.require_approval;
  const typeEntry = TYPE_LINES[menuType];
  const typeLine =
    typeEntry && (typeEntry.enabled === null || orderFeature[typeEntry.enabled] === true)
      ? typeEntry.text
      : null;
  const datePicked = ecFeature?.can_select_receive_date === true;
  let timeTitle = '受け取り目安時間';
  if (partnerDelivery) timeTitle = 'お届け時間';
  else if (menuType === 'preorder') timeTitle = '来店予定時間';
  else if (ec && !datePicked) timeTitle = 'お届け日数の目安';
  return {
    partnerDelivery,
    approvalPreorder,
    typeLine,
    destination: menuType === 'delivery' || ec,
    partnerOptions: partnerDelivery,
    timeTitle,
    shippingDays:
      ec && !datePicked
        ? `注文後 ${ecFeature?.earliest_shipped_day ?? ''} 〜 ${ecFeature?.longest_shipped_day ?? ''}日`
        : null,
    timeChoosable: !ec && (orderFeature.reserve_order_enabled || orderFeature.can_select_receive_time),
    storeSection: !ec,
    noteField: ec || orderFeature.delivery_note_enabled,
    cancelNote: !approvalPreorder,
  };
}
