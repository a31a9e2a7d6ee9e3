import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import type { ApiError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf } from '@/core/api/read';
import { readHouseMoney, readHouseMoneyBalance } from '@/core/api/readers/houseMoney';
import type { HouseMoney, HouseMoneyBalance, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { positiveId } from '@/core/navigation/positiveId';
import { HouseMoneyContext, type HouseMoneyContextValue, type HouseMoneyFetch } from './houseMoneyContext';
import { houseMoneyValues } from './houseMoneyValues';

// Every answer is kept with the store page it belongs to, and only the answers
// of the store page now shown are drawn: after a change of store page, or a
// failed request there, no screen shows the previous store page's balance or
// card number, and a late answer for another store page is dropped.

type Kept<T> = { storeId: Id; body: T | null } | null;

type WalletState = {
  /** The store page whose wallet is shown: the last one loaded, or the current one once it changes. */
  shown: Id | null;
  /** The current store page of the app-wide context, as last seen. */
  current: Id | null;
  settings: Kept<HouseMoney>;
  balances: Kept<HouseMoneyBalance>;
  /** The store page whose settings request last ended, successfully or not. */
  answered: Id | null;
};

type WalletAction =
  | { type: 'current'; storeId: Id | null }
  | { type: 'show'; storeId: Id }
  | { type: 'settings'; storeId: Id; body: HouseMoney | null }
  | { type: 'settingsFailed'; storeId: Id }
  | { type: 'balances'; storeId: Id; body: HouseMoneyBalance };

function walletReducer(state: WalletState, action: WalletAction): WalletState {
  switch (action.type) {
    case 'current':
      return { ...state, current: action.storeId, shown: action.storeId };
    case 'show':
      return state.shown === action.storeId ? state : { ...state, shown: action.storeId };
    case 'settings':
      if (action.storeId !== state.shown) return state;
      return { ...state, settings: { storeId: action.storeId, body: action.body }, answered: action.storeId };
    case 'settingsFailed':
      return action.storeId === state.shown ? { ...state, answered: action.storeId } : state;
    case 'balances':
      if (action.storeId !== state.shown) return state;
      return { ...state, balances: { storeId: action.storeId, body: action.body } };
  }
}

function keptFor<T>(kept: Kept<T>, storeId: Id | null): T | null {
  return kept !== null && kept.storeId === storeId ? kept.body : null;
}

/**
 * Holds the prepaid wallet (settings and balances) of one store page for the
 * signed-in app. It loads nothing by itself: screens call `fetch`.
 */
export function HouseMoneyProvider({ children }: { children: ReactNode }) {
  const { currentApplicationStoreId } = useZelkoGlobal();
  const { api: settingsApi } = useApi();
  const { api: balancesApi } = useApi();
  const [state, dispatch] = useReducer(walletReducer, {
    shown: currentApplicationStoreId,
    current: currentApplicationStoreId,
    settings: null,
    balances: null,
    answered: null,
  });

  // A change of store page shows that page's wallet from this drawing on.
  if (state.current !== currentApplicationStoreId) {
    dispatch({ type: 'current', storeId: currentApplicationStoreId });
  }

  const fetch = useCallback<HouseMoneyFetch>(
    async (applicationStoreId) => {
      const storeId = positiveId(applicationStoreId ?? currentApplicationStoreId);
      if (storeId === null) return undefined;
      dispatch({ type: 'show', storeId });
      const path = `/application_stores/${pathSegment(storeId)}/house_money`;

      let answer;
      try {
        answer = await settingsApi.get(path);
      } catch (error) {
        dispatch({ type: 'settingsFailed', storeId });
        return error as ApiError;
      }
      const settings = readHouseMoney(answer.data);
      dispatch({ type: 'settings', storeId, body: settings });

      if (settings?.enabled === true) {
        balancesApi
          .get(`${path}/balances`)
          .then((balances) => {
            const body = fieldsOf(balances.data)?.record('house_money', readHouseMoneyBalance);
            if (body) dispatch({ type: 'balances', storeId, body });
          })
          .catch(() => undefined);
      }
      return { ...answer, data: settings };
    },
    [currentApplicationStoreId, settingsApi, balancesApi],
  );

  const value = useMemo<HouseMoneyContextValue>(
    () => ({
      ...houseMoneyValues(keptFor(state.settings, state.shown), keptFor(state.balances, state.shown)),
      fetch,
      loadedHouseMoney: state.shown !== null && state.answered === state.shown,
    }),
    [state, fetch],
  );

  return <HouseMoneyContext.Provider value={value}>{children}</HouseMoneyContext.Provider>;
}
