import { currentUser } from '../auth';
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
    latestCheckIns.set(connection, result);
    return result;
  });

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
