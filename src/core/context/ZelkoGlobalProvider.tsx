import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Id } from '@/core/api/types';
import { exposeE2e } from '@/core/e2e/exposeE2e';
import { ZelkoGlobalContext, type ZelkoGlobal } from './zelkoGlobalContext';

/**
 * Holds the app-wide values (current store page, unread counts, the store
 * page's point-of-sale types). It stands above the signed-in switch, so its
 * values outlive a sign-out and a sign-in within one run of the app.
 */
export function ZelkoGlobalProvider({ children }: { children: ReactNode }) {
  const [currentApplicationStoreId, setCurrentApplicationStoreId] = useState<Id | null>(null);
  const [unreadNoticeCount, setUnreadNoticeCount] = useState(0);
  const [unreadActivityLogCount, setUnreadActivityLogCount] = useState(0);
  const [posTypes, setPosTypes] = useState<string[]>([]);

  useEffect(() => {
    // Browser tests set the activity count that the home tab would load.
    exposeE2e('zelkoGlobal', { setUnreadActivityLogCount });
  }, []);

  const value = useMemo<ZelkoGlobal>(
    () => ({
      currentApplicationStoreId,
      unreadNoticeCount,
      unreadActivityLogCount,
      posTypes,
      setCurrentApplicationStoreId,
      setUnreadNoticeCount,
      setUnreadActivityLogCount,
      setPosTypes,
    }),
    [currentApplicationStoreId, unreadNoticeCount, unreadActivityLogCount, posTypes],
  );

  return <ZelkoGlobalContext.Provider value={value}>{children}</ZelkoGlobalContext.Provider>;
}
