import type { FastifyRequest } from 'fastify';

import type { MenuFixture } from '../fixtures/menus';
import type { World } from '../world';
import { fail, paramId } from './routeHelpers';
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

/** The menu as the service answers it, its picture an address on the server asked. */
function menuRecord(world: World, request: FastifyRequest, menu: MenuFixture) {
  const { stock: _stock, image_path: imagePath, ...fields } = menu;
  const store = world.data.stores.find((candidate) => candidate.id === menu.store_id);
  return {
    ...fields,
    store_display_name: store?.display_name ?? null,
    image_url: imagePath ? `${request.protocol}://${request.host}${imagePath}` : null,
    orderable_quantity: orderableQuantity(world, menu),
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
    const { store_id: _store, ...record } = feature;
    return record;
  });

  app.get('/stores/:storeId/menus', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    if (!world.data.stores.some((store) => store.id === storeId))
      return fail(reply, 404, '店舗が見つかりません。');
    return world.data.menus
      .filter((menu) => menu.store_id === storeId)
      .map((menu) => menuRecord(world, request, menu));
  });

  app.get('/menus/:menuId', { preHandler: auth }, async (request, reply) => {
    const menuId = paramId(request, 'menuId');
    const menu = world.data.menus.find((candidate) => candidate.id === menuId);
    if (!menu) return fail(reply, 404, 'メニューが見つかりません。');
    const record = menuRecord(world, request, menu);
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
          .map((menu) => ({ ec_menu: menuRecord(world, request, menu) })),
      };
    },
  );
}
