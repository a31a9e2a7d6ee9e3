/*
 * Builds the home of one store page for the current user in a single reply. The page's member
 * stores are found first, and their ids then select the user's orders, coupons, services, tickets,
 * subscriptions and notices, as well as the contents on sale. Banners, menus, stamp cards and the
 * members card go by the page instead. The world is only read here, never changed.
 */
import { currentUser } from '../auth';
import type { World } from '../world';
import { japanDay } from '../fixtures/time';
import { fail, paramId } from './routeHelpers';
import { hoursOf, isClosedDay, isOpenAt } from './storeHours';
import type { RouteContext } from './types';

/**
 * Coupons still waiting for a questionnaire are listed along with the active ones.
 */
const HELD_COUPON = ['active', 'questionnaire_unanswered', 'zelko_questionnaire_unanswered'];
/**
 * Services and tickets used up for the day or month stay listed; other statuses are hidden.
 */
const USABLE = ['active', 'daily_used', 'monthly_used'];

// The shortcut menus every demo store page offers.
const FUNCTION_MENUS = [
  { function_type: 'store_info', click_type: 'store_info_page', label: '店舗情報' },
  { function_type: 'coupon', click_type: 'coupon_page', label: 'クーポン' },
  { function_type: 'notice', click_type: 'notice_page', label: 'お知らせ' },
  { function_type: 'menu', click_type: 'menu_page', label: 'メニュー' },
  { function_type: 'stamp_card', click_type: 'stamp_card_page', label: 'スタンプカード' },
];

/** The page's own shortcut menus, or the ones every demo page offers. */
function functionMenusOf(world: World, pageId: number) {
  // The page id serves only to pick the menus and is removed from what is sent.
  const own = world.data.functionMenus
    .filter((menu) => menu.application_store_id === pageId)
    .map(({ application_store_id: _page, ...menu }) => menu);
  // One menu of its own replaces the whole default set; the two are not merged. The defaults are
  // copied with a null icon_url, so the shared constant stays unchanged.
  return own.length > 0 ? own : FUNCTION_MENUS.map((menu) => ({ ...menu, icon_url: null }));
}

/**
 * Puts each record under its type's name: wrap('order', [a, b]) gives [{ order: a }, { order: b
 * }], and an empty list stays empty.
 */
function wrap<T>(key: string, records: T[]) {
  return records.map((record) => ({ [key]: record }));
}

function storePageHome(world: World, userId: number, pageId: number) {
  const page = world.data.applicationStores.find((candidate) => candidate.id === pageId);
  if (!page) return null;
  // The stores come in the world's order, not that of member_store_ids, and an id without a store
  // is left out.
  const stores = world.data.stores.filter((store) => page.member_store_ids.includes(store.id));
  const storeIds = stores.map((store) => store.id);
  // Keeps the user's own records at the page's stores. It is generic so that the caller can still
  // filter on fields such as status afterwards.
  const atPage = <T extends { user_id: number; store_id: number }>(records: T[]) =>
    records.filter((record) => record.user_id === userId && storeIds.includes(record.store_id));
  // Contents on sale belong to a store and not to a user, so only the status and the store are
  // checked.
  const onSale = <T extends { store_id: number; status: string }>(records: T[]) =>
    records.filter((record) => record.status === 'open' && storeIds.includes(record.store_id));
  const connectionOf = (storeId: number) =>
    world.data.connections.find(
      (connection) => connection.user_id === userId && connection.store_id === storeId && connection.active,
    );
  // Stamp cards are matched through their definition's page, not through the store that issued
  // them.
  const stampContentIds = world.data.stampCardContents
    .filter((content) => content.application_store_id === pageId)
    .map((content) => content.id);
  const membersContent = world.data.membersCardContents.find(
    (content) => content.application_store_id === pageId,
  );
  // Without a members card content the id compared is undefined, so no card matches and the reply
  // holds null.
  const membersCard = world.data.membersCards.find(
    (card) => card.user_id === userId && card.members_card_content_id === membersContent?.id,
  );
  // Kept in a variable because the list and the unread count must come from the same notices.
  const notices = atPage(world.data.notices);
  // Read once, so that all stores are judged at the same moment.
  const now = world.now();
  return {
    application_store: {
      id: page.id,
      display_name: page.name,
      image_url: page.image_url,
      menu_layout_on_store_home: page.menu_layout_on_store_home,
      num_of_menu_category_on_store_home: page.num_of_menu_category_on_store_home,
    },
    member_stores: stores.map((store) => {
      const connection = connectionOf(store.id);
      // Open now by the store's hours in Japan; on holiday all day on its closing days.
      const hasHours = hoursOf(world, store.id) !== undefined;
      // A store without hours reports false for both open_time_active and is_holiday; its closing
      // days are not looked up. A user without an active connection still sees the store, with
      // has_connection false and a null nickname.
      return {
        member_store: {
          id: store.id,
          display_name: store.display_name,
          app_icon_url: store.app_icon_url,
          open_time_active: hasHours,
        },
        has_connection: connection !== undefined,
        nickname: connection?.nick_name ?? null,
        pos_type: store.pos_type,
        is_open: isOpenAt(world, store.id, now),
        is_holiday: hasHours && isClosedDay(world, store.id, japanDay(now)),
      };
    }),
    banners: wrap(
      'banner',
      world.data.banners
        .filter((banner) => banner.application_store_id === pageId)
        .map(({ application_store_id: _page, ...banner }) => banner),
    ),
    now_orders: wrap(
      'order',
      atPage(world.data.orders).filter((order) => order.status !== 'done'),
    ),
    stamp_cards: wrap(
      'stamp_card',
      world.data.stampCards.filter(
        (card) => card.user_id === userId && stampContentIds.includes(card.stamp_card_content_id),
      ),
    ),
    coupons: wrap(
      'coupon',
      atPage(world.data.coupons).filter((coupon) => HELD_COUPON.includes(coupon.status)),
    ),
    services: wrap(
      'service',
      atPage(world.data.services).filter((service) => USABLE.includes(service.status)),
    ),
    tickets: wrap(
      'ticket',
      atPage(world.data.tickets).filter((ticket) => USABLE.includes(ticket.status)),
    ),
    subscriptions: wrap(
      'subscription',
      atPage(world.data.subscriptions).filter((subscription) => subscription.status !== 'cancel'),
    ),
    ticket_contents: wrap('ticket_content', onSale(world.data.ticketContents)),
    subscription_contents: wrap('subscription_content', onSale(world.data.subscriptionContents)),
    notices: wrap('notice', notices),
    function_menus: wrap('function_menu', functionMenusOf(world, pageId)),
    preview_coupon_contents: [],
    preview_notice_contents: [],
    preview_ticket_contents: [],
    preview_subscription_contents: [],
    members_card: membersCard ?? null,
    unread_notice_count: notices.filter((notice) => !notice.is_read).length,
  };
}

/** The home of one store page: what the user holds and may do there. */
export function storeHomeRoutes({ app, world, auth }: RouteContext) {
  app.get('/application_stores/:applicationStoreId/home', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    // A non-numeric id becomes 0, which ends in the 404 below as long as no page has that id.
    const home = storePageHome(world, user.id, paramId(request, 'applicationStoreId') ?? 0);
    if (!home) return fail(reply, 404, 'ストアが見つかりません。');
    return home;
  });
}
