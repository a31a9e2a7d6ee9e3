import { apiClient } from './apiClient';
import { pathSegment, queryValue } from './pathSegment';
import type { Id, StoreEvent } from './types';

export const calendarApi = {
  /** The store's events of one month (1 to 12). */
  async getEvents(storeId: Id | string, { year, month }: { year: number; month: number }) {
    const answer = await apiClient<StoreEvent[]>({
      method: 'GET',
      uri: `stores/${pathSegment(storeId)}/events?year=${queryValue(year)}&month=${queryValue(month)}`,
    });
    return answer.data;
  },
};
