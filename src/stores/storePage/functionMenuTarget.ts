import type { Id, KeptRecord } from '@/core/api/types';

/** What the store home knows when a shortcut menu is tapped. */
export type FunctionMenuContext = {
  applicationStoreId: Id;
  showFullStoreName: boolean;
  orderStoreId?: Id;
  posTypes: string[];
  stampCards: KeptRecord[];
  membersCard?: KeptRecord;
};

/** Where a shortcut menu leads: a route with its params, a tab of the store page, or nowhere. */
export type FunctionMenuTarget =
  { route: string; params: Record<string, unknown> } | { tab: 'notice' | 'storeInfo' } | null;

/** The place a shortcut menu opens, by its `click_type`. */
export function functionMenuTarget(
  clickType: string | null | undefined,
  context: FunctionMenuContext,
): FunctionMenuTarget {
  const { applicationStoreId, showFullStoreName, orderStoreId, posTypes, stampCards, membersCard } = context;
  switch (clickType) {
    case 'store_info_page':
      return { tab: 'storeInfo' };
    case 'notice_page':
      return { tab: 'notice' };
    case 'coupon_page':
      return { route: 'CouponList', params: { applicationStoreId, showFullStoreName } };
    case 'ticket_page':
    case 'subscription_page':
      return { route: 'TicketSubscriptionList', params: { applicationStoreId, showFullStoreName } };
    case 'menu_page':
      return { route: 'MenuList', params: { applicationStoreId, inflow: 'functionMenu' } };
    case 'takeout_page':
      return { route: 'MenuList', params: { applicationStoreId, menuType: 'takeout' } };
    case 'delivery_page':
      return { route: 'MenuList', params: { applicationStoreId, menuType: 'delivery' } };
    case 'ec_page':
      // The online shop is ordered from a connected store; without one it does not open.
      return orderStoreId === undefined
        ? null
        : { route: 'EcMenuList', params: { applicationStoreId, menuType: 'ec', orderStoreId } };
    case 'stamp_card_page':
      // The stamp card page shows a card the user holds; without one there is nothing to show.
      return stampCards.length === 0
        ? null
        : { route: 'StampCardDetail', params: { applicationStoreId, posTypes, stampCards } };
    case 'members_card_page':
      return { route: 'MembersCardDetail', params: { applicationStoreId, membersCard } };
    default:
      return null;
  }
}
