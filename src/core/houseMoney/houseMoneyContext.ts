import { createContext } from 'react';

import type { ApiAnswer, ApiError } from '@/core/api/apiError';
import type { HouseMoney, HouseMoneyBalance, Id } from '@/core/api/types';
import type { LinkedId } from '@/core/navigation/RootStackParamList';
import type { HouseMoneyValues } from './houseMoneyValues';

export type HouseMoneyFetch = (
  applicationStoreId?: LinkedId | null,
) => Promise<ApiAnswer<HouseMoney | null> | ApiError | undefined>;

/** The last answers for one store page's wallet. */
export type HouseMoneyPage = {
  settings: HouseMoney | null;
  balances: HouseMoneyBalance | null;
  /** Its settings request has ended at least once, successfully or not. */
  answered: boolean;
  /**
   * The order number of the balances request whose answer `balances` holds
   * (0 while none): an answer to an earlier request that arrives later is
   * dropped, so the balance never steps back to an older value.
   */
  balancesRequest?: number;
};

export type HouseMoneyPages = Partial<Record<Id, HouseMoneyPage>>;

/** What the provider holds: the wallets by store page, and the reload. */
export type HouseMoneyStore = {
  pages: HouseMoneyPages;
  fetch: HouseMoneyFetch;
  currentStoreId: Id | null;
};

export type HouseMoneyContextValue = HouseMoneyValues & {
  /**
   * Loads the wallet of the given store page, else of the current one: the
   * settings, and the balances too when the wallet is on. Completes with the
   * settings answer, the failure record, or nothing when no store page is known;
   * it never rejects.
   */
  fetch: HouseMoneyFetch;
  /** The settings of the wallet read have been answered, successfully or not. */
  loadedHouseMoney: boolean;
  /** The balances shown come from an answer of the server, not from the "absent" zeros. */
  loadedBalances: boolean;
};

export const HouseMoneyContext = createContext<HouseMoneyStore | undefined>(undefined);
