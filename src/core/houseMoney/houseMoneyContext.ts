import { createContext } from 'react';

import type { ApiAnswer, ApiError } from '@/core/api/apiError';
import type { HouseMoney } from '@/core/api/types';
import type { LinkedId } from '@/core/navigation/RootStackParamList';
import type { HouseMoneyValues } from './houseMoneyValues';

export type HouseMoneyFetch = (
  applicationStoreId?: LinkedId | null,
) => Promise<ApiAnswer<HouseMoney | null> | ApiError | undefined>;

export type HouseMoneyContextValue = HouseMoneyValues & {
  /**
   * Loads the wallet of the given store page, else of the current one: the
   * settings, and the balances too when the wallet is on. Completes with the
   * settings answer, the failure record, or nothing when no store page is known;
   * it never rejects.
   */
  fetch: HouseMoneyFetch;
  /** The settings of the wallet shown have been answered, successfully or not. */
  loadedHouseMoney: boolean;
};

export const HouseMoneyContext = createContext<HouseMoneyContextValue | undefined>(undefined);
