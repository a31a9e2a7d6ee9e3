/*
 * Runs `functionMenuTarget` over a table of click types, each with a context and the exact target
 * expected. One full context serves most rows, and the rows that expect nowhere either take a
 * single field away or use a type that leads nowhere.
 */
import { functionMenuTarget, type FunctionMenuContext } from './functionMenuTarget';

const card = { id: 1, stamp: 3 };
/**
 * Every optional field is filled, so a null target can only come from the click type or from the
 * field a row overrides. The store page is 1 and the order store 2, so mixing up the two ids would
 * show.
 */
const context: FunctionMenuContext = {
  applicationStoreId: 1,
  showFullStoreName: true,
  orderStoreId: 2,
  posTypes: ['smaregi'],
  stampCards: [card],
  membersCard: { id: 5 },
};

describe('where a shortcut menu leads', () => {
  test.each([
    ['store_info_page', context, { tab: 'storeInfo' }],
    ['notice_page', context, { tab: 'notice' }],
    [
      'coupon_page',
      context,
      { route: 'CouponList', params: { applicationStoreId: 1, showFullStoreName: true } },
    ],
    [
      'subscription_page',
      context,
      { route: 'TicketSubscriptionList', params: { applicationStoreId: 1, showFullStoreName: true } },
    ],
    ['menu_page', context, { route: 'MenuList', params: { applicationStoreId: 1, inflow: 'functionMenu' } }],
    [
      'delivery_page',
      context,
      { route: 'MenuList', params: { applicationStoreId: 1, menuType: 'delivery' } },
    ],
    [
      'ec_page',
      context,
      { route: 'EcMenuList', params: { applicationStoreId: 1, menuType: 'ec', orderStoreId: 2 } },
    ],
    ['ec_page', { ...context, orderStoreId: undefined }, null],
    [
      'stamp_card_page',
      context,
      {
        route: 'StampCardDetail',
        params: { applicationStoreId: 1, posTypes: ['smaregi'], stampCards: [card] },
      },
    ],
    ['stamp_card_page', { ...context, stampCards: [] }, null],
    [
      'members_card_page',
      context,
      { route: 'MembersCardDetail', params: { applicationStoreId: 1, membersCard: { id: 5 } } },
    ],
    ['reservation_page', context, null],
    [undefined, context, null],
  ])('%p', (clickType, given, target) => {
    // Compares the whole target, so a param too many with a defined value fails as well as a
    // missing one.
    expect(functionMenuTarget(clickType, given)).toEqual(target);
  });
});
