/*
 * Turns what the user does into analytics events. Each named function fixes the event name and the
 * property keys and passes them to `track`, which strips undefined values and hands the event to
 * the service object. The keys are written out instead of passing the argument on, so extra fields
 * on a caller's object are not sent. The functions keep no state and can be called in any order.
 */
import { analyticsServices } from '@/core/device/analytics';
import { compactObject } from '@/core/utils/records';
import type { EventType } from './eventType';
import type { InflowType } from './inflowType';

/**
 * Sent as given, without conversion: the number 12 and the string '12' stay different values in
 * the reports.
 */
type Id = number | string;
type Properties = Record<string, unknown>;

/**
 * Reports one event to both analytics services. Fire-and-forget: no result,
 * and nothing a service does reaches the caller. Properties that are absent
 * are left out.
 */
export function track({ event, options }: { event: EventType; options?: Properties }): void {
  try {
    // Without options the service gets undefined, so the event goes out bare. Options whose values
    // are all undefined still give an empty object.
    analyticsServices.logEvent(event, options ? present(options) : undefined);
  } catch {
    // Analytics never stops what the user is doing.
  }
}

/**
 * Removes undefined alone; null, 0, false and an empty string are real values and stay. So { type:
 * 'notice', contentId: undefined, storeId: 3 } becomes { type: 'notice', storeId: 3 }. It looks at
 * the top level only and leaves nested values and arrays as they are.
 */
