import { inflowType } from '@/core/analytics/inflowType';
import { trackClickPushNotification } from '@/core/analytics/track';
import type { ApiAnswer } from '@/core/api/apiError';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { CheckInResult, Id } from '@/core/api/types';
import type { PushData } from '@/core/device/push';
import type { LinkNavigation } from '@/core/links/linkNavigation';
import { positiveId } from '@/core/navigation/positiveId';
import { readPushData } from './readPushData';

export type PushActionContext = {
  navigation: LinkNavigation;
  /** GET /check_in/latest?store_id= : the user's latest check-in at the store. */
  fetchLatestCheckIn(storeId: Id): Promise<ApiAnswer<CheckInResult | null>>;
};

type TrackedId = string | number | undefined;

function trackedId(value: unknown): TrackedId {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Opens the store home with the latest check-in at the store; rejects when the fetch failed. */
async function openLatestCheckIn(storeId: Id, { navigation, fetchLatestCheckIn }: PushActionContext) {
  const result = (await fetchLatestCheckIn(storeId)).data;
  const connectionId = positiveId(result?.connection_id);
  if (connectionId === null) return;
  navigation.navigateToHomeByConnectionId(connectionId, { action: 'CHECK_IN', actionData: result });
}

/**
 * A notification that arrives while the app is in front: a check-in goes back
 * to the first screen and opens the store home with its result. Other types,
 * and a failed fetch, do nothing.
 */
export async function handleReceivedPush(data: PushData, context: PushActionContext): Promise<void> {
  const message = readPushData(data);
  if (message?.type !== 'check_in') return;
  const storeId = positiveId(message.payload.store_id);
  if (storeId === null) return;
  context.navigation.popToTop();
  await openLatestCheckIn(storeId, context).catch(() => undefined);
}

/** A notification the user tapped: reported to analytics, then opened by its type. */
export async function handleTappedPush(data: PushData, context: PushActionContext): Promise<void> {
  const message = readPushData(data);
  if (!message) return;
  const { type, payload } = message;
  trackClickPushNotification(type, trackedId(payload.id), trackedId(payload.store_id));
  const { navigation } = context;
  switch (type) {
    case 'check_in': {
      const storeId = positiveId(payload.store_id);
      if (storeId !== null) await openLatestCheckIn(storeId, context).catch(showApiAlert);
      return;
    }
    case 'coupon':
      navigation.navigateTo('CouponDetail', {
        couponContentId: payload.id,
        inflow: inflowType.PUSH_NOTIFICATION,
      });
      return;
    case 'notice':
      navigation.navigateTo('NoticeDetail', {
        noticeContentId: payload.id,
        inflow: inflowType.PUSH_NOTIFICATION,
      });
      return;
    case 'connection': {
      const connectionId = positiveId(payload.connection_id);
      if (connectionId !== null) navigation.navigateToHomeByConnectionId(connectionId);
      return;
    }
    default:
      return;
  }
}
