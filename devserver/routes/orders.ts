/*
 * Takes an order from the checkout, checks it against the world's stores, menus and cards, and
 * keeps it with prices worked out on the server. The handler settles the store and the order type,
 * has the lines priced, then checks the minimum total, the delivery details and the card before it
 * writes anything. Pricing gives back either the lines or a refusal, which the handler turns into
 * the answer. Stock is not counted down anywhere: the pieces left are worked out from the orders
 * already kept, so keeping an order is also what uses up stock.
 */
import { randomUUID } from 'node:crypto';

import { currentUser } from '../auth';
import type { MenuFixture } from '../fixtures/menus';
import { uberDirectFixture } from '../fixtures/uberDirect';
import type { World } from '../world';
import { logActivity } from './activity';
import { fail, japanNow, nextId, wrapped } from './routeHelpers';
import type { RouteContext } from './types';

type Order = World['data']['orders'][number];
type OrderMenu = Order['order_menus'][number];

const ORDER_TYPES = ['takeout', 'preorder', 'delivery', 'ec'] as const;
const PAYMENT_METHODS = ['credit', 'at_store', 'cash_on_delivery'] as const;

type Refusal = { status: number; message: string };

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function oneOf<T extends string>(value: unknown, values: readonly T[]): T | null {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : null;
}

/** Pieces of the menu that the world's orders already hold. */
function orderedPieces(world: World, menuId: number): number {
  return world.data.orders
    .flatMap((order) => order.order_menus)
    .filter((line) => line.menu_id === menuId)
    .reduce((sum, line) => sum + line.quantity, 0);
}

/** One piece of the menu: its price (the discount price while a discount is on). */
function menuPrice(menu: MenuFixture): number {
  // Compared with null and not tested for truth, so a discount price of 0 still counts as a price.
  return menu.discount_enabled && menu.discount_price !== null ? menu.discount_price : menu.price;
}

/**
 * The order's lines as the server prices them from its own menus and option
 * items; a refusal for an unknown or sold-out menu or option.
 */
function pricedLines(world: World, storeId: number, entries: unknown): OrderMenu[] | Refusal {
  if (!Array.isArray(entries) || entries.length === 0)
    return { status: 400, message: '注文するメニューを選択してください。' };
  // Pieces asked for per menu over all lines of this order. Two lines of two for the same menu are
  // checked as 2 and then as 4, not as 2 twice.
  const wanted = new Map<number, number>();
  // Line ids go on from the highest one in any kept order, or from 0 when there is none, so they
  // stay unique across orders.
  let lineId = world.data.orders
    .flatMap((order) => order.order_menus)
    .reduce((top, line) => Math.max(top, line.id), 0);
  const lines: OrderMenu[] = [];
  for (const entry of entries as Array<Record<string, unknown>>) {
    // The online shop's cart may hold the goods of the page's other member stores.
    const menu = world.data.menus.find(
      (candidate) =>
        candidate.id === Number(entry?.id) &&
        (candidate.menu_type === 'ec' || candidate.store_id === storeId),
    );
    // A missing quantity becomes NaN and fails the integer test. A null entry finds no menu, so
    // the code after this check can read the entry's fields directly.
    const quantity = Number(entry?.quantity);
    if (!menu || !Number.isInteger(quantity) || quantity < 1)
      return { status: 400, message: 'メニューが見つかりません。' };
    wanted.set(menu.id, (wanted.get(menu.id) ?? 0) + quantity);
    // A null stock means no limit. Otherwise, with a stock of 5 and 3 pieces in kept orders, 2 are
    // left.
    const left = menu.stock === null ? Infinity : menu.stock - orderedPieces(world, menu.id);
    if (menu.status !== 'open' || (wanted.get(menu.id) ?? 0) > left)
      return { status: 400, message: `「${menu.title}」は売り切れです。` };

    const ids = Array.isArray(entry.option_item_ids) ? entry.option_item_ids.map(Number) : [];
    const options: OrderMenu['options'] = [];
    // The price of one piece with its options: 500 for the latte in the tests, plus 50 and 100,
    // gives 650. The quantity is applied later, in the order's total.
    let price = menuPrice(menu);
    for (const id of ids) {
      // The request names option items without their group, so the group is found by the item it
      // contains.
      const group = menu.options.find((option) => option.option_items.some((item) => item.id === id));
      const item = group?.option_items.find((candidate) => candidate.id === id);
      if (!group || !item) return { status: 400, message: 'オプションが見つかりません。' };
      if (item.status !== 'open') return { status: 400, message: `「${item.title}」は売り切れです。` };
      price += item.price;
      const chosen = options.find((option) => option.id === group.id);
      const picked = { id: item.id, title: item.title, price: item.price };
      if (chosen) chosen.option_items.push(picked);
      else options.push({ id: group.id, option_items: [picked] });
    }
    lineId += 1;
    lines.push({
      id: lineId,
      menu_id: menu.id,
      title: menu.title,
      quantity,
      price,
      option_items: options.flatMap((option) => option.option_items.map(({ id, title }) => ({ id, title }))),
      options,
    });
  }
  return lines;
}

