import { useCallback } from 'react';

import type { Id } from './types';
import { useConnectionCreateApi } from './useConnectionCreateApi';
import { useConnectionFetchFromStoreApi } from './useConnectionFetchFromStoreApi';

/**
 * Makes sure the user is connected to a store before something is used there:
 * without a connection, or with one the user ended, the user is connected
 * again. A failed look-up counts as no connection; a failed connection rejects.
 */
export function useEnsureConnection(): (storeId: Id) => Promise<void> {
  const { fetchConnection } = useConnectionFetchFromStoreApi();
  const { createConnection } = useConnectionCreateApi();
  return useCallback(
    async (storeId: Id) => {
      let connected = false;
      try {
        const { connection } = (await fetchConnection(storeId)).data;
        connected = connection !== null && connection.active !== false;
      } catch {
        // Counts as no connection.
      }
      if (!connected) await createConnection(storeId);
    },
    [fetchConnection, createConnection],
  );
}
