import { currentUser } from '../auth';
import type { World } from '../world';
import { logActivity } from './activity';
import { recordMovement, walletFor, walletTotal } from './houseMoney';
import { fail, idOf, query, wrapped } from './routeHelpers';
import {
  addPoints,
  addStamps,
  membersCardOf,
  membersContentOf,
  settleRank,
  stampCardFor,
  stampContentOf,
} from './rewards';
import type { RouteContext } from './types';

type Store = World['data']['stores'][number];
type Connection = World['data']['connections'][number];
type Log = { action_type: string; value: number | null; amount: number | null };

const log = (actionType: string, amount: number | null = null): Log => ({
  action_type: actionType,
  value: null,
  amount,
});

/**
 * A visit of a store: the check-in count, a stamp on the store's card (the
 * first gives the card), the members card's points for the visit and the
 * amount paid, and the rank's step. Answers the check-in result, whose
 * `update_contents` carry what each result sheet reads: the check-in with its
 * count and rank progress, the stamps gained and held, the points gained and
 * held. `next_rank.value` is always the value the next rank needs.
 */
function visit(
  world: World,
  userId: number,
  store: Store,
  connection: Connection | undefined,
  amount: number | null,
) {
  const checkInCount = connection ? (connection.check_in_count += 1) : 1;
  // A bill paid is told in the sheet's lines; a plain visit needs no line.
  const logs: Log[] = amount ? [log('check_in', amount)] : [];
  logActivity(world, { userId, storeId: store.id, actionType: 'check_in', amount });

  const stampContent = stampContentOf(world, store);
  const stamps = stampContent
    ? addStamps(world, stampCardFor(world, userId, stampContent, store), 1, store.id, 'get_check_in_stamp')
    : null;
  if (stamps?.completed) logs.push(log('complete_stamp_card'));

  const membersContent = membersContentOf(world, store.application_store_id);
  const card = membersCardOf(world, userId, membersContent);
  let points: ReturnType<typeof addPoints> | null = null;
  if (card && membersContent) {
    const earned = card.point_enabled
      ? (card.check_in_point_enabled ? card.check_in_point : 0) +
        (amount ? Math.floor(amount * (card.point_rate ?? 0)) : 0)
      : 0;
    if (earned > 0) points = addPoints(world, card, earned, store.id, 'get_check_in_point');
    if (membersContent.rank_up_method === 'rank_up_by_check_in') card.rank_value += 1;
    if (membersContent.rank_up_method === 'rank_up_by_payment') card.rank_value += amount ?? 0;
    if (membersContent.rank_up_method === 'rank_up_by_point') card.rank_value += earned;
    if (settleRank(world, card, membersContent, store.id) === 'rank_up') logs.push(log('rank_up'));
  }
  if ((stamps?.coupons.length ?? 0) + (points?.coupons.length ?? 0) > 0) logs.push(log('get_coupon'));

  const rank = {
    rank_name: card?.rank_display_name ?? null,
    rank_value: card?.rank_value ?? null,
    rank_up_method: membersContent?.rank_up_method ?? null,
    next_rank: card?.next_rank ? { value: card.next_rank.need_value } : null,
    ranking: null,
  };
  const checkIn = { check_in_count: checkInCount, amount, logs, ...rank };
  const updateContents: Array<Record<string, unknown>> = [
    { action_type: 'check_in', new_value: checkInCount, ...checkIn },
  ];
  if (stamps) {
    updateContents.push({
      action_type: 'get_stamp',
      new_value: 1,
      value: stamps.held,
      next_privilege: stamps.nextPrivilege === null ? null : { value: stamps.nextPrivilege },
      logs: stamps.completed ? [log('complete_stamp_card')] : [],
    });
  }
  if (points) {
    updateContents.push({
      action_type: 'get_point',
      new_value: points.given,
      value: points.held,
      next_privilege: points.nextPrivilege === null ? null : { value: points.nextPrivilege },
      // The points sheet tells the way to the next rank when points make the rank.
      ...(rank.rank_up_method === 'rank_up_by_point'
        ? { rank_value: rank.rank_value, next_rank: rank.next_rank }
        : {}),
      logs: [],
    });
  }
  return {
    connection_id: connection?.id ?? null,
    store_name: store.name,
    ...checkIn,
    is_need_amount: false,
    tip_service_url: null,
    update_contents: updateContents,
  };
}

