import { currentUser } from '../auth';
import { countOf, fail, paramId, query } from './routeHelpers';
import type { RouteContext } from './types';

/** The prepaid wallet of a store page: its settings with the user's card, and the user's balances. */
export function houseMoneyRoutes({ app, world, auth }: RouteContext) {
  function walletOf(userId: number, applicationStoreId: number) {
    return world.data.houseMoneyWallets.find(
      (wallet) => wallet.user_id === userId && wallet.application_store_id === applicationStoreId,
    );
  }

  app.get(
    '/application_stores/:applicationStoreId/house_money',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const id = paramId(request, 'applicationStoreId');
      if (!world.data.applicationStores.some((page) => page.id === id)) {
        return fail(reply, 404, 'ストアが見つかりません。');
      }
      const settings = world.data.houseMoneySettings.find(
        (candidate) => candidate.application_store_id === id,
      );
      if (!settings) return fail(reply, 404, 'マネーはご利用いただけません。');
      const { application_store_id: _page, ...record } = settings;
      return {
        ...record,
        card_number: walletOf(user.id, settings.application_store_id)?.card_number ?? null,
      };
    },
  );

  app.get(
    '/application_stores/:applicationStoreId/house_money/balances',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const id = paramId(request, 'applicationStoreId');
      const settings = world.data.houseMoneySettings.find(
        (candidate) => candidate.application_store_id === id,
      );
      if (!settings?.enabled) return fail(reply, 422, 'マネーはご利用いただけません。');
      const wallet = walletOf(user.id, settings.application_store_id);
      const basic = wallet?.balance_basic ?? 0;
      const bonus = wallet?.balance_bonus ?? 0;
      const coupon = wallet?.balance_coupon ?? 0;
      return {
        house_money: {
          balance_total: basic + bonus + coupon,
          balance_basic: basic,
          balance_bonus: bonus,
          balance_coupon: coupon,
          expire_date_basic: wallet?.expire_date_basic ?? null,
          expire_date_bonus: wallet?.expire_date_bonus ?? null,
          expire_date_coupon: wallet?.expire_date_coupon ?? null,
        },
      };
    },
  );

  // The user's movements of a store page's wallet, newest first; `limit` keeps the first n.
  app.get(
    '/application_stores/:applicationStoreId/house_money/balance_transactions',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const id = paramId(request, 'applicationStoreId');
      if (!world.data.applicationStores.some((page) => page.id === id)) {
        return fail(reply, 404, 'ストアが見つかりません。');
      }
      const { limit: asked } = query(request);
      const limit = asked === undefined ? null : countOf(asked);
      if (asked !== undefined && limit === null) return fail(reply, 400, '件数の指定が正しくありません。');
      const entries = world.data.houseMoneyTransactions
        .filter((entry) => entry.user_id === user.id && entry.application_store_id === id)
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
        .slice(0, limit ?? undefined)
        .map(({ store, charge, user_id: _user, application_store_id: _page, ...transaction }) => ({
          transaction,
          store,
          charge,
        }));
      return { house_money_transactions: entries };
    },
  );

  app.get('/stores/:storeId/application_store', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    const page = world.data.applicationStores.find(
      (candidate) => candidate.id === store?.application_store_id,
    );
    if (!store || !page) return fail(reply, 404, '店舗が見つかりません。');
    const { member_store_ids: _members, ...applicationStore } = page;
    return { application_store: applicationStore };
  });
}
