import type { ReactNode } from 'react';

import type { HouseMoney, HouseMoneyBalance } from '@/core/api/types';
import { HouseMoneyContext, type HouseMoneyStore } from '@/core/houseMoney/houseMoneyContext';

type Wallet = { settings?: Partial<HouseMoney> | null; balances?: Partial<HouseMoneyBalance> | null };

/** The store page the wallet of these tests belongs to. */
const PAGE = 1;

/** For tests of the store home's widgets: a prepaid wallet as the wallet context would hold it. */
export function WithWallet({ settings = null, balances = null, children }: Wallet & { children: ReactNode }) {
  const value: HouseMoneyStore = {
    pages: {
      [PAGE]: {
        settings: settings as HouseMoney | null,
        balances: balances as HouseMoneyBalance | null,
        answered: true,
      },
    },
    fetch: async () => undefined,
    currentStoreId: PAGE,
  };
  return <HouseMoneyContext.Provider value={value}>{children}</HouseMoneyContext.Provider>;
}
