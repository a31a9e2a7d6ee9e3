import type { MenuFixture } from '../fixtures/menus';
import { addDays, japanDay } from '../fixtures/time';
import type { World } from '../world';
import { fail, paramId } from './routeHelpers';
import { isOpenAt, nowOrderDate, orderDates, receivingWindows } from './storeHours';
import type { RouteContext } from './types';

/** Pieces of the menu in the world's orders. */
function orderedPieces(world: World, menuId: number): number {
  return world.data.orders.reduce(
    (sum, order) =>
      sum +
      order.order_menus
        .filter((line) => line.menu_id === menuId)
        .reduce((lineSum, line) => lineSum + line.quantity, 0),
    0,
  );
}

/** How many more pieces can be ordered: the stock less what the orders hold; null without a stock. */
function orderableQuantity(world: World, menu: MenuFixture): number | null {
  return menu.stock === null ? null : Math.max(menu.stock - orderedPieces(world, menu.id), 0);
}

/** The menu as the service answers it. */
export function menuRecord(world: World, menu: MenuFixture) {
  const { stock: _stock, ...fields } = menu;
  const store = world.data.stores.find((candidate) => candidate.id === menu.store_id);
  return {
    ...fields,
    store_display_name: store?.display_name ?? null,
    orderable_quantity: orderableQuantity(world, menu),
  };
}

type OrderFeature = World['data']['orderFeatures'][number];

/**
 * A store's mobile-order settings as the service answers them at this moment:
 * orders are taken within the store's hours of today, and each type that is
 * on offers the windows of the store's next open days (a pre-order only from
 * its lead days on).
 */
export function orderFeatureRecord(world: World, feature: OrderFeature) {
  const {
    store_id: storeId,
    delivery_hours: deliveryHours,
    preorder_hours: preorderHours,
    preorder_lead_days: leadDays,
    ...settings
  } = feature;
  const now = world.now();
  const windows = (on: boolean, options: Parameters<typeof receivingWindows>[3] = {}) =>
    on ? receivingWindows(world, storeId, now, options) : [];
  return {
    ...settings,
    is_now_orderable: isOpenAt(world, storeId, now),
    order_dates: orderDates(world, storeId),
    now_order_date: nowOrderDate(world, storeId, now),
    takeout_pickup_ranges: windows(feature.takeout_enabled),
    delivery_dropoff_ranges: windows(feature.delivery_enabled, {
      within: deliveryHours ?? undefined,
      leadMinutes: feature.delivery_order_duration,
    }),
    preorder_pickup_ranges: windows(feature.preorder_enabled, {
      firstDay: leadDays,
      days: 3,
      within: preorderHours ?? undefined,
    }),
  };
}

type EcFeature = World['data']['ecFeatures'][number];

/** A store's online-shop settings: an open shop lets the buyer pick a day from its earliest shipping day on. */
export function ecFeatureRecord(world: World, feature: EcFeature) {
  const { store_id: _store, ec_receive_hours: hours, ...record } = feature;
  const first = addDays(japanDay(world.now()), feature.earliest_shipped_day);
  const open = feature.active && feature.status === 'open' && hours !== null;
  return {
    ...record,
    ec_receive_ranges: open
      ? [0, 1].map((offset) => {
          const day = addDays(first, offset);
          return { from: `${day}T${hours[0]}:00.000+09:00`, to: `${day}T${hours[1]}:00.000+09:00` };
        })
      : [],
  };
}

/** Menus, order settings and the online shop's list. */
export function menuRoutes({ app, world, auth }: RouteContext) {
  app.get('/stores/:storeId/order_features', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    const feature = world.data.orderFeatures.find((candidate) => candidate.store_id === storeId);
    if (!feature) {
      if (!world.data.stores.some((store) => store.id === storeId))
        return fail(reply, 404, '店舗が見つかりません。');
      return fail(reply, 404, 'モバイルオーダーを利用できません。');
    }
    return orderFeatureRecord(world, feature);
  });

  app.get('/stores/:storeId/menus', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    return world.data.menus
      .filter((menu) => menu.store_id === storeId)
      .map((menu) => menuRecord(world, menu));
  });

  app.get('/menus/:menuId', { preHandler: auth }, async (request, reply) => {
    const menuId = paramId(request, 'menuId');
    const menu = world.data.menus.find((candidate) => candidate.id === menuId);
    if (!menu) return fail(reply, 404, 'メニューが見つかりません。');
    const record = menuRecord(world, menu);
    return { menu: record, orderable_quantity: record.orderable_quantity };
  });

  app.get(
    '/application_stores/:applicationStoreId/ec_menus',
    { preHandler: auth },
    async (request, reply) => {
      const id = paramId(request, 'applicationStoreId');
      const page = world.data.applicationStores.find((candidate) => candidate.id === id);
      if (!page) return fail(reply, 404, 'ストアが見つかりません。');
      return {
        ec_menus: world.data.menus
          .filter((menu) => menu.menu_type === 'ec' && page.member_store_ids.includes(menu.store_id))
          .map((menu) => ({ ec_menu: menuRecord(world, menu) })),
      };
    },
  );
}
