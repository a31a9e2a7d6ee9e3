import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError, noAnswerError, type ApiError } from '@/core/api/apiError';
import { readActivityLogsAnswer } from '@/core/api/readers/activityLog';
import type { DailyActivityGroup } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';

/**
 * The activity tab's history: fetched on mount and on every later focus, and
 * by `reload` (pull or "再読み込み"). `failure` is the error of the last load
 * while nothing has been loaded yet; a failed reload keeps the days it had.
 * An answer that cannot be read fails like a failed request.
 */
export function useActivityLogs() {
  const { api, loading } = useApi();
  const [days, setDays] = useState<DailyActivityGroup[] | null>(null);
  const [failure, setFailure] = useState<ApiError | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(() => {
    api
      .get('activity_logs')
      .then(({ data }) => {
        const read = readActivityLogsAnswer(data);
        if (!read) throw noAnswerError();
        if (!mounted.current) return;
        setDays(read);
        setFailure(null);
      })
      .catch((error: unknown) => {
        if (mounted.current) setFailure(isApiError(error) ? error : noAnswerError());
      });
  }, [api]);

  useFocusEffect(reload);

  const loaded = days !== null;
  return { days: days ?? [], loaded, loading, failure: loaded ? null : failure, reload };
}
