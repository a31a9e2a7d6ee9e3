import { useEffect, useRef, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { useApi } from '@/core/api/useApi';
import { fieldsOf, recordReader } from '@/core/api/read';
import { readStore } from '@/core/api/readers/store';
import type { Store } from '@/core/api/types';

/** A store the user may choose, with whether the user is connected to it. */
export type StoreCandidate = { store: Store; has_connection: boolean | null | undefined };

/** An item of `member_stores` (under `member_store`) or of `child_stores` (under `child_store`). */
const candidateReader = (key: 'member_store' | 'child_store') =>
  recordReader<StoreCandidate>((fields) => {
    const store = fields.record(key, readStore);
    return store ? { store, has_connection: fields.boolean('has_connection') } : null;
  });
const readMemberStore = candidateReader('member_store');
const readChildStore = candidateReader('child_store');

function requestPath(applicationStoreId?: number | null, parentStoreId?: number | null): string | null {
  try {
    if (applicationStoreId) return `application_stores/${pathSegment(applicationStoreId)}`;
    if (parentStoreId) return `stores/${pathSegment(parentStoreId)}/child_stores`;
  } catch {
    // An id that cannot name a path asks nothing.
  }
  return null;
}

function candidatesOf(body: unknown, fromApplicationStore: boolean): StoreCandidate[] {
  const fields = fieldsOf(body);
  if (!fields) return [];
  return fromApplicationStore
    ? fields.list('member_stores', readMemberStore)
    : fields.list('child_stores', readChildStore);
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
  const { api, loading } = useApi();
  const [candidates, setCandidates] = useState<StoreCandidate[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    if (!show) return;
    const path = requestPath(applicationStoreId, parentStoreId);
    if (!path) return;
    const request = ++latest.current;
    const fromApplicationStore = Boolean(applicationStoreId);
    api
      .get(path)
      .then(({ data }) => {
        if (request === latest.current) setCandidates(candidatesOf(data, fromApplicationStore));
      })
      .catch(() => undefined);
  }, [api, show, applicationStoreId, parentStoreId]);

  return { candidates, loading };
}
