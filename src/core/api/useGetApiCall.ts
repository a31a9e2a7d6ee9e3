import { useCallback, useEffect } from 'react';

import type { ApiAnswer } from './apiError';
import { useApi, type ApiState } from './useApi';

export type GetApiCallState<T> = ApiState<T> & {
  /** Fetches the path again; gives the answer or rejects with the `ApiError`. */
  reload(): Promise<ApiAnswer<T>>;
};

/**
 * `useApi` that fetches `path` on mount and again whenever `path` changes.
 * A failed fetch of its own is told to nobody: it leaves `status` and `error`
 * set, and `response` keeps the last body.
 */
export function useGetApiCall<T = unknown>(path: string, prefix = ''): GetApiCallState<T> {
  const state = useApi<T>(prefix);
  const { api } = state;
  const reload = useCallback(() => api.get<T>(path), [api, path]);

  useEffect(() => {
    reload().catch(() => undefined);
  }, [reload]);

  return { ...state, reload };
}
