import { useCallback, useEffect, useRef, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readEcFeature } from '@/core/api/readers/ecFeature';
import { readOrderFeature } from '@/core/api/readers/orderFeature';
import { readStore } from '@/core/api/readers/store';
import type { EcFeature, Id, OrderFeature, Store } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';

export type OrderStoreFeatures = {
  /** All three requests have answered, well or not (also when no answer came). */
  loaded: boolean;
  store: Store | null;
  orderFeature: OrderFeature | null;
  ecFeature: EcFeature | null;
  /** Asks for the three records again. */
  reload: () => void;
};

type Records = Omit<OrderStoreFeatures, 'reload'>;

const EMPTY: Records = { loaded: false, store: null, orderFeature: null, ecFeature: null };

/**
 * The store of the checkout, its order settings and its online-shop settings,
 * asked for at once when the screen opens. Each record is null until it comes
 * and after a failed request (an unreadable answer counts as failed).
 */
export function useOrderStoreFeatures(storeId: Id): OrderStoreFeatures {
  const { api } = useApi();
  const [records, setRecords] = useState<Records>(EMPTY);
  // Only the latest round counts: a reload overtakes an earlier answer.
  const round = useRef(0);

  const load = useCallback(() => {
    const current = ++round.current;
    let id: string;
    try {
      id = pathSegment(storeId);
    } catch {
      // No store to ask for: the page shows that the store could not be read.
      setRecords({ ...EMPTY, loaded: true });
      return;
    }
    setRecords(EMPTY);
    const read = <T>(path: string, reader: (raw: unknown) => T | null) =>
      api.get(path).then(
        (answer) => reader(answer.data),
        () => null,
      );
    void Promise.all([
      read(`stores/${id}`, readStore),
      read(`stores/${id}/order_features`, readOrderFeature),
      read(`stores/${id}/ec_features`, readEcFeature),
    ]).then(([store, orderFeature, ecFeature]) => {
      if (current === round.current) setRecords({ loaded: true, store, orderFeature, ecFeature });
    });
  }, [api, storeId]);

  useEffect(() => {
    load();
  }, [load]);

  return { ...records, reload: load };
}
