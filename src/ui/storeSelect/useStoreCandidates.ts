import { useEffect, useRef, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { useApi } from '@/core/api/useApi';
import type { Store } from '@/core/api/types';

/** A store the user may choose, with whether the user is connected to it. */
export type StoreCandidate = { store: Store; has_connection: boolean | null | undefined };

type MemberStores = {
  member_stores?: Array<{ member_store?: Store | null; has_connection?: boolean | null }> | null;
};
type ChildStores = {
  child_stores?: Array<{ child_store?: Store | null; has_connection?: boolean | null }> | null;
};

function requestPath(applicationStoreId?: number | null, parentStoreId?: number | null): string | null {
  try {
    if (applicationStoreId) return `application_stores/${pathSegment(applicationStoreId)}`;
    if (parentStoreId) return `stores/${pathSegment(parentStoreId)}/child_stores`;
  } catch {
    // An id that cannot name a path asks nothing.
  }
  return null;
}

function candidatesOf(body: MemberStores & ChildStores, fromApplicationStore: boolean): StoreCandidate[] {
  const entries = fromApplicationStore
    ? (body?.member_stores ?? []).map((entry) => ({
        store: entry?.member_store,
        has_connection: entry?.has_connection,
      }))
    : (body?.child_stores ?? []).map((entry) => ({
        store: entry?.child_store,
        has_connection: entry?.has_connection,
      }));
  return entries.flatMap(({ store, has_connection }) => (store ? [{ store, has_connection }] : []));
}

/**
 * The stores of an application store (its member stores) or, without one, of
 * a parent store (its child stores), fetched each time the picker is shown or
 * its store changes while shown. Each answer replaces the list; a failure
 * keeps the previous one, and an answer that a newer request has overtaken is
 * dropped, so the list never shows another store's members.
 */
export function useStoreCandidates(
  show: boolean,
  applicationStoreId?: number | null,
  parentStoreId?: number | null,
) {
  const { api, loading } = useApi<MemberStores & ChildStores>();
  const [candidates, setCandidates] = useState<StoreCandidate[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    if (!show) return;
    const path = requestPath(applicationStoreId, parentStoreId);
    if (!path) return;
    const request = ++latest.current;
    const fromApplicationStore = Boolean(applicationStoreId);
    api
      .get<MemberStores & ChildStores>(path)
      .then(({ data }) => {
        if (request === latest.current) setCandidates(candidatesOf(data, fromApplicationStore));
      })
      .catch(() => undefined);
  }, [api, show, applicationStoreId, parentStoreId]);

  return { candidates, loading };
}
