import { useCallback, useEffect, useRef, useState } from 'react';

import { calendarApi } from '@/core/api/calendarApi';
import type { CalendarEvent, Id } from '@/core/api/types';
import { getError } from '@/core/store/error';
import { useAppDispatch } from '@/core/store/hooks';
import type { Month } from './calendarRules';

/**
 * The store's entries of one month; a failure goes to the error slot and
 * gives an empty month.
 */
export function useGetEvents() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (storeId: Id, month: Month): Promise<CalendarEvent[]> => {
      try {
        return await calendarApi.getEvents(storeId, month);
      } catch (error) {
        dispatch(getError(error));
        return [];
      }
    },
    [dispatch],
  );
}

/**
 * The entries of the shown month. Each step fetches its month; an answer for
 * a month or store no longer shown arrives too late and is set aside.
 */
export function useStoreEvents(storeId: Id, month: Month) {
  const getEvents = useGetEvents();
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const wanted = useRef('');

  useEffect(() => {
    const key = `${storeId}:${month.year}-${month.month}`;
    wanted.current = key;
    setEvents([]);
    void getEvents(storeId, month).then((answer) => {
      if (wanted.current === key) setEvents(answer);
    });
    // The month is compared by its value, not by the object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId, month.year, month.month, getEvents]);

  return events;
}
