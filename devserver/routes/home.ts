/*
 * Answers the home tab's read requests from world.data: connected store pages, the dashboard,
 * orders and recently delivered contents. The user's active connections decide which pages are
 * listed and which stores' contents are offered for sale, while coupons, tickets, orders and the
 * like are picked by user_id. The handlers filter and reshape records without changing the stored
 * ones.
 */
import { currentUser } from '../auth';
import type { World } from '../world';
import { query } from './routeHelpers';
import type { RouteContext } from './types';

/**
 * Coupon statuses shown on the dashboard; a coupon in another status is left out of the answer.
 */
const HELD_COUPON = ['active', 'questionnaire_unanswered', 'zelko_questionnaire_unanswered'];
const USABLE = ['active', 'daily_used', 'monthly_used'];
const NEWEST_NOTICES = 5;

/** The store pages the user has an active connection to, in the order of the connections. */
export function connectedPageIds(world: World, userId: number): number[] {
  // Several stores can belong to one page, so ids are collected without repeats. Connections to
  // pages 7, 3 and 7 give [7, 3].
  const ids: number[] = [];
  for (const connection of world.data.connections) {
    if (connection.user_id !== userId || !connection.active) continue;
    const id = connection.application_store.id;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Unlike connectedPageIds, this may repeat an id; it only serves membership tests.
 */
function connectedStoreIds(world: World, userId: number): number[] {
  return world.data.connections
    .filter((connection) => connection.user_id === userId && connection.active)
    .map((connection) => connection.store_id);
}

/** How many entries of the activity history came after the user last opened it. */
export function newActivityCount(world: World, userId: number): number {
  const viewedAt = world.data.activityLogViews.find((view) => view.user_id === userId)?.viewed_at;
  // Without a recorded view, the count starts from the epoch, so the user's whole history counts
  // as new. The comparison is strict: an entry created at exactly the viewing time is not counted.
  const since = viewedAt ? Date.parse(viewedAt) : 0;
  return world.data.activityLogs.filter((log) => log.user_id === userId && Date.parse(log.created_at) > since)
    .length;
}

/** The home tab's dashboard across every store page the user is connected to. */
export function homeRoutes({ app, world, auth }: RouteContext) {
  app.get('/application_stores', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    const pages = connectedPageIds(world, user.id).flatMap((id) => {
      // A connection whose page is not in applicationStores is dropped instead of failing the
      // whole list.
      const page = world.data.applicationStores.find((candidate) => candidate.id === id);
      if (!page) return [];
      // member_store_ids is taken out here so that it does not reach the client.
      const { member_store_ids: _members, ...applicationStore } = page;
      return [{ application_store: { ...applicationStore, display_name: page.name } }];
    });
    return { application_stores: pages };
  });

  app.get('/home', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    // The filter yields a new array, which lets the notices below be sorted in place without
    // reordering world.data.
    const own = <T extends { user_id: number }>(records: T[]) =>
      records.filter((record) => record.user_id === user.id);
    const storeIds = connectedStoreIds(world, user.id);
    // Contents need both an open status and a store the user is actively connected to. With no
    // connections both sale lists are empty.
    const onSale = <T extends { store_id: number; status: string }>(records: T[]) =>
      records.filter((record) => record.status === 'open' && storeIds.includes(record.store_id));
    // Subscriptions are chosen by exclusion: a status other than 'cancel' is shown, whereas
    // coupons, services and tickets must match a listed status.
    return {
      coupons: own(world.data.coupons)
        .filter((record) => HELD_COUPON.includes(record.status))
        .map((record) => record),
      services: own(world.data.services).filter((record) => USABLE.includes(record.status)),
      tickets: own(world.data.tickets).filter((record) => USABLE.includes(record.status)),
      subscriptions: own(world.data.subscriptions).filter((record) => record.status !== 'cancel'),
      ticket_contents: onSale(world.data.ticketContents),
      subscription_contents: onSale(world.data.subscriptionContents),
      notices: own(world.data.notices)
        .sort((a, b) => Date.parse(b.publish_at) - Date.parse(a.publish_at))
        .slice(0, NEWEST_NOTICES)
        .map((notice) => notice),
      unread_activity_log_count: newActivityCount(world, user.id),
    };
  });

  // The user's orders; with filter=now only those still in progress.
  app.get('/orders', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    // Only the exact value 'now' narrows the list; with another value, or none, finished orders
    // are included too.
    const inProgress = query(request).filter === 'now';
    return world.data.orders.filter(
      (order) => order.user_id === user.id && (!inProgress || order.status !== 'done'),
    );
  });

  app.get('/recent_delivered_contents', { preHandler: auth }, async (request) => {
    const user = currentUser(world, request);
    // An unknown store gives an empty name and a null icon, so the entry itself is still shown.
    const storeOf = (storeId: number) => {
      const store = world.data.stores.find((candidate) => candidate.id === storeId);
      return { name: store?.name ?? '', app_icon_url: store?.app_icon_url ?? null };
    };
    // Entries keep their stored order. One whose notice or coupon is gone, or belongs to another
    // user, is left out.
    const contents = world.data.recentDeliveredContents
      .filter((delivered) => delivered.user_id === user.id)
      .flatMap((delivered) => {
        if (delivered.instance_type === 'notice') {
          const notice = world.data.notices.find(
            (candidate) => candidate.id === delivered.instance_id && candidate.user_id === user.id,
          );
          if (!notice) return [];
          return [
            {
              instance_type: 'notice',
              instance: { id: notice.id, is_read: notice.is_read },
              image_url: notice.image_urls[0] ?? null,
              title: notice.title,
              store: storeOf(notice.store_id),
            },
          ];
        }
        // An instance_type other than 'notice' is looked up as a coupon. The read flag then comes
        // from the delivery record, while a notice carries its own.
        const coupon = world.data.coupons.find(
          (candidate) => candidate.id === delivered.instance_id && candidate.user_id === user.id,
        );
        if (!coupon) return [];
        return [
          {
            instance_type: 'coupon',
            instance: { id: coupon.id, is_read: delivered.is_read ?? false },
            image_url: coupon.image_url,
            title: coupon.benefit,
            store: storeOf(coupon.store_id),
          },
        ];
      });
    return { contents };
  });
}
