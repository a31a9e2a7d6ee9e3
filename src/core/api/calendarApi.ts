import { apiClient } from './apiClient';
import { pathSegment, queryValue } from './pathSegment';
import { readStoreEvents } from './readers/storeEvent';
import type { CalendarEvent, Id } from './types';

export const calendarApi = {
  /** The store's events of one month (1 to 12), each with its instants as the phone's dates. */
  async getEvents(
    storeId: Id | string,
    { year, month }: { year: number; month: number },
  ): Promise<CalendarEvent[]> {
    const answer = await apiClient<unknown>({
      method: 'GET',
      uri: `stores/${pathSegment(storeId)}/events?year=${queryValue(year)}&month=${queryValue(month)}`,
    });
    return readStoreEvents(answer.data);
  },
};
