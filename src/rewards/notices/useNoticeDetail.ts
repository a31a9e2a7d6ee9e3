import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { trackOpenNotice } from '@/core/analytics/track';
import type { InflowType } from '@/core/analytics/inflowType';
import { isApiError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf } from '@/core/api/read';
import { readNoticeDetailAnswer } from '@/core/api/readers/noticeDetail';
import type { CouponRecord, Id, NoticeDetailAnswer, NoticeDetailRecord } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import type { LinkedId } from '@/core/navigation/RootStackParamList';

export type NoticeDetail = {
  notice: NoticeDetailRecord | null;
  otherNotices: NoticeDetailRecord[];
  otherContentType: string | null;
  otherContents: CouponRecord[];
  applicationStore: { id: Id } | null;
  /** The notice is a definition shown as a preview (not a delivered notice). */
  isPreview: boolean;
  loaded: boolean;
  loading: boolean;
};

const INVALID = 'このお知らせは無効です。';

/**
 * Where a notice is loaded from: a delivered notice by its id; else a
 * definition itself for a preview; else the user's notice delivered from
 * the definition. Null when the route names neither.
 */
export function noticeSource(
  noticeId: LinkedId | null | undefined,
  noticeContentId: LinkedId | null | undefined,
  isPreview: boolean,
): { path: string; isPreview: boolean } | null {
  const given = (id: LinkedId | null | undefined): id is LinkedId =>
    id !== undefined && id !== null && id !== '';
  if (given(noticeId)) return { path: `notices/${pathSegment(noticeId)}`, isPreview: false };
  if (!given(noticeContentId)) return null;
  const segment = pathSegment(noticeContentId);
  return isPreview
    ? { path: `notice_contents/${segment}`, isPreview: true }
    : { path: `notice_contents/${segment}/notices`, isPreview: false };
}

function serverMessage(error: unknown): string | null {
  if (!isApiError(error)) return null;
  return fieldsOf(error.response?.data)?.text('message') || null;
}

/**
 * The load of the notice detail, again whenever one of its arguments
 * changes. A failed load, an answer without a notice, or a route that names
 * no notice tells the user and closes the screen.
 */
export function useNoticeDetail(
  noticeId: LinkedId | null | undefined,
  noticeContentId: LinkedId | null | undefined,
  isPreview: boolean | undefined,
  inflow: InflowType | undefined,
): NoticeDetail {
  const { api, loading } = useApi();
  const navigation = useNavigation();
  // The answer with the load it belongs to: a screen given other params shows
  // none of the previous notice while the new one loads.
  const [answer, setAnswer] = useState<{ key: string; read: NoticeDetailAnswer; isPreview: boolean } | null>(
    null,
  );
  const [loaded, setLoaded] = useState(false);
  const key = `${noticeId ?? ''}/${noticeContentId ?? ''}/${isPreview === true}`;
  // Only the newest load may draw: an older answer that comes late is dropped.
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    const fail = (error: unknown) => {
      if (ticket !== latest.current) return;
      setLoaded(true);
      Alert.alert(serverMessage(error) ?? INVALID);
      if (navigation.canGoBack()) navigation.goBack();
    };
    let source: ReturnType<typeof noticeSource>;
    try {
      source = noticeSource(noticeId, noticeContentId, isPreview === true);
    } catch (error) {
      fail(error);
      return;
    }
    if (!source) {
      fail(null);
      return;
    }
    const { path, isPreview: preview } = source;
    api.get(path).then(({ data }) => {
      if (ticket !== latest.current) return;
      const read = readNoticeDetailAnswer(data, preview);
      if (!read) {
        fail(null);
        return;
      }
      setAnswer({ key, read, isPreview: preview });
      setLoaded(true);
      if (!preview) {
        const { notice } = read;
        trackOpenNotice(
          notice.store_id ?? undefined,
          notice.id,
          notice.notice_content_id ?? undefined,
          inflow,
        );
      }
    }, fail);
  }, [api, key, noticeId, noticeContentId, isPreview, inflow, navigation]);

  const current = answer?.key === key ? answer : null;
  return {
    notice: current?.read.notice ?? null,
    otherNotices: current?.read.other_notices ?? [],
    otherContentType: current?.read.other_content_type ?? null,
    otherContents: current?.read.other_contents ?? [],
    applicationStore: current?.read.application_store ?? null,
    isPreview: current?.isPreview ?? false,
    loaded,
    loading,
  };
}
