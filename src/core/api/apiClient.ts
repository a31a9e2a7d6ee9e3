import axios, { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { trackAuthenticationExpired } from '@/core/analytics/trackAuthenticationExpired';
import { appVersion } from '@/core/config/buildSettings';
import { ENV } from '@/core/config/env';
import { answeredError, networkError, noAnswerError, type ApiAnswer, type ApiError } from './apiError';
import { reportSessionRefused } from './sessionExpiry';
import { loadUserAuth, renewUserAuth, userAuthEpoch, type UserAuth } from './userAuth';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type ApiRequest = {
  method: HttpMethod;
  /** A path under the base URL, with or without its leading "/"; it may carry its own query text. */
  uri: string;
  /** The JSON body for POST, PATCH and PUT; the request options for GET and DELETE. */
  params?: Record<string, unknown>;
};

const TIMEOUT_MS = 20000;
const METHODS: readonly string[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/**
 * The one way the app reaches the service's REST server. Gives the answer, or
 * rejects with an `ApiError`; the token triple that an answer carries (error
 * answers included) is stored before either.
 */
export async function apiClient<T = unknown>({
  method,
  uri,
  params = {},
}: ApiRequest): Promise<ApiAnswer<T>> {
  if (!METHODS.includes(method)) throw noAnswerError();

  // Taken before the tokens are read: a sign-out from here on wins over this answer.
  const epoch = userAuthEpoch();
  let auth: UserAuth | null;
  try {
    auth = await loadUserAuth();
  } catch {
    // The session cannot be read, so the request is not sent; the storage's
    // own error may name what it holds and stays here.
    throw noAnswerError();
  }

  const client = axios.create({
    baseURL: ENV.baseApiUrl,
    timeout: TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'Zelko-App-Version': appVersion,
      ...(auth ? { 'Access-Token': auth.accessToken, Client: auth.client, Uid: auth.uid } : {}),
    },
  });

  // Relative to the base URL's own path whether or not the caller wrote "/";
  // never an address of its own, so the tokens go to the service only.
  const url = uri.replace(/^\/+/, '');
  const fixed: AxiosRequestConfig = { method, url, allowAbsoluteUrls: false };
  const config: AxiosRequestConfig =
    method === 'GET' || method === 'DELETE' ? { ...params, ...fixed } : { ...fixed, data: params };

  let response: AxiosResponse;
  try {
    response = await client.request(config);
  } catch (error) {
    // No answer at all (a time-out, a refused or dropped connection, no
    // network): the user is told to check the connection.
    if (!(error instanceof AxiosError) || !error.response) throw networkError();
    response = error.response;
  }

  const headers = headersOf(response);
  await renewUserAuth(
    { accessToken: headers['access-token'], client: headers.client, uid: headers.uid },
    epoch,
  );
  const answer = plainAnswer<T>(response, headers);
  if (answer.status >= 200 && answer.status < 300) return answer;

  if (answer.status === 401) {
    trackAuthenticationExpired({
      status: answer.status,
      data: answer.data,
      request: { method, url, appVersion: requestHeader(response.config?.headers, 'zelko-app-version') },
    });
    if (auth) reportSessionRefused();
  }
  throw answeredError(answer) satisfies ApiError;
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  const raw = AxiosHeaders.from((response.headers ?? {}) as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

// Once stored, the tokens stay out of what callers keep: the answer carries
// neither its request (whose headers hold the credentials) nor the renewed
// token headers, so an answer or an error can be shown, kept or logged safely.
const CREDENTIAL_HEADERS = new Set(['access-token', 'client', 'uid']);

function plainAnswer<T>(response: AxiosResponse, headers: Record<string, string>): ApiAnswer<T> {
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.has(name)));
  return { status: response.status, headers: kept, data: response.data as T };
}

function requestHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const entries = Object.entries(AxiosHeaders.from(headers as Record<string, string>).toJSON());
  const found = entries.find(([key]) => key.toLowerCase() === name)?.[1];
  return typeof found === 'string' ? found : undefined;
}
