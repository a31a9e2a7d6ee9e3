import { useCallback } from 'react';

import type { Connection, Id } from './types';
import { useApi } from './useApi';

/** Connects the user to a store; the body is the new connection. */
export function useConnectionCreateApi() {
  const state = useApi<Connection>();
  const { api } = state;
  const createConnection = useCallback(
    (storeId: Id | string) => api.post<Connection>('connections', { connection: { store_id: storeId } }),
    [api],
  );
  return { ...state, createConnection };
}
