/*
 * Builds the handlers the store home gives to its sections, one for each kind of tap. Most go
 * straight to a route through `navigateTo`, while those for the store page's own tabs go through
 * `pages`. A shortcut menu is first looked up in `functionMenuTarget`, which decides between the
 * two. The handlers hold no state; they close over the context and are rebuilt when one of its
 * values changes.
 */
import { useMemo } from 'react';

import { inflowType } from '@/core/analytics/inflowType';
import { trackClickFunctionMenuButton } from '@/core/analytics/track';
import type { FunctionMenu, Id, KeptRecord, MembersCard, StampCard } from '@/core/api/types';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { delay } from '@/core/utils/delay';
import { functionMenuTarget } from './functionMenuTarget';

/**
 * The same fields `functionMenuTarget` needs, except that the store page id may still be null
 * here.
 */
type Context = {
  applicationStoreId: Id | null;
  showFullStoreName: boolean;
  /**
   * The connected store that online shop orders go to; without it both online shop handlers do
   * nothing.
   */
  orderStoreId?: Id;
  posTypes: string[];
  stampCards: StampCard[];
  membersCard?: MembersCard;
};

/**
 * The pause between opening a menu list and opening the detail.
 */
const MENU_DETAIL_DELAY_MS = 200;

/** The taps of the store home and the screens they open. */
export function useStoreHomeNavigation(context: Context) {
  const navigateTo = useNavigateTo();
  const pages = useConnectionHomeNavigation();
  const { applicationStoreId, showFullStoreName, orderStoreId, posTypes, stampCards, membersCard } = context;

  // The handlers keep their identity as long as the context values do. A caller that passes a new
  // `posTypes` or `stampCards` array on each render gets new handlers each time.
  return useMemo(() => {
    // Route params carry undefined rather than null when there is no store page.
    const id = applicationStoreId ?? undefined;
    // Opens two screens for one tap: the list at once and the chosen menu 200 ms later. The order
    // matters, since the detail is meant to come after its list.
    const openMenuThenDetail = (listPath: string, listParams: object, detailParams: object) => {
      navigateTo(listPath, listParams);
      delay(() => navigateTo('MenuDetail', detailParams), MENU_DETAIL_DELAY_MS);
    };
    return {
      openOrder: (order: KeptRecord) => navigateTo('OrderInfo', { order }),
      openCardLinking: () => navigateTo('HouseMoneyCardLinking', { applicationStoreId: id }),
      openMembersCard: (card: MembersCard) =>
        navigateTo('MembersCardDetail', { applicationStoreId: id, membersCard: card }),
      // Hands over the pressed card along with the whole list; a shortcut menu to the same route
      // hands over the list only.
      openStampCard: (card: StampCard) =>
        navigateTo('StampCardDetail', { applicationStoreId: id, posTypes, stampCards, stampCard: card }),
      openCoupon: (coupon: { id?: Id | null }) =>
        navigateTo('CouponDetail', {
          couponId: coupon.id,
          inflow: inflowType.COUPON_ON_APPLICATION_STORE_HOME_OWNED_CONTENTS_HOLIZONTAL_LIST,
        }),
      openService: (service: { id?: Id | null }) =>
        navigateTo('ServiceDetail', { serviceId: service.id, service }),
      openTicket: (ticket: { id?: Id | null }) => navigateTo('TicketDetail', { ticketId: ticket.id, ticket }),
      openSubscription: (subscription: { id?: Id | null }) =>
        navigateTo('SubscriptionDetail', { subscription }),
      openTicketContent: (content: { id?: Id | null }) =>
        navigateTo('TicketContentDetail', { ticketContentId: content.id }),
      openSubscriptionContent: (content: { id?: Id | null }) =>
        navigateTo('SubscriptionContentDetail', { subscriptionContentId: content.id }),
      openAllSaleContents: () =>
        navigateTo('TicketSubscriptionList', { applicationStoreId: id, showFullStoreName }),
      // The menu type comes from the record itself and goes to both screens, and the list is
      // opened for the menu's own store.
      openStoreMenu: (menu: Record<string, unknown>) => {
        const inflow = inflowType.MENU_ON_APPLICATION_STORE_HOME_HORIZONTAL_LIST;
        const menuType = menu.menu_type;
        openMenuThenDetail(
          'MenuList',
          { menuType, storeId: menu.store_id, inflow },
          { menuId: menu.id, quantity: 1, menuType, inflow },
        );
      },
      openAllStoreMenus: () =>
        navigateTo('MenuList', {
          inflow: inflowType.SHOW_ALL_MENU_ON_APPLICATION_STORE_HOME_HORIZONTAL_LIST,
        }),
      // Unlike a store menu, this one is always of type `ec` and is ordered from `orderStoreId`,
      // not from the store in the record.
      openEcMenu: (menu: Record<string, unknown>) => {
        if (orderStoreId === undefined) return;
        const inflow = inflowType.MENU_ON_APPLICATION_STORE_HOME_HORIZONTAL_LIST;
        openMenuThenDetail(
          'EcMenuList',
          { applicationStoreId: id, orderStoreId, inflow },
          { applicationStoreId: id, menuId: menu.id, quantity: 1, menuType: 'ec', inflow },
        );
      },
      openAllEcMenus: () => {
        if (orderStoreId === undefined) return;
        navigateTo('EcMenuList', {
          applicationStoreId: id,
          orderStoreId,
          inflow: inflowType.SHOW_ALL_MENU_ON_APPLICATION_STORE_HOME_HORIZONTAL_LIST,
        });
      },
      openNoticeTab: () => pages.navigateToNotice(applicationStoreId),
      openNotice: (notice: { id?: Id | null }) =>
        navigateTo('NoticeDetail', {
          noticeId: notice.id,
          inflow: inflowType.NOTICE_ON_APPLICATION_STORE_HOME_NOTICE_LIST,
        }),
      // A preview is opened by the id of its content, because it is not a coupon the user owns;
      // `isPreview` tells the page so.
      openPreviewCoupon: (content: { id?: Id | null }) =>
        navigateTo('CouponDetail', { couponContentId: content.id, isPreview: true }),
      // Switches to the notice tab first and then opens the detail. The id is read from
      // `notice_content_id`, not from `id`.
      openPreviewNotice: (content: Record<string, unknown>) => {
        pages.navigateToNotice(applicationStoreId);
        navigateTo('NoticeDetail', { noticeContentId: content.notice_content_id, isPreview: true });
      },
      openStoreInfo: () => pages.navigateToStoreInfo(applicationStoreId),
      // Names a single member store, where the other store info handlers name the store page.
      openStoreInfoOf: (storeId: Id) => pages.navigateToStoreInfoByStoreId(storeId),
      openRestOfStores: () => pages.navigateToStoreInfo(applicationStoreId, { openStoresModalOnFocus: true }),
      openOpeningTimes: () => pages.navigateToStoreInfo(applicationStoreId, { scrollToOpenTime: true }),
      openFunctionMenu: (menu: Partial<FunctionMenu>) => {
        // Reported before the target is known, so taps that lead nowhere are counted too.
        trackClickFunctionMenuButton(id, menu.click_type ?? undefined);
        // Narrows the id to non-null, which the lookup requires.
        if (applicationStoreId === null) return;
        const target = functionMenuTarget(menu.click_type, {
          applicationStoreId,
          showFullStoreName,
          orderStoreId,
          posTypes,
          stampCards,
          membersCard,
        });
        // Has to come before the `in` check, which throws on null.
        if (target === null) return;
        // Only tab targets have this key; what remains after the block is a route with its params.
        if ('tab' in target) {
          if (target.tab === 'notice') pages.navigateToNotice(applicationStoreId);
          else pages.navigateToStoreInfo(applicationStoreId);
          return;
        }
        navigateTo(target.route, target.params);
      },
    };
  }, [
    applicationStoreId,
    showFullStoreName,
    orderStoreId,
    posTypes,
    stampCards,
    membersCard,
    navigateTo,
    pages,
  ]);
}
