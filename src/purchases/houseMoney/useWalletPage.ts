import { useEffect, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readApplicationStoreDetail } from '@/core/api/readers/applicationStoreDetail';
import type { ApplicationStoreDetail, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useLatest } from '@/core/hooks/useLatest';

export type WalletPage = NonNullable<ApplicationStoreDetail['application_store']>;

type State = { page: WalletPage | null; ended: boolean };

class UnreadableStorePage extends Error {
  constructor() {
    super('the store page answer holds no store page');
    this.name = 'UnreadableStorePage';
  }
}

/**
 * The store page whose wallet a screen shows (GET /application_stores/{id}),
 * read: `page` is null until it is in, and stays null when the request fails
 * or its answer holds no store page; `ended` once it has been answered or has
 * failed. Either failure is handed to `onFailure` when given (the request's
 * `ApiError`, or an error of its own for an unreadable answer), else told to
 * nobody.
 */
export function useWalletPage(applicationStoreId: Id, onFailure?: (error: unknown) => void): State {
  const { api } = useApi();
  const failed = useLatest(onFailure);
  const [state, setState] = useState<State>({ page: null, ended: false });

  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const answer = await api.get(`application_stores/${pathSegment(applicationStoreId)}`);
        const page = readApplicationStoreDetail(answer.data).application_store;
        if (!page) throw new UnreadableStorePage();
        if (live) setState({ page, ended: true });
      } catch (error) {
        if (!live) return;
        setState({ page: null, ended: true });
        failed.current?.(error);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [api, applicationStoreId, failed]);

  return state;
}
