/*
 * Supplies `ChargeList` with the stored payments and the means to load them. A load reads the
 * server's answer entry by entry, then dispatches it through `updateCharge`, and the changed slice
 * comes back down as `charges`.
 */
import { useCallback } from 'react';

import { payApi } from '@/core/api/payApi';
import { readList } from '@/core/api/read';
import { readCardCharge } from '@/core/api/readers/cardCharge';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ChargeEntry } from '@/core/store/payments';
import { ChargeList } from './ChargeList';
import { updateCharge } from './updateCharge';

/** The user's card payment history, kept in the state for the rest of the run. */
export function ChargeScreen() {
  const charges: readonly ChargeEntry[] = useAppSelector((state) => state.charges);
  const dispatch = useAppDispatch();
  // Request errors are not caught here; the list catches them, and nothing is dispatched in that
  // case.
  const getCharge = useCallback(async () => {
    const answer = await payApi.getCharge();
    dispatch(updateCharge(readList(answer.data, readCardCharge)));
  }, [dispatch]);
  return <ChargeList charges={charges} getCharge={getCharge} />;
}
