import { useEffect, useState } from 'react';

import type { Id } from '@/core/api/types';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { CASH_WATCH_START, watchCashCharge, type CashWatch } from './walletRules';

export const CASH_POLL_MS = 3000;

/**
 * Watches the wallet of this store page while the staff charge it at the
 * register: its balances every 3 s, whatever store page is current, and the
 * charge they show (see `watchCashCharge`). The poll runs as long as the screen.
 */
export function useCashChargeWatch(applicationStoreId: Id) {
  const wallet = useHouseMoney(applicationStoreId);
  const { fetch, loadedBalances, balanceTotal, balanceBasic, balanceBonus } = wallet;
  const [watch, setWatch] = useState<CashWatch>(CASH_WATCH_START);

  useEffect(() => {
    const timer = setInterval(() => {
      void fetch(applicationStoreId);
    }, CASH_POLL_MS);
    return () => clearInterval(timer);
  }, [fetch, applicationStoreId]);

  useEffect(() => {
    setWatch((last) =>
      watchCashCharge(
        last,
        loadedBalances ? { total: balanceTotal, basic: balanceBasic, bonus: balanceBonus } : null,
      ),
    );
  }, [loadedBalances, balanceTotal, balanceBasic, balanceBonus]);

  return { wallet, charge: watch.charge };
}
