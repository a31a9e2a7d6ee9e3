import { useContext } from 'react';

import { HouseMoneyContext, type HouseMoneyContextValue } from './houseMoneyContext';

/** The prepaid wallet of the current store page, and `fetch` to load it; only below `HouseMoneyProvider`. */
export function useHouseMoney(): HouseMoneyContextValue {
  const value = useContext(HouseMoneyContext);
  if (!value) throw new Error('useHouseMoney is used outside HouseMoneyProvider');
  return value;
}

export type { HouseMoneyContextValue } from './houseMoneyContext';
