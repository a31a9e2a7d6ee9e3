import { useCallback } from 'react';

import { pathSegment } from './pathSegment';
import type { Connection, Id } from './types';
import { useApi } from './useApi';

type ConnectionOfStore = { connection: Connection | null };

/** The user's connection to a store, or null in the body's `connection`. */
export function useConnectionFetchFromStoreApi() {
  const state = useApi<ConnectionOfStore>();
  const { api } = state;
  const fetchConnection = useCallback(
    async (storeId: Id | string) => api.get<ConnectionOfStore>(`stores/${pathSegment(storeId)}/connections`),
    [api],
  );
  return { ...state, fetchConnection };
}
