import { useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { ApiError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf } from '@/core/api/read';
import { readHouseMoney, readHouseMoneyBalance } from '@/core/api/readers/houseMoney';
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
  | { type: 'settings'; storeId: Id; body: HouseMoney | null }
  | { type: 'settingsFailed'; storeId: Id }
  | { type: 'balances'; storeId: Id; body: HouseMoneyBalance; request: number };

function walletReducer(pages: HouseMoneyPages, action: WalletAction): HouseMoneyPages {
  const page = pages[action.storeId] ?? {
    settings: null,
    balances: null,
    answered: false,
    balancesRequest: 0,
  };
  switch (action.type) {
    case 'settings':
      return { ...pages, [action.storeId]: { ...page, settings: action.body, answered: true } };
    case 'settingsFailed':
      return page.answered ? pages : { ...pages, [action.storeId]: { ...page, answered: true } };
    case 'balances':
      // Requests overlap (a poll does not wait for the last answer): one
      // sent before the answer shown is older news and is dropped.
      if (action.request <= (page.balancesRequest ?? 0)) return pages;
      return {
        ...pages,
        [action.storeId]: { ...page, balances: action.body, balancesRequest: action.request },
      };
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
  const balancesRequests = useRef(0);

  const fetch = useCallback<HouseMoneyFetch>(
    async (applicationStoreId) => {
      const storeId = positiveId(applicationStoreId ?? currentApplicationStoreId);
      if (storeId === null) return undefined;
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
        balancesRequests.current += 1;
        const request = balancesRequests.current;
        balancesApi
          .get(`${path}/balances`)
          .then((balances) => {
            const body = fieldsOf(balances.data)?.record('house_money', readHouseMoneyBalance);
            if (body) dispatch({ type: 'balances', storeId, body, request });
          })
          .catch(() => undefined);
      }
      return { ...answer, data: settings };
    },
    [currentApplicationStoreId, settingsApi, balancesApi],
  );

  const value = useMemo<HouseMoneyStore>(
    () => ({ pages, fetch, currentStoreId: positiveId(currentApplicationStoreId) }),
    [pages, fetch, currentApplicationStoreId],
  );

  return <HouseMoneyContext.Provider value={value}>{children}</HouseMoneyContext.Provider>;
}
