import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiAnswer } from '@/core/api/apiError';
import { isApiError } from '@/core/api/apiError';
import { readUberDirectQuoteAnswer } from '@/core/api/readers/uberDirectQuote';
import type { CheckoutOrderFeature, Id, UberDirectQuoteAnswer } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';
import { quoteBody, quoteMinutes, type DeliveryTimeMode, type QuoteBody } from './deliveryQuote';

export type AddressPoint = 'home' | 'map' | '' | null;

export type DeliveryQuoteInputs = {
  /** A delivery through the delivery partner; nothing is asked otherwise. */
  partnerDelivery: boolean;
  storeId: Id;
  orderFeature: Pick<CheckoutOrderFeature, 'delivery_order_duration'> | null | undefined;
  deliveryTimeMode: DeliveryTimeMode | null;
  addressPoint: AddressPoint;
  destination: Partial<DeliveryParams> | null | undefined;
  scheduledAt: Date | null | undefined;
  /** The clock; the current time by default. */
  now?: () => Date;
};

export type QuoteResult = {
  quoteResponse: ApiAnswer<UberDirectQuoteAnswer> | null;
  params: QuoteBody | null;
};

const FALLBACK_MESSAGE = '指定された条件では配達ができません。配達先とお届け時間を確認してください。';

function serverMessage(error: unknown): string | null {
  if (!isApiError(error)) return null;
  const data = error.response?.data as { message?: unknown } | undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : null;
}

const systemClock = () => new Date();

/**
 * The delivery partner's quote of the checkout: the quote on display, whether
 * the latest call answered well, whether a call runs, and the call itself.
 * A quote is asked for at once and again whenever the destination, the time
 * choice, the time, the store or its settings change. Calls are not
 * cancelled, but only the latest one started counts: an answer overtaken by a
 * later call changes neither the quote on display nor the state of the button.
 */
export function useDeliveryQuote(inputs: DeliveryQuoteInputs) {
  const { api } = useApi();
  const [quote, setQuote] = useState<UberDirectQuoteAnswer | null>(null);
  const [lastOk, setLastOk] = useState(false);
  const [running, setRunning] = useState(0);
  const latestCall = useRef(0);
  const current = useLatest(inputs);

  const requestDeliveryQuote = useCallback(async (): Promise<QuoteResult> => {
    const {
      partnerDelivery,
      storeId,
      orderFeature,
      deliveryTimeMode,
      addressPoint,
      destination,
      scheduledAt,
      now,
    } = current.current;
    if (!partnerDelivery || deliveryTimeMode === null || !addressPoint)
      return { quoteResponse: null, params: null };
    const params = quoteBody({
      storeId,
      destination,
      mode: deliveryTimeMode,
      scheduledAt,
      deliveryOrderDuration: orderFeature?.delivery_order_duration ?? 0,
      now: (now ?? systemClock)(),
    });
    const call = ++latestCall.current;
    setRunning((count) => count + 1);
    try {
      const answer = await api.post('uber_direct/quotes', params);
      const body = readUberDirectQuoteAnswer(answer.data);
      if (!body) throw new Error('the quote answer holds no quote');
      if (call === latestCall.current) {
        setQuote(body);
        setLastOk(answer.status === 200);
      }
      return { quoteResponse: { ...answer, data: body }, params };
    } catch (error) {
      if (call === latestCall.current) {
        setLastOk(false);
        Alert.alert('', serverMessage(error) ?? FALLBACK_MESSAGE, [{ text: '閉じる' }]);
      }
      return { quoteResponse: null, params };
    } finally {
      setRunning((count) => count - 1);
    }
  }, [api, current]);

  // Compared by value, so a caller that builds equal inputs anew on each
  // render does not ask again and again.
  const { partnerDelivery, storeId, orderFeature, deliveryTimeMode, addressPoint, destination, scheduledAt } =
    inputs;
  const duration = orderFeature?.delivery_order_duration ?? null;
  const destinationKey = JSON.stringify([
    destination?.zipcode,
    destination?.address,
    destination?.house_number,
    destination?.building_name,
  ]);
  const scheduledTime = scheduledAt ? scheduledAt.getTime() : null;
  useEffect(() => {
    void requestDeliveryQuote();
  }, [
    requestDeliveryQuote,
    partnerDelivery,
    storeId,
    duration,
    deliveryTimeMode,
    addressPoint,
    destinationKey,
    scheduledTime,
  ]);

  const minutes = quoteMinutes(quote);
  return {
    requestDeliveryQuote,
    /** The body of the latest successful quote; null before the first. */
    quote,
    /** The latest call answered with status 200. */
    lastOk,
    running: running > 0,
    fee: quote?.user_delivery_fee ?? null,
    etaMinutes: minutes.eta,
    deadlineMinutes: minutes.deadline,
  };
}
