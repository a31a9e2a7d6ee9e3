import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isApiError, noAnswerError, type ApiError } from '@/core/api/apiError';
import { readList } from '@/core/api/read';
import { readDailyActivityGroup } from '@/core/api/readers/activityLog';
import { useApi } from '@/core/api/useApi';

/**
 * The activity tab's history: fetched on mount and on every later focus, and
 * by `reload` (pull or "再読み込み"). `failure` is the error of the last load
 * while nothing has been loaded yet; a failed reload keeps the days it had.
 */
export function useActivityLogs() {
  const { api, response, loading } = useApi();
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<ApiError | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(() => {
    api.get('activity_logs').then(
      () => {
        if (!mounted.current) return;
        setLoaded(true);
        setFailure(null);
      },
      (error: unknown) => {
        if (mounted.current) setFailure(isApiError(error) ? error : noAnswerError());
      },
    );
  }, [api]);

  useFocusEffect(reload);

  const days = useMemo(() => readList(response, readDailyActivityGroup), [response]);
  return { days, loaded, loading, failure: loaded ? null : failure, reload };
}
