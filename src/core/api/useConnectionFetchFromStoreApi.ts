/*
 * Asks the server for one store's connection and passes the answer through a reader, so callers
 * find a connection or null under a fixed key.
 */
import { useCallback } from 'react';

import { pathSegment } from './pathSegment';
import { fieldsOf, readAnswer } from './read';
import { readConnection } from './readers/connection';
import type { Connection, Id } from './types';
import { useApi } from './useApi';

type ConnectionOfStore = { connection: Connection | null };

function readConnectionOfStore(raw: unknown): ConnectionOfStore {
  // `?? null` turns the undefined of a skipped `?.` call into null, so callers need to compare
  // with null alone.
  return { connection: fieldsOf(raw)?.record('connection', readConnection) ?? null };
}

/** The user's connection to a store, or null in the body's `connection`. */
export function useConnectionFetchFromStoreApi() {
  const state = useApi<ConnectionOfStore>();
  const { api } = state;
  const fetchConnection = useCallback(
    async (storeId: Id | string) =>
      readAnswer(await api.get(`stores/${pathSegment(storeId)}/connections`), readConnectionOfStore),
    [api],
  );
  return { ...state, fetchConnection };
}
