import { useEffect, useRef } from 'react';

import { Alert } from '@/core/device/alert';
import type { PendingLink } from '@/core/store/dynamicLink';
import { useDynamicLinkHandler } from './useDynamicLinkHandler';
import { useLatest } from '@/core/hooks/useLatest';

/**
 * Hands the stored link to the link handler once, each time a link is
 * stored: the caller's loading overlay is on while the handler runs, a
 * failure shows "エラーが発生しました。", and the link is deleted afterwards
 * whatever the outcome (also when the handler did nothing). Re-renders of the
 * caller do not run it again.
 */
export function useDynamicLinkEffect(
  link: PendingLink | null,
  deleteLink: () => void,
  setLoading: (loading: boolean) => void,
): void {
  const handle = useDynamicLinkHandler();
  const latest = useLatest({ handle, deleteLink, setLoading });
  // Runs that have not ended: the overlay stays on until the last one ends.
  const running = useRef(0);

  useEffect(() => {
    if (!link) return;
    running.current += 1;
    latest.current.setLoading(true);
    latest.current
      .handle(link)
      .catch(() => Alert.alert('エラーが発生しました。'))
      .finally(() => {
        running.current -= 1;
        if (running.current === 0) latest.current.setLoading(false);
        latest.current.deleteLink();
      });
  }, [link, latest]);
}
