import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readApplicationStoreDetail } from '@/core/api/readers/applicationStoreDetail';
import { readApplicationStoreNotices } from '@/core/api/readers/applicationStoreNotices';
import { useGetApiCall } from '@/core/api/useGetApiCall';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { distinctPosTypes } from '@/stores/storePage/posTypes';

/**
 * The notices of the current store page and its member stores, for the
 * notice tab: both fetched on mount, the notices again on each later focus
 * and on pull-to-refresh. Each answer keeps the app-wide unread count and
 * point-of-sale types in step; failures are told to nobody.
 */
export function useConnectionNotices() {
  const { currentApplicationStoreId, setUnreadNoticeCount, setPosTypes } = useZelkoGlobal();
  const base = `/application_stores/${String(currentApplicationStoreId ?? '')}`;
  const store = useGetApiCall<unknown>(base);
  const notices = useGetApiCall<unknown>(`${base}/notices`);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The first fetch has ended once it stops running, with an answer, an error or none.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !notices.loading) setEnded(true);
    wasLoading.current = notices.loading;
  }, [notices.loading]);

  const noticeAnswer = useMemo(() => readApplicationStoreNotices(notices.response), [notices.response]);
  const storeAnswer = useMemo(() => readApplicationStoreDetail(store.response), [store.response]);

  useEffect(() => {
    if (notices.response !== null) setUnreadNoticeCount(noticeAnswer.unread_notice_count ?? 0);
  }, [notices.response, noticeAnswer, setUnreadNoticeCount]);
  useEffect(() => {
    if (store.response !== null) setPosTypes(distinctPosTypes(storeAnswer.member_stores));
  }, [store.response, storeAnswer, setPosTypes]);

  const { reload } = notices;
  // The mount has fetched already; each later focus fetches again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload().catch(() => undefined);
      focusedBefore.current = true;
    }, [reload]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload]);

  const connectedCount = storeAnswer.member_stores.filter((entry) => entry.has_connection).length;
  return {
    loaded: ended || notices.loaded,
    storeName: storeAnswer.application_store?.name ?? '',
    notices: noticeAnswer.notices,
    previews: noticeAnswer.preview_notice_contents,
    showFullStoreName: connectedCount === 1,
    refreshing,
    refresh,
  };
}
