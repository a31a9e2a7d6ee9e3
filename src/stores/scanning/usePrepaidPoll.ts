import { useEffect, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readStoreApplicationStore } from '@/core/api/readers/storeApplicationStore';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { useLatest } from '@/core/hooks/useLatest';

export const PREPAID_POLL_MS = 3000;

/**
 * The wallet of the store page of the selected store. It is read once; while
 * it has a card number it is read again 3,000 ms after each answer, so two
 * reads never overlap. A new selection or leaving stops the reading.
 */
export function usePrepaidPoll(storeId: Id | null) {
  const { api } = useApi();
  const [applicationStoreId, setApplicationStoreId] = useState<Id | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const wallet = useHouseMoney(applicationStoreId ?? undefined);
  const fetchLatest = useLatest(wallet.fetch);

  useEffect(() => {
    setApplicationStoreId(null);
    if (storeId === null) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setLookingUp(true);

    const read = async (pageId: Id) => {
      const answer = await fetchLatest.current(pageId);
      if (!current) return;
      const data = answer && 'data' in answer ? answer.data : null;
      if (data?.card_number) timer = setTimeout(() => void read(pageId), PREPAID_POLL_MS);
    };

    api
      .get(`stores/${pathSegment(storeId)}/application_store`)
      .then(({ data }) => {
        if (!current) return;
        const page = readStoreApplicationStore(data).application_store;
        setLookingUp(false);
        if (!page) return;
        setApplicationStoreId(page.id);
        void read(page.id);
      })
      .catch((error: unknown) => {
        if (!current) return;
        setLookingUp(false);
        showApiAlert(error);
      });

    return () => {
      current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [api, fetchLatest, storeId]);

  return { applicationStoreId, lookingUp, wallet };
}
