import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import type { ApiError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import type { HouseMoney, HouseMoneyBalance, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { positiveId } from '@/core/navigation/positiveId';
import {
  HouseMoneyContext,
  type HouseMoneyFetch,
  type HouseMoneyPages,
  type HouseMoneyStore,
} from './houseMoneyContext';

// Every answer is kept with the store page it belongs to, and each reader
// reads the wallet of its own store page: loading another page's wallet (the
// show mode's store, say) changes nothing that the current page shows, and a
// failed request leaves that page's last answer in place.

type WalletAction =
  | { type: 'settings'; storeId: Id; body: HouseMoney }
  | { type: 'settingsFailed'; storeId: Id }
  | { type: 'balances'; storeId: Id; body: HouseMoneyBalance };

function walletReducer(pages: HouseMoneyPages, action: WalletAction): HouseMoneyPages {
  const page = pages[action.storeId] ?? { settings: null, balances: null, answered: false };
  switch (action.type) {
    case 'settings':
      return { ...pages, [action.storeId]: { ...page, settings: action.body, answered: true } };
    case 'settingsFailed':
      return page.answered ? pages : { ...pages, [action.storeId]: { ...page, answered: true } };
    case 'balances':
      return { ...pages, [action.storeId]: { ...page, balances: action.body } };
  }
}

/**
 * Holds the prepaid wallets (settings and balances) of the store pages
 * loaded in the signed-in app. It loads nothing by itself: screens call
 * `fetch`.
 */
export function HouseMoneyProvider({ children }: { children: ReactNode }) {
  const { currentApplicationStoreId } = useZelkoGlobal();
  const { api: settingsApi } = useApi();
  const { api: balancesApi } = useApi();
  const [pages, dispatch] = useReducer(walletReducer, {});

  const fetch = useCallback<HouseMoneyFetch>(
    async (applicationStoreId) => {
      const storeId = positiveId(applicationStoreId ?? currentApplicationStoreId);
      if (storeId === null) return undefined;
      const path = `/application_stores/${pathSegment(storeId)}/house_money`;

      let answer;
      try {
        answer = await settingsApi.get<HouseMoney>(path);
      } catch (error) {
        dispatch({ type: 'settingsFailed', storeId });
        return error as ApiError;
      }
      dispatch({ type: 'settings', storeId, body: answer.data });

      if (answer.data?.enabled === true) {
        balancesApi
          .get<{ house_money: HouseMoneyBalance }>(`${path}/balances`)
          .then((balances) => {
            if (balances.data?.house_money) {
              dispatch({ type: 'balances', storeId, body: balances.data.house_money });
            }
          })
          .catch(() => undefined);
      }
      return answer;
    },
    [currentApplicationStoreId, settingsApi, balancesApi],
  );

  const value = useMemo<HouseMoneyStore>(
    () => ({ pages, fetch, currentStoreId: positiveId(currentApplicationStoreId) }),
    [pages, fetch, currentApplicationStoreId],
  );

  return <HouseMoneyContext.Provider value={value}>{children}</HouseMoneyContext.Provider>;
}
