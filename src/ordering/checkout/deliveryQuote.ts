import dayjs from 'dayjs';

import type { Id, UberDirectQuoteAnswer } from '@/core/api/types';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';

/** How a partner delivery is timed: as soon as possible, or at the chosen time. */
export type DeliveryTimeMode = 'shortest' | 'specified';

/** The body of POST /uber_direct/quotes (flat). */
export type QuoteBody = {
  store_id: Id;
  zipcode: string;
  address: string;
  house_number: string;
  building_name: string;
  pickup_ready_at?: string;
  dropoff_ready_at?: string;
};

export type QuoteInputs = {
  storeId: Id;
  destination: Partial<DeliveryParams> | null | undefined;
  mode: DeliveryTimeMode;
  scheduledAt: Date | string | null | undefined;
  /** Whole minutes the store needs before the courier can pick up. */
  deliveryOrderDuration: number;
  now: Date;
};

/**
 * The quote request: the destination, and the pick-up time (now plus the
 * store's preparation time) when delivering as soon as possible, or the
 * drop-off time when delivering at the chosen time; date-times in UTC.
 */
export function quoteBody({
  storeId,
  destination,
  mode,
  scheduledAt,
  deliveryOrderDuration,
  now,
}: QuoteInputs): QuoteBody {
  const body: QuoteBody = {
    store_id: storeId,
    zipcode: destination?.zipcode ?? '',
    address: destination?.address ?? '',
    house_number: destination?.house_number ?? '',
    building_name: destination?.building_name ?? '',
  };
  if (mode === 'shortest') {
    body.pickup_ready_at = dayjs(now).add(deliveryOrderDuration, 'minute').toDate().toISOString();
  } else if (scheduledAt) {
    body.dropoff_ready_at = dayjs(scheduledAt).toDate().toISOString();
  }
  return body;
}

/** Whole minutes from one date-time to another, a part minute dropped; 0 when either is missing. */
function wholeMinutes(from: string | null, to: string | null): number {
  if (!from || !to) return 0;
  const minutes = dayjs(to).diff(dayjs(from), 'minute');
  return Number.isFinite(minutes) ? minutes : 0;
}

/** What the option card shows of a quote: the expected and the latest arrival, in minutes from the quote. */
export function quoteMinutes(answer: UberDirectQuoteAnswer | null): { eta: number; deadline: number } {
  if (!answer) return { eta: 0, deadline: 0 };
  const { created, dropoff_eta: eta, dropoff_deadline: deadline } = answer.quote;
  return { eta: wholeMinutes(created, eta), deadline: wholeMinutes(created, deadline) };
}
