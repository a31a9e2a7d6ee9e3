import { inflowType } from '@/core/analytics/inflowType';
import type { Id } from '@/core/api/types';
import type { RouteName } from '@/core/navigation/RootStackParamList';

export type ActivityContentRoute = { route: RouteName; params: object };

/** Where an entry's content leads; nothing without an id or for a kind that has no page. */
export function resolveActivityContentRoute(
  actionType: string | null | undefined,
  instanceId: Id | null | undefined,
): ActivityContentRoute | undefined {
  if (!instanceId) return undefined;
  switch (actionType) {
    case 'get_notice':
      return {
        route: 'NoticeDetail',
        params: { noticeId: instanceId, inflow: inflowType.ACTIVITY_LOG_PAGE },
      };
    case 'get_coupon':
    case 'use_coupon':
      return {
        route: 'CouponDetail',
        params: { couponId: instanceId, inflow: inflowType.ACTIVITY_LOG_PAGE },
      };
    case 'get_ticket':
    case 'use_ticket':
      return { route: 'TicketDetail', params: { ticketId: instanceId } };
    case 'use_service':
      return { route: 'ServiceDetail', params: { serviceId: instanceId } };
    case 'get_subscription':
    case 'use_subscription':
    case 'cancel_request_subscription':
      return { route: 'SubscriptionDetail', params: { subscription: { id: instanceId } } };
    default:
      return undefined;
  }
}
