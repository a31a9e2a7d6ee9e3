import { useCallback } from 'react';

import { readAnswer } from './read';
import { readCheckInResult } from './readers/checkInResult';
import type { Id } from './types';
import { useApi } from './useApi';

/** Check-in at a store; with an amount and "house_money" also a payment from the prepaid wallet. */
export function useCheckInApi() {
  const state = useApi();
  const { api } = state;
  const checkIn = useCallback(
    async (storeId: Id | string | undefined, amount?: number, paymentMethod?: string) =>
      readAnswer(
        await api.post('check_in', {
          check_in: { store_id: storeId, amount, payment_method: paymentMethod },
        }),
        readCheckInResult,
      ),
    [api],
  );
  return { ...state, checkIn };
}