function present(options: Properties): Properties {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

export function trackClickPushNotification(type?: string, contentId?: Id, storeId?: Id): void {
  track({ event: 'CLICK_PUSH_NOTIFICATION', options: { type, contentId, storeId } });
}

export function trackClickBottomMenuButton(applicationStoreId?: Id): void {
  track({ event: 'CLICK_BOTTOM_MENU_BUTTON', options: { applicationStoreId } });
}

export function trackClickFunctionMenuButton(applicationStoreId?: Id, functionMenu?: string): void {
  track({ event: 'CLICK_FUNCTION_MENU_BUTTON', options: { applicationStoreId, functionMenu } });
}

export function trackClickBanner(banner: {
  applicationStoreId?: Id;
  storeId?: Id;
  bannerId?: Id;
  position?: string | number;
  bannerType?: string;
  url?: string;
}): void {
  const { applicationStoreId, storeId, bannerId, position, bannerType, url } = banner;
  track({
    event: 'CLICK_BANNER',
    options: { applicationStoreId, storeId, bannerId, position, bannerType, url },
  });
}

/**
 * One event covers the whole group: the ids go out together as an array, not as one event per
 * banner.
 */
export function trackExistBanners(banners: {
  applicationStoreId?: Id;
  position?: string | number;
  bannerIds?: Id[];
}): void {
  const { applicationStoreId, position, bannerIds } = banners;
  track({ event: 'EXIST_BANNER', options: { applicationStoreId, position, bannerIds } });
}

/**
 * Uses `compactObject`, so an empty `from` is left out as well, where `track` alone would keep it.
 * The `= {}` default is needed for calls with just a store id: taking `from` out of undefined
 * would throw before the try in `track` is reached.
 */
export function trackConnectStore(storeId?: Id, { from }: { from?: string } = {}): void {
  track({ event: 'CONNECT_STORE', options: compactObject({ storeId, from }) });
}

export function trackCheckIn(storeId?: Id, { from }: { from?: string } = {}): void {
  track({ event: 'CHECK_IN', options: compactObject({ storeId, from }) });
}

/**
 * The store id comes first and the coupon's id second, the reverse of the order in the properties.
 * All three have the same type, so the compiler does not notice swapped arguments. The other
 * coupon functions share this order.
 */
export function trackUseCoupon(storeId?: Id, id?: Id, couponContentId?: Id): void {
  track({ event: 'USE_COUPON', options: { id, storeId, couponContentId } });
}

export function trackTransferCoupon(storeId?: Id, id?: Id, couponContentId?: Id): void {
  track({ event: 'TRANSFER_COUPON', options: { id, storeId, couponContentId } });
}

/**
 * The event name has to be a member of `EventType`, so its spelling cannot be changed here alone.
 */
export function trackReceiveTransferedCoupon(storeId?: Id, id?: Id, couponContentId?: Id): void {
  track({ event: 'RECEIVE_TRANSFERED_COUPON', options: { id, storeId, couponContentId } });
}

export function trackViewCouponDetailPage(
  storeId?: Id,
  id?: Id,
  couponContentId?: Id,
  inflow?: InflowType | string,
): void {
  track({ event: 'VIEW_COUPON_DETAIL_PAGE', options: { id, storeId, couponContentId, inflow } });
}

/**
 * Shared by the menu page view and the two button clicks. `inflow` is not part of it because only
 * the page view sends one.
 */
type MenuPage = {
  applicationStoreId?: Id;
  storeId?: Id;
  menuType?: string;
  menuCategory?: string | Id;
};

export function trackViewMenuPage(page: MenuPage & { inflow?: InflowType | string }): void {
  const { applicationStoreId, storeId, menuType, menuCategory, inflow } = page;
  track({
    event: 'VIEW_MENU_PAGE',
    options: { applicationStoreId, storeId, menuType, menuCategory, inflow },
  });
}

export function trackClickMenuTypeButton(page: MenuPage): void {
  const { applicationStoreId, storeId, menuType, menuCategory } = page;
  track({
    event: 'CLICK_MENU_TYPE_BUTTON',
    options: { applicationStoreId, storeId, menuType, menuCategory },
  });
}

export function trackClickMenuCategoryButton(page: MenuPage): void {
  const { applicationStoreId, storeId, menuType, menuCategory } = page;
  track({
    event: 'CLICK_MENU_CATEGORY_BUTTON',
    options: { applicationStoreId, storeId, menuType, menuCategory },
  });
}

/**
 * Reports one menu, so it carries `menuId` in place of the category.
 */
export function trackViewMenuDetailPage(menu: {
  applicationStoreId?: Id;
  menuType?: string;
  inflow?: InflowType | string;
  storeId?: Id;
  menuId?: Id;
}): void {
  const { applicationStoreId, menuType, inflow, storeId, menuId } = menu;
  track({
    event: 'VIEW_MENU_DETAIL_PAGE',
    options: { applicationStoreId, menuType, inflow, storeId, menuId },
  });
}

export function trackAddToCart(item: {
  applicationStoreId?: Id;
  menuType?: string;
  menuId?: Id;
  storeId?: Id;
  quantity?: number;
}): void {
  const { applicationStoreId, menuType, menuId, storeId, quantity } = item;
  track({ event: 'ADD_TO_CART', options: { applicationStoreId, menuType, menuId, storeId, quantity } });
}

/**
 * The confirm page, the order button and the finished order take the same shape, so the three
 * events can be compared step by step.
 */
type OrderStep = {
  applicationStoreId?: Id;
  menuType?: string;
  storeId?: Id;
  orderItemIds?: Id[];
  totalPrice?: number;
};

/**
 * Copies the five keys by name, which keeps other fields of the order out of the events. A new
 * property has to be added both here and to `OrderStep`; with the type alone it would never be
 * sent.
 */
function orderOptions({ applicationStoreId, menuType, storeId, orderItemIds, totalPrice }: OrderStep) {
  return { applicationStoreId, menuType, storeId, orderItemIds, totalPrice };
}

export function trackViewOrderConfirmPage(order: OrderStep): void {
  track({ event: 'VIEW_ORDER_CONFIRM_PAGE', options: orderOptions(order) });
}

export function trackClickOrderButton(order: OrderStep): void {
  track({ event: 'CLICK_ORDER_BUTTON', options: orderOptions(order) });
}

export function trackOrder(order: OrderStep): void {
  track({ event: 'ORDER', options: orderOptions(order) });
}

/**
 * An empty array is sent as an empty array, while undefined leaves the property out.
 */
export function trackViewHomePage(applicationStoreIds?: Id[]): void {
  track({ event: 'VIEW_HOME_PAGE', options: { applicationStoreIds } });
}

export function trackViewApplicationStorePage(applicationStoreId?: Id, connectedStoreIds?: Id[]): void {
  track({ event: 'VIEW_APPLICATION_STORE_PAGE', options: { applicationStoreId, connectedStoreIds } });
}

/**
 * `isConnected: false` is kept, so a store that is not connected can be told from one whose state
 * was not given.
 */
export function trackViewStorePage(applicationStoreId?: Id, storeId?: Id, isConnected?: boolean): void {
  track({ event: 'VIEW_STORE_PAGE', options: { applicationStoreId, storeId, isConnected } });
}

export function trackShowUserInfoRegistrationReminder(
  applicationStoreId?: Id,
  connectedStoreIds?: Id[],
  remindRuleRequests?: string[],
): void {
  track({
    event: 'SHOW_USER_INFO_REGISTRATION_REMINDER',
    options: { applicationStoreId, connectedStoreIds, remindRuleRequests },
  });
}

/**
 * Has the same properties as the event for showing the reminder, so clicks can be set against
 * showings.
 */
export function trackClickUserInfoRegistrationReminder(
  applicationStoreId?: Id,
  connectedStoreIds?: Id[],
  remindRuleRequests?: string[],
): void {
  track({
    event: 'CLICK_USER_INFO_REGISTRATION_REMINDER',
    options: { applicationStoreId, connectedStoreIds, remindRuleRequests },
  });
}

/**
 * The event is named OPEN_NOTICE_DETAIL, which is the name to look for in the reports.
 */
export function trackOpenNotice(
  storeId?: Id,
  noticeId?: Id,
  noticeContentId?: Id,
  inflow?: InflowType | string,
): void {
  track({ event: 'OPEN_NOTICE_DETAIL', options: { storeId, noticeId, noticeContentId, inflow } });
}

export function trackClickNoticeCustomButton(
  storeId?: Id,
  noticeId?: Id,
  noticeContentId?: Id,
  url?: string,
): void {
  track({ event: 'CLICK_NOTICE_CUSTOM_BUTTON', options: { storeId, noticeId, noticeContentId, url } });
}

export function trackViewTicketItemDetailPage(storeId?: Id, ticketContentId?: Id): void {
  track({ event: 'VIEW_TICKET_ITEM_DETAIL_PAGE', options: { storeId, ticketContentId } });
}

/**
 * Goes out as ADD_TICKET_TO_CART, with the quantity; the subscription counterpart below has none.
 */
export function trackAddTicketToCard(storeId?: Id, ticketContentId?: Id, quantity?: number): void {
  track({ event: 'ADD_TICKET_TO_CART', options: { storeId, ticketContentId, quantity } });
}

export function trackViewSubscriptionItemDetailPage(storeId?: Id, subscriptionContentId?: Id): void {
  track({ event: 'VIEW_SUBSCRIPTION_ITEM_DETAIL_PAGE', options: { storeId, subscriptionContentId } });
}

export function trackAddSubscriptionToCart(storeId?: Id, subscriptionContentId?: Id): void {
  track({ event: 'ADD_SUBSCRIPTION_TO_CART', options: { storeId, subscriptionContentId } });
}

export function trackUseSubscription(use: {
  storeId?: Id;
  selectedStoreId?: Id;
  subscriptionContentId?: Id;
  subscriptionId?: Id;
}): void {
  // Picks four keys, so a wider object can be passed: given an additional `cardId`, the event
  // still holds only these.
  const { storeId, selectedStoreId, subscriptionContentId, subscriptionId } = use;
  track({
    event: 'USE_SUBSCRIPTION',
    options: { storeId, selectedStoreId, subscriptionContentId, subscriptionId },
  });
}

/**
 * Takes no `selectedStoreId`, unlike the event for using a subscription.
 */
export function trackCancelSubscription(cancel: {
  storeId?: Id;
  subscriptionContentId?: Id;
  subscriptionId?: Id;
}): void {
  const { storeId, subscriptionContentId, subscriptionId } = cancel;
  track({ event: 'CANCEL_SUBSCRIPTION', options: { storeId, subscriptionContentId, subscriptionId } });
}
