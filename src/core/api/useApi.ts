import { useMemo, useState } from 'react';

import { apiClient, type HttpMethod } from './apiClient';
import { isApiError, type ApiAnswer } from './apiError';

type Body = Record<string, unknown>;

export type ApiCalls = {
  get<T = unknown>(path: string, query?: Body, options?: Body): Promise<ApiAnswer<T>>;
  post<T = unknown>(path: string, body?: Body): Promise<ApiAnswer<T>>;
  put<T = unknown>(path: string, body?: Body): Promise<ApiAnswer<T>>;
  patch<T = unknown>(path: string, body?: Body): Promise<ApiAnswer<T>>;
  delete<T = unknown>(path: string): Promise<ApiAnswer<T>>;
};

export type ApiState<T = unknown> = {
  api: ApiCalls;
  loading: boolean;
  /** HTTP status of the last answered call. */
  status: number | null;
  /** True for status 200 only. */
  ok: boolean;
  /** Body of the last successful call. */
  response: T | null;
  /** Body of the last answered failure. */
  error: unknown;
  /** Headers of the last answered call. */
  headers: Record<string, string> | null;
  /** `response` or `error` holds a body. */
  loaded: boolean;
};

type Answered = {
  status: number | null;
  response: unknown;
  error: unknown;
  headers: Record<string, string> | null;
};

/**
 * Calls the REST server from a screen and follows the call: `loading` while it
 * runs, then the status, headers and body of its answer. A new call clears
 * nothing that an earlier one left; a call that got no answer changes none of
 * them. Every call gives the whole answer or rejects with the `ApiError`.
 */
export function useApi<T = unknown>(prefix = ''): ApiState<T> {
  const [running, setRunning] = useState(0);
  const [answered, setAnswered] = useState<Answered>({
    status: null,
    response: null,
    error: null,
    headers: null,
  });

  const api = useMemo<ApiCalls>(() => {
    async function call<R>(method: HttpMethod, path: string, params: Body): Promise<ApiAnswer<R>> {
      setRunning((count) => count + 1);
      try {
        const answer = await apiClient<R>({
          method,
          uri: prefix + path.replace(/^\//, ''),
          params,
        });
        setAnswered((last) => ({
          ...last,
          status: answer.status,
          headers: answer.headers,
          response: answer.data,
        }));
        return answer;
      } catch (error) {
        const response = isApiError(error) ? error.response : undefined;
        if (response) {
          setAnswered((last) => ({
            ...last,
            status: response.status,
            headers: response.headers,
            error: response.data,
          }));
        }
        throw error;
      } finally {
        setRunning((count) => count - 1);
      }
    }
    return {
      get: (path, query = {}, options = {}) => call('GET', path, { params: query, ...options }),
      post: (path, body = {}) => call('POST', path, body),
      put: (path, body = {}) => call('PUT', path, body),
      patch: (path, body = {}) => call('PATCH', path, body),
      delete: (path) => call('DELETE', path, {}),
    };
  }, [prefix]);

  const { status, response, error, headers } = answered;
  return {
    api,
    loading: running > 0,
    status,
    ok: status === 200,
    response: response as T | null,
    error,
    headers,
    loaded: response !== null || error !== null,
  };
}
