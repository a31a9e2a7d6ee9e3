import dayjs from 'dayjs';

import type { Id, UberDirectQuoteAnswer } from '@/core/api/types';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';
import type { CartItem } from '@/core/store/cart';
import type { DeliveryTimeMode, QuoteBody } from '@/ordering/checkout/deliveryQuote';
import type { MenuType, PaymentMethod } from '@/ordering/checkout/validateOrder';
import { isReserve } from './checkoutRules';

/** Where the order goes; a field the user's home address lacks is absent. */
export type Destination = {
  zipcode?: string | null;
  address?: string | null;
  house_number?: string | null;
  building_name?: string | null;
};

export type DeliverableAction = 'deliverable_action_meet_at_door' | 'deliverable_action_leave_at_door';

/** The body of POST /orders, under `order`. */
export type OrderBody = {
  store_id: Id;
  card_id: Id | null;
  brand: string | null;
  menus: Array<{ id: Id; quantity: number; option_item_ids: Id[] }>;
  description: string;
  scheduled_at: string | null;
  is_reserve: boolean;
  payment_method: PaymentMethod;
  order_type: MenuType;
  pickup_ready_at?: string;
  dropoff_ready_at?: string;
  uber_direct_quote_id?: string;
  uber_direct_pickup_ready_at?: string;
  uber_direct_dropoff_notes?: string;
  uber_direct_deliverable_action?: DeliverableAction;
} & Destination;

export type OrderBodyInputs = {
  storeId: Id;
  menuType: MenuType;
  orderItems: readonly CartItem[];
  paymentMethod: PaymentMethod;
  card: { id: Id; brand: string } | null;
  /** The text of "備考"; "" when the field is not offered. */
  description: string;
  scheduledAt: Date | null;
  destination: Destination;
  now: Date;
  /** A partner delivery: its time choice, the fresh quote with the body its request carried, and the courier's options. */
  partner?: {
    deliveryTimeMode: DeliveryTimeMode | null;
    quote: UberDirectQuoteAnswer;
    params: QuoteBody;
    dropoffNotes: string;
    deliverableAction: DeliverableAction;
  };
};

/** A date-time the app writes: ISO 8601 in UTC with milliseconds and Z. */
function written(date: Date | string): string {
  return dayjs(date).toDate().toISOString();
}

/** When the courier picks up: the quote's time plus its pick-up minutes; absent when the quote lacks either. */
function pickupReadyAt({ created, pickup_duration: minutes }: UberDirectQuoteAnswer['quote']) {
  if (!created || minutes === null || !dayjs(created).isValid()) return undefined;
  return written(dayjs(created).add(minutes, 'minute').toDate());
}

/** The destination as the quote and the order tests read it: a missing field is absent. */
export function quoteDestination(destination: Destination): Partial<DeliveryParams> {
  const fields: Partial<DeliveryParams> = {};
  for (const key of ['zipcode', 'address', 'house_number', 'building_name'] as const) {
    const value = destination[key];
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

function destinationFields(destination: Destination): Destination {
  const fields: Destination = {};
  for (const key of ['zipcode', 'address', 'house_number', 'building_name'] as const) {
    if (destination[key] !== undefined) fields[key] = destination[key];
  }
  return fields;
}

/**
 * The order as POST /orders takes it. A partner delivery in "shortest" is
 * timed by the fresh quote's expected arrival, passed on as the server wrote
 * it; every other time is the chosen one. Whether it is a reservation follows
 * the time that is sent.
 */
export function orderBody(inputs: OrderBodyInputs): OrderBody {
  const { menuType, paymentMethod, card, partner } = inputs;
  const credit = paymentMethod === 'credit';
  const shortest = partner?.deliveryTimeMode === 'shortest';
  const scheduledAt = shortest
    ? partner.quote.quote.dropoff_eta
    : inputs.scheduledAt
      ? written(inputs.scheduledAt)
      : null;
  const body: OrderBody = {
    store_id: inputs.storeId,
    card_id: credit && card ? card.id : null,
    brand: credit && card ? card.brand : null,
    menus: inputs.orderItems.map((line) => ({
      id: line.id,
      quantity: line.quantity,
      option_item_ids: line.options.flatMap((group) => group.option_items.map((item) => item.id)),
    })),
    description: inputs.description,
    scheduled_at: scheduledAt,
    is_reserve: isReserve(menuType, scheduledAt, inputs.now),
    payment_method: paymentMethod,
    order_type: menuType,
    ...destinationFields(inputs.destination),
  };
  if (!partner) return body;
  const { params, quote } = partner;
  if (params.pickup_ready_at !== undefined) body.pickup_ready_at = params.pickup_ready_at;
  if (params.dropoff_ready_at !== undefined) body.dropoff_ready_at = params.dropoff_ready_at;
  body.uber_direct_quote_id = quote.quote.id;
  const pickup = pickupReadyAt(quote.quote);
  if (pickup !== undefined) body.uber_direct_pickup_ready_at = pickup;
  body.uber_direct_dropoff_notes = partner.dropoffNotes;
  body.uber_direct_deliverable_action = partner.deliverableAction;
  return body;
}

/** The text of a refused order: the server's own for 400, a fixed one for a refused card (402). */
export function orderFailureText(error: {
  status: number | null;
  message: string;
  response?: { data: unknown };
}): string {
  if (error.status === 402) return 'このクレジットカードは、現在ご利用いただけません。';
  const data = error.response?.data;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : error.message;
}