/** Orders sent from the checkout: priced here, paid by the user's card, and kept in the world. */
export function orderRoutes({ app, world, auth }: RouteContext) {
  app.post('/orders', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const sent = wrapped(request, 'order');
    const storeId = Number(sent.store_id);
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    if (!store) return fail(reply, 404, '店舗が見つかりません。');
    const orderType = oneOf(sent.order_type, ORDER_TYPES);
    const paymentMethod = oneOf(sent.payment_method, PAYMENT_METHODS);
    if (!orderType || !paymentMethod) return fail(reply, 400, '注文の内容が正しくありません。');
    const feature = world.data.orderFeatures.find((candidate) => candidate.store_id === storeId);
    const ecFeature = world.data.ecFeatures.find((candidate) => candidate.store_id === storeId);
    // The online shop has a feature record of its own, while the other three order types share
    // one. The compiler cannot tie this check to the order type, so the reads below keep their
    // `?.`.
    if (orderType === 'ec' ? !ecFeature : !feature) return fail(reply, 400, 'この店舗では注文できません。');

    const lines = pricedLines(world, storeId, sent.menus);
    if (!Array.isArray(lines)) return fail(reply, lines.status, lines.message);
    const itemsTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);

    // Pre-orders have no minimum. The delivery fee is not part of `itemsTotal`, so it does not
    // help an order reach the minimum; a total equal to the minimum passes.
    const minimum =
      orderType === 'ec'
        ? ecFeature?.minimum_purchase_price
        : orderType === 'delivery'
          ? feature?.delivery_minimum_order_price
          : orderType === 'takeout'
            ? feature?.minimum_order_price
            : null;
    if (typeof minimum === 'number' && itemsTotal < minimum)
      return fail(reply, 400, `最低注文金額は${minimum}円です。`);

    // Decides three things further down: whether a quote id is required, which fee applies, and
    // whether a delivery record is made.
    const partner = orderType === 'delivery' && feature?.uber_direct_status === 'active';
    if (partner && !text(sent.uber_direct_quote_id)) return fail(reply, 400, '配達の見積もりがありません。');
    const shipped = orderType === 'delivery' || orderType === 'ec';
    const address = text(sent.address);
    const houseNumber = text(sent.house_number);
    if (shipped && (!address || !houseNumber)) return fail(reply, 400, '配達先を設定してください。');

    if (paymentMethod === 'credit') {
      const card = world.data.creditCards.find(
        (candidate) => candidate.id === Number(sent.card_id) && candidate.user_id === user.id,
      );
      if (!card) return fail(reply, 400, 'カードが見つかりません。');
      if (card.declined) return fail(reply, 402, 'カードの決済が承認されませんでした。');
    }

    // Null means that the order type has no fee, while 0 is a delivery that costs nothing. The
    // partner's fee is tried before the store's, since a partner delivery has the type `delivery`
    // too.
    let fee: number | null = null;
    if (orderType === 'ec') fee = ecFeature?.shipping_price ?? 0;
    else if (partner) fee = uberDirectFixture.userDeliveryFee;
    else if (orderType === 'delivery') fee = feature?.delivery_price ?? 0;

    const scheduledAt = text(sent.scheduled_at);
    let deliveryId: string | null = null;
    // The writes start here, after the last refusal, so a refused order leaves no delivery behind.
    // The handler awaits nothing, so no other request can take the same stock or id between the
    // checks and the push.
    if (partner) {
      deliveryId = `del_${randomUUID().replace(/-/g, '')}`;
      world.data.uberDirectDeliveries.push({
        id: deliveryId,
        status: 'pending',
        dropoff_eta: scheduledAt,
        dropoff_deadline: null,
        tracking_url: null,
      });
    }

    // The order number is padded from this id: 12 gives `A-0012`.
    const id = nextId(world.data.orders);
    const order: Order = {
      id,
      user_id: user.id,
      order_number: `A-${String(id).padStart(4, '0')}`,
      status: orderType === 'preorder' && feature?.require_approval ? 'unapproved' : 'receive',
      order_type: orderType,
      is_uber_direct: partner,
      uber_direct_delivery_id: deliveryId,
      amount: itemsTotal + (fee ?? 0),
      delivery_price: fee,
      payment_method: paymentMethod,
      order_menus: lines,
      delivery_destination:
        shipped && address && houseNumber
          ? { address, house_number: houseNumber, building_name: text(sent.building_name) }
          : null,
      store_id: store.id,
      store_name: store.name,
      store_phone_number: store.phone_number,
      scheduled_at: scheduledAt,
      created_at: japanNow(world.now()),
      shipping_link: null,
      smaregi_transaction: null,
      description: text(sent.description),
    };
    world.data.orders.push(order);
    logActivity(world, {
      userId: user.id,
      storeId: store.id,
      actionType: 'get_order',
      instanceId: order.id,
      content: { title: lines.map((line) => line.title).join('、'), image_url: store.app_icon_url },
    });
    return order;
  });
}