/** A check-in at a connected store, and a payment from the wallet, which counts as a visit. */
export function checkInRoutes({ app, world, auth }: RouteContext) {
  // The last check-in answer of each connection; a reset of the world makes
  // new connection records, so their answers go with them.
  const latestCheckIns = new WeakMap<object, Record<string, unknown>>();

  app.post('/check_in', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const checkIn = wrapped(request, 'check_in');
    if (checkIn.payment_method === 'house_money') return payFromWallet(user.id, checkIn, reply);
    const storeId = Number(checkIn.store_id);
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    if (!store) return fail(reply, 404, '店舗が見つかりません。');
    const connection = world.data.connections.find(
      (candidate) => candidate.user_id === user.id && candidate.store_id === storeId && candidate.active,
    );
    if (!connection) return fail(reply, 422, 'この店舗とつながっていません。');
    const amount = checkIn.amount === undefined ? null : Number(checkIn.amount);
    if (amount !== null && (!Number.isInteger(amount) || amount < 0)) {
      return fail(reply, 400, 'お会計金額が正しくありません。');
    }
    const result = {
      ...visit(world, user.id, store, connection, amount),
      payment_method: typeof checkIn.payment_method === 'string' ? checkIn.payment_method : null,
      house_money: null,
    };
    latestCheckIns.set(connection, result);
    return result;
  });

  // A payment from the prepaid wallet at a store page: `store_id` names the
  // store page itself. It debits the wallet and counts as a visit of the
  // first member store the user is connected to (else of the page's first
  // store).
  function payFromWallet(
    userId: number,
    checkIn: Record<string, unknown>,
    reply: Parameters<typeof fail>[0],
  ) {
    const page = world.data.applicationStores.find((candidate) => candidate.id === idOf(checkIn.store_id));
    if (!page) return fail(reply, 404, '店舗が見つかりません。');
    const settings = world.data.houseMoneySettings.find(
      (candidate) => candidate.application_store_id === page.id,
    );
    if (!settings?.enabled) return fail(reply, 422, 'マネーはご利用いただけません。');
    const amount = Number(checkIn.amount);
    if (!Number.isInteger(amount) || amount <= 0) return fail(reply, 400, 'お支払い金額が正しくありません。');
    const connection = world.data.connections.find(
      (candidate) =>
        candidate.user_id === userId &&
        candidate.active &&
        page.member_store_ids.includes(candidate.store_id),
    );
    const store = world.data.stores.find(
      (candidate) => candidate.id === (connection?.store_id ?? page.member_store_ids[0]),
    );
    if (!store) return fail(reply, 404, '店舗が見つかりません。');
    const wallet = walletFor(world, userId, page.id);
    if (walletTotal(wallet) < amount) return fail(reply, 400, 'マネー残高が不足しています。');

    // Bonus and coupon money are spent before the charged money.
    let rest = amount;
    for (const key of ['balance_coupon', 'balance_bonus', 'balance_basic'] as const) {
      const spent = Math.min(wallet[key], rest);
      wallet[key] -= spent;
      rest -= spent;
    }
    const bonus = Math.floor(amount * settings.payment_bonus_rate);
    wallet.balance_bonus += bonus;
    recordMovement(world, wallet, { transaction_type: 'use', amount, bonus, storeId: store.id });

    const result = {
      ...visit(world, userId, store, connection, amount),
      payment_method: 'house_money',
      house_money: { balance_total: walletTotal(wallet), balance_bonus: bonus },
    };
    if (connection) latestCheckIns.set(connection, result);
    return result;
  }

  // The user's latest check-in at a store, as the check-in notification names it.
  app.get('/check_in/latest', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const storeId = idOf(query(request).store_id);
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    if (!store) return fail(reply, 404, '店舗が見つかりません。');
    const connection = world.data.connections.find(
      (candidate) => candidate.user_id === user.id && candidate.store_id === store.id,
    );
    if (!connection || connection.check_in_count === 0) {
      return fail(reply, 404, 'チェックインの記録がありません。');
    }
    const checkIn = {
      check_in_count: connection.check_in_count,
      amount: null,
      logs: [],
      ranking: null,
      rank_name: null,
      rank_value: null,
      rank_up_method: null,
      next_rank: null,
    };
    return (
      latestCheckIns.get(connection) ?? {
        connection_id: connection.id,
        store_name: store.name,
        ...checkIn,
        payment_method: null,
        is_need_amount: false,
        tip_service_url: null,
        update_contents: [{ action_type: 'check_in', new_value: connection.check_in_count, ...checkIn }],
        house_money: null,
      }
    );
  });
}
