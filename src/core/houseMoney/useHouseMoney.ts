import { useContext, useMemo } from 'react';

import type { LinkedId } from '@/core/navigation/RootStackParamList';
import { positiveId } from '@/core/navigation/positiveId';
import { HouseMoneyContext, type HouseMoneyContextValue } from './houseMoneyContext';
import { houseMoneyValues } from './houseMoneyValues';

/**
 * The prepaid wallet of the given store page, else of the current one, and
 * `fetch` to load it; only below `HouseMoneyProvider`. A page not loaded yet
 * reads as "absent" (not enabled, no card, every balance 0).
 */
export function useHouseMoney(applicationStoreId?: LinkedId | null): HouseMoneyContextValue {
  const store = useContext(HouseMoneyContext);
  if (!store) throw new Error('useHouseMoney is used outside HouseMoneyProvider');
  const storeId = positiveId(applicationStoreId ?? null) ?? store.currentStoreId;
  const page = storeId === null ? undefined : store.pages[storeId];
  const { fetch } = store;
  return useMemo(
    () => ({
      ...houseMoneyValues(page?.settings, page?.balances),
      fetch,
      loadedHouseMoney: page?.answered === true,
      loadedBalances: (page?.balancesRequest ?? 0) > 0,
    }),
    [page, fetch],
  );
}

export type { HouseMoneyContextValue } from './houseMoneyContext';
