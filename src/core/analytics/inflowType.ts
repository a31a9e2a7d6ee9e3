// Where the user came from to a detail page: passed as the route param
// `inflow` and sent with the page's view event. The values are the ones the
// analytics reports already hold ("Crousel", "Holizontal" included).
export const inflowType = {
  PUSH_NOTIFICATION: 'pushNotification',
  BANNER: 'banner',
  COUPON_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL: 'couponOnHomePageRecentContentsCrousel',
  NOTICE_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL: 'noticeOnHomePageRecentContentsCrousel',
  COUPON_ON_HOME_PAGE_OWNED_CONTENTS_HOLIZONTAL_LIST: 'couponOnHomePageOwnedContentsHolizontalList',
  NOTICE_ON_HOME_PAGE_NOTICE_LIST: 'noticeOnHomePageNoticeList',
  SHOW_ALL_MENU_ON_APPLICATION_STORE_HOME_HORIZONTAL_LIST: 'showAllMenuOnApplicationStoreHomeHorizontalList',
  MENU_ON_APPLICATION_STORE_HOME_HORIZONTAL_LIST: 'menuOnApplicationStoreHomeHorizontalList',
  COUPON_ON_APPLICATION_STORE_HOME_OWNED_CONTENTS_HOLIZONTAL_LIST:
    'couponOnApplicationStoreHomeOwnedContentsHolizontalList',
  FUNCTION_MENU: 'functionMenu',
  NOTICE_ON_APPLICATION_STORE_HOME_NOTICE_LIST: 'noticeOnApplicationStoreHomeNoticeList',
  GET_COUPON_MODAL_ON_APPLICATION_STORE_HOME: 'getCouponModalOnApplicationStoreHome',
  TRANSFER_COUPON_MODAL_ON_APPLICATION_STORE_HOME: 'transferCouponModalOnApplicationStoreHome',
  ACTIVITY_LOG_PAGE: 'activityLogPage',
  MENU_ON_MENU_LIST_PAGE: 'menuOnMenuListPage',
  MENU_ON_EC_MENU_LIST_PAGE: 'menuOnEcMenuListPage',
  NOTICE_ON_NOTICE_LIST_PAGE: 'noticeOnNoticeListPage',
  NOTICE_ON_OTHER_NOTICE_DETAIL_PAGE: 'noticeOnOtherNoticeDetailPage',
  COUPON_ON_NOTICE_DETAIL_PAGE: 'couponOnNoticeDetailPage',
  COUPON_ON_COUPON_LIST_PAGE: 'couponOnCouponListPage',
  COUPON_ON_OTHER_COUPON_DETAIL_PAGE: 'couponOnOtherCouponDetailPage',
  COUPON_ON_MEMBERS_CARD_DETAIL_PAGE_RANK_UP_COUPON_LIST: 'couponOnMembersCardDetailPageRankUpCouponList',
  BOTTOM_TAB: 'bottomTab',
} as const;

/**
 * The union of the values above, not of their keys: `keyof typeof` gives the keys, and indexing
 * the object type with them gives the strings, for example 'bannerId' is not in it but 'banner'
 * is. This rests on `as const`; without it the values would widen and the type would be plain
 * `string`. An entry added to the object joins the union by itself, and a changed value changes
 * what is sent with the events. The tracking functions accept `InflowType | string`, so other
 * strings get through there too.
 */
export type InflowType = (typeof inflowType)[keyof typeof inflowType];
