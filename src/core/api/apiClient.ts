import axios, { type AxiosResponse } from 'axios';

import { appVersion, buildSettings } from '../config/buildSettings';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type ApiRequest = {
  method: HttpMethod;
  /** A path under the base URL, with or without its leading "/". */
  uri: string;
  /** The JSON body for POST, PATCH and PUT; the request options for GET and DELETE. */
  params?: Record<string, unknown>;
};

const TIMEOUT_MS = 20000;

/** The one way the app reaches the service's REST server. */
export async function apiClient({ method, uri, params = {} }: ApiRequest): Promise<AxiosResponse> {
  const client = axios.create({
    baseURL: buildSettings.API_URL,
    timeout: TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'Zelko-App-Version': appVersion,
    },
  });
  // Relative to the base URL's own path, whether or not the caller wrote "/".
  const url = uri.replace(/^\/+/, '');
  if (method === 'GET' || method === 'DELETE') {
    return client.request({ ...params, method, url });
  }
  return client.request({ method, url, data: params });
}
