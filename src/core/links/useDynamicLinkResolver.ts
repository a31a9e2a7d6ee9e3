import { useCallback } from 'react';

import { resolveDynamicLink } from './resolveDynamicLink';
import { useDynamicLinkHandler } from './useDynamicLinkHandler';

/**
 * Resolves a link of the service's link host and runs the link handler on
 * it, without storing it (so a "checkIn" link opens the QR scanner). Gives
 * false when the link leads nowhere; rejects when the handler failed.
 */
export function useDynamicLinkResolver(): (url: string) => Promise<boolean> {
  const handle = useDynamicLinkHandler();
  return useCallback(
    async (url: string) => {
      const link = await resolveDynamicLink(url);
      if (!link) return false;
      await handle(link);
      return true;
    },
    [handle],
  );
}
