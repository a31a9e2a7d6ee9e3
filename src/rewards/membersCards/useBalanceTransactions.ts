import { useMemo } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readList, fieldsOf } from '@/core/api/read';
import { readHouseMoneyBalanceTransaction } from '@/core/api/readers/houseMoneyBalanceTransaction';
import type { HouseMoneyBalanceTransaction, Id } from '@/core/api/types';
import { useGetApiCall } from '@/core/api/useGetApiCall';

const SHOWN = 4;

/** The wallet's latest entries at a store page, fetched once; none until they arrive or when the fetch fails. */
export function useBalanceTransactions(applicationStoreId: Id): HouseMoneyBalanceTransaction[] {
  const { response } = useGetApiCall<unknown>(
    `application_stores/${pathSegment(applicationStoreId)}/house_money/balance_transactions?limit=${SHOWN}`,
  );
  return useMemo(
    () =>
      readList(fieldsOf(response)?.raw.house_money_transactions, readHouseMoneyBalanceTransaction).slice(
        0,
        SHOWN,
      ),
    [response],
  );
}
