/*
 * Fetches one store's online-shop settings and resolves with the whole answer, status and headers
 * included.
 */
import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { EcFeature, Id } from './types';

export const ecFeatureApi = {
  /** The store's online-shop settings. */
  async getEcFeature(storeId: Id | string) {
    return apiClient<EcFeature>({ method: 'GET', uri: `stores/${pathSegment(storeId)}/ec_features` });
  },
};
