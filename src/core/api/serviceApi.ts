/*
 * Fetches a member service and records its use, handing callers the answer's body rather than the
 * whole answer.
 */
import { apiClient } from './apiClient';
import { pathSegment, queryValue } from './pathSegment';
import type { Id, Service } from './types';

/** Member services. */
export const serviceApi = {
  async getService(serviceId: Id | string) {
    const answer = await apiClient<Service>({ method: 'GET', uri: `services/${pathSegment(serviceId)}` });
    return answer.data;
  },

  /** Uses the service at the store. */
  async updateService({ storeId, serviceId }: { storeId: Id | string; serviceId: Id | string }) {
    // The store travels in the query and no `params` are sent, so `queryValue` must encode it for
    // that place.
    const answer = await apiClient<Service>({
      method: 'PATCH',
      uri: `services/${pathSegment(serviceId)}?store_id=${queryValue(storeId)}`,
    });
    return answer.data;
  },
};
