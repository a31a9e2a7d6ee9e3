/*
 * Builds the tap handlers of the home tab as one memoised object. The handlers turn a tapped
 * record into the params of a named route, except that a store goes through navigateToHome and the
 * landing page opens outside the app with an analytics event. The notice and coupon handlers also
 * pass an inflow value naming the home section the tap came from, so the same detail route can be
 * told apart by its entry point.
 */
import { useMemo } from 'react';

import { track } from '@/core/analytics/track';
import { inflowType } from '@/core/analytics/inflowType';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useUser } from '@/core/user/useUser';
import type {
  ApplicationStore,
  DeliveredContent,
  Order,
  Loose,
  LooseCoupon,
  LooseNotice,
  LooseService,
  LooseSubscription,
  LooseSubscriptionContent,
  LooseTicket,
  LooseTicketContent,
} from '@/core/api/types';
import { landingPageAddress } from './landingPageAddress';

/** The record as the server sent it, without the kind the list tagged it with. */
function untagged<T extends { type: string }>(item: T): Omit<T, 'type'> {
  // The rest pattern makes a shallow copy, so the list's own item keeps its tag: { type: 'ticket',
  // id: 3 } gives { id: 3 }.
  const { type: _type, ...record } = item;
  return record;
}

/** Where each tap of the home tab leads; every route is opened by name. */
export function useHomeActions() {
  const navigateTo = useNavigateTo();
  const { navigateToHome } = useConnectionHomeNavigation();
  // Undefined when there is no user; the landing page event is then sent with an undefined userId.
  const userId = useUser()?.user.id;

  // The object keeps its identity until a dependency changes. userId is one because
  // openLandingPage closes over it.
  return useMemo(
    () => ({
      openOrder: (order: Order) => navigateTo('OrderInfo', { order }),
      openRecentContent: (content: DeliveredContent) => {
        const id = content.instance?.id;
        // An instance_type other than these two falls through, and the tap does nothing.
        if (content.instance_type === 'notice') {
          navigateTo('NoticeDetail', {
            noticeId: id,
            inflow: inflowType.NOTICE_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL,
          });
        } else if (content.instance_type === 'coupon') {
          navigateTo('CouponDetail', {
            couponId: id,
            inflow: inflowType.COUPON_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL,
          });
        }
      },
      openStore: (applicationStore: Loose<ApplicationStore>) => navigateToHome(applicationStore.id),
      openStoreSearch: () => navigateTo('StoreSearch'),
      openApplicationStoreList: () => navigateTo('ApplicationStoreList'),
      openLandingPage: () => {
        // The promise is not awaited, so the event below is sent without knowing whether the page
        // opened.
        void openOutsideUrl(landingPageAddress('home_page'));
        track({ event: 'CLICK_LP_BUTTON', options: { page: 'home_page', userId } });
      },
      openCoupon: (coupon: LooseCoupon) =>
        navigateTo('CouponDetail', {
          couponId: coupon.id,
          inflow: inflowType.COUPON_ON_HOME_PAGE_OWNED_CONTENTS_HOLIZONTAL_LIST,
        }),
      openService: (service: LooseService & { type: 'service' }) =>
        navigateTo('ServiceDetail', { serviceId: service.id, service: untagged(service) }),
      openTicket: (ticket: LooseTicket & { type: 'ticket' }) =>
        navigateTo('TicketDetail', { ticketId: ticket.id, ticket: untagged(ticket) }),
      // Unlike services and tickets, this route gets no separate id param, only the record.
      openSubscription: (subscription: LooseSubscription & { type: 'subscription' }) =>
        navigateTo('SubscriptionDetail', { subscription: untagged(subscription) }),
      openTicketContent: (ticketContent: LooseTicketContent) =>
        navigateTo('TicketContentDetail', { ticketContentId: ticketContent.id }),
      openSubscriptionContent: (subscriptionContent: LooseSubscriptionContent) =>
        navigateTo('SubscriptionContentDetail', { subscriptionContentId: subscriptionContent.id }),
      openNotice: (notice: LooseNotice) =>
        navigateTo('NoticeDetail', {
          noticeId: notice.id,
          inflow: inflowType.NOTICE_ON_HOME_PAGE_NOTICE_LIST,
        }),
    }),
    [navigateTo, navigateToHome, userId],
  );
}
