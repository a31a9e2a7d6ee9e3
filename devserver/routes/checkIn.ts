import { currentUser } from '../auth';
import { recordMovement, walletFor, walletTotal } from './houseMoney';
import { fail, idOf, query, wrapped } from './routeHelpers';
import type { RouteContext } from './types';

/** A check-in at a connected store: a stamp, and a step towards the next rank. */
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

    connection.check_in_count += 1;
    const updateContents: Array<{ action_type: string; new_value: number | null }> = [
      { action_type: 'check_in', new_value: connection.check_in_count },
    ];

    const stampContent = world.data.stampCardContents.find(
      (content) => content.application_store_id === store.application_store_id,
    );
    if (stampContent) {
      const card = world.data.stampCards.find(
        (candidate) => candidate.user_id === user.id && candidate.stamp_card_content_id === stampContent.id,
      );
      if (card) {
        card.stamp += 1;
        card.total_stamp += 1;
        updateContents.push({ action_type: 'get_stamp', new_value: card.stamp });
      }
    }

    const membersContent = world.data.membersCardContents.find(
      (content) => content.application_store_id === store.application_store_id,
    );
    const membersCard = world.data.membersCards.find(
      (candidate) =>
        candidate.user_id === user.id && candidate.members_card_content_id === membersContent?.id,
    );
    if (membersCard && membersContent?.rank_up_method === 'rank_up_by_check_in') membersCard.rank_value += 1;
    const ranks = membersContent?.members_card_ranks ?? [];
    const rank = ranks.find((candidate) => candidate.id === membersCard?.members_card_rank_id);
    const nextRank = ranks.find((candidate) => candidate.need_value > (rank?.need_value ?? 0));

    const result = {
      connection_id: connection.id,
      check_in_count: connection.check_in_count,
      amount,
      payment_method: typeof checkIn.payment_method === 'string' ? checkIn.payment_method : null,
      store_name: store.name,
      logs: [],
      ranking: null,
      rank_name: rank?.display_name ?? null,
      rank_value: membersCard?.rank_value ?? null,
      rank_up_method: membersContent?.rank_up_method ?? null,
      next_rank: nextRank && membersCard ? { value: nextRank.need_value - membersCard.rank_value } : null,
      is_need_amount: false,
      tip_service_url: null,
      update_contents: updateContents,
      house_money: null,
    };
    if (connection) latestCheckIns.set(connection, result);
    return result;
  });

  // A payment from the prepaid wallet at a store page: `store_id` names the
  // store page itself. It debits the wallet and counts as a visit of the
  // first member store the user is connected to (else of the page's first
  // store): a stamp, points for the amount, and the amount towards a rank
  // that follows payments.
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
    const visitedStoreId = connection?.store_id ?? page.member_store_ids[0];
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
    recordMovement(world, wallet, { transaction_type: 'use', amount, bonus, storeId: visitedStoreId });

    if (connection) connection.check_in_count += 1;
    const updateContents: Array<{ action_type: string; new_value: number | null }> = [
      { action_type: 'check_in', new_value: connection?.check_in_count ?? 1 },
    ];
    const stampContent = world.data.stampCardContents.find(
      (content) => content.application_store_id === page.id,
    );
    const stampCard = world.data.stampCards.find(
      (candidate) => candidate.user_id === userId && candidate.stamp_card_content_id === stampContent?.id,
    );
    if (stampCard) {
      stampCard.stamp += 1;
      stampCard.total_stamp += 1;
      updateContents.push({ action_type: 'get_stamp', new_value: 1 });
    }
    const membersContent = world.data.membersCardContents.find(
      (content) => content.application_store_id === page.id,
    );
    const membersCard = world.data.membersCards.find(
      (candidate) => candidate.user_id === userId && candidate.members_card_content_id === membersContent?.id,
    );
    if (membersCard) {
      const points = membersCard.point_enabled ? Math.floor(amount * (membersCard.point_rate ?? 0)) : 0;
      if (points > 0) {
        membersCard.point += points;
        updateContents.push({ action_type: 'get_point', new_value: points });
      }
      if (membersContent?.rank_up_method === 'rank_up_by_payment') membersCard.rank_value += amount;
      if (membersContent?.rank_up_method === 'rank_up_by_check_in') membersCard.rank_value += 1;
    }
    const ranks = membersContent?.members_card_ranks ?? [];
    const rank = [...ranks]
      .filter((candidate) => candidate.need_value <= (membersCard?.rank_value ?? 0))
      .sort((a, b) => b.need_value - a.need_value)[0];
    const nextRank = ranks
      .filter((candidate) => candidate.need_value > (membersCard?.rank_value ?? 0))
      .sort((a, b) => a.need_value - b.need_value)[0];
    const store = world.data.stores.find((candidate) => candidate.id === visitedStoreId);

    const result = {
      connection_id: connection?.id ?? null,
      check_in_count: connection?.check_in_count ?? 1,
      amount,
      payment_method: 'house_money',
      store_name: store?.name ?? page.name,
      logs: [],
      ranking: null,
      rank_name: rank?.display_name ?? null,
      rank_value: membersCard?.rank_value ?? null,
      rank_up_method: membersContent?.rank_up_method ?? null,
      next_rank: nextRank && membersCard ? { value: nextRank.need_value } : null,
      is_need_amount: false,
      tip_service_url: null,
      update_contents: updateContents,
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
    return (
      latestCheckIns.get(connection) ?? {
        connection_id: connection.id,
        check_in_count: connection.check_in_count,
        amount: null,
        payment_method: null,
        store_name: store.name,
        logs: [],
        ranking: null,
        rank_name: null,
        rank_value: null,
        rank_up_method: null,
        next_rank: null,
        is_need_amount: false,
        tip_service_url: null,
        update_contents: [{ action_type: 'check_in', new_value: connection.check_in_count }],
        house_money: null,
      }
    );
  });
}
