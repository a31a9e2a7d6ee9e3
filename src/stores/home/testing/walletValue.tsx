import type { ReactNode } from 'react';

import type { HouseMoney, HouseMoneyBalance } from '@/core/api/types';
import { HouseMoneyContext } from '@/core/houseMoney/houseMoneyContext';
import { houseMoneyValues } from '@/core/houseMoney/houseMoneyValues';

type Wallet = { settings?: Partial<HouseMoney> | null; balances?: Partial<HouseMoneyBalance> | null };

/** For tests of the store home's widgets: a prepaid wallet as the wallet context would hold it. */
export function WithWallet({ settings = null, balances = null, children }: Wallet & { children: ReactNode }) {
  const value = {
    ...houseMoneyValues(settings, balances),
    fetch: async () => undefined,
    loadedHouseMoney: true,
  };
  return <HouseMoneyContext.Provider value={value}>{children}</HouseMoneyContext.Provider>;
}
