import { useCallback } from 'react';

import { readAnswer } from './read';
import { readConnection } from './readers/connection';
import type { Id } from './types';
import { useApi } from './useApi';

/** Connects the user to a store; the body is the new connection (null when it cannot be read). */
export function useConnectionCreateApi() {
  const state = useApi();
  const { api } = state;
  const createConnection = useCallback(
    async (storeId: Id | string) =>
      readAnswer(await api.post('connections', { connection: { store_id: storeId } }), readConnection),
    [api],
  );
  return { ...state, createConnection };
}
