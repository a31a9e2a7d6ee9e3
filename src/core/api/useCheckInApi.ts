import { useCallback } from 'react';

import type { CheckInResult, Id } from './types';
import { useApi } from './useApi';

/** Check-in at a store; with an amount and "house_money" also a payment from the prepaid wallet. */
export function useCheckInApi() {
  const state = useApi<CheckInResult>();
  const { api } = state;
  const checkIn = useCallback(
    (storeId: Id | string, amount?: number, paymentMethod?: string) =>
      api.post<CheckInResult>('check_in', {
        check_in: { store_id: storeId, amount, payment_method: paymentMethod },
      }),
    [api],
  );
  return { ...state, checkIn };
}
