/*
 * Keeps a prepaid wallet per user and store page, with basic, bonus and coupon balances and a
 * history of movements. Reading requests use walletOf, which tolerates a missing wallet; charging
 * and card linking use walletFor, which creates one. A charge passes its checks first, then raises
 * the balances, then writes the history through recordMovement. walletFor, walletTotal and
 * recordMovement are exported so that other code can work on the same wallets.
 */
import { currentUser } from '../auth';
import type { World } from '../world';
import { bodyOf, countOf, fail, japanNow, nextId, paramId, query } from './routeHelpers';
import type { RouteContext } from './types';

type Wallet = World['data']['houseMoneyWallets'][number];

/** The user's wallet at a store page, opened empty on its first use. */
export function walletFor(world: World, userId: number, applicationStoreId: number): Wallet {
  // A wallet is identified by user and page together, so one user has separate balances at
  // different pages.
  const found = world.data.houseMoneyWallets.find(
    (wallet) => wallet.user_id === userId && wallet.application_store_id === applicationStoreId,
  );
  if (found) return found;
  const wallet: Wallet = {
    user_id: userId,
    application_store_id: applicationStoreId,
    card_number: null,
    balance_basic: 0,
    balance_bonus: 0,
    balance_coupon: 0,
    expire_date_basic: null,
    expire_date_bonus: null,
    expire_date_coupon: null,
  };
  world.data.houseMoneyWallets.push(wallet);
  // The caller gets the stored object itself, so changing its balances or card number changes the
  // world's data directly.
  return wallet;
}

// The wallet history names a card's brand by its key, not as the payment provider spells it.
const BRAND_KEYS: Record<string, string> = {
  Visa: 'visa',
  MasterCard: 'master_card',
  JCB: 'jcb',
  'Diners Club': 'diners_club',
  'American Express': 'american_express',
  Discover: 'discover',
};

/**
 * Adds up the three balances: 4000 basic, 200 bonus and 20 coupon make 4220.
 */
export const walletTotal = (wallet: Wallet) =>
  wallet.balance_basic + wallet.balance_bonus + wallet.balance_coupon;

/** Writes a movement into the wallet's history, at the page's first member store. */
export function recordMovement(
  world: World,
  wallet: Wallet,
  movement: {
    transaction_type: 'use' | 'charge_by_credit' | 'charge_by_cash';
    /**
     * The amount without the bonus, which is kept in its own field. The balances are not touched
     * here; the caller updates them.
     */
    amount: number;
    bonus: number;
    storeId?: number;
    /**
     * Given for a movement paid by card; without it the history entry's charge is null.
     */
    card?: { brand: string; last4: string };
  },
) {
  const page = world.data.applicationStores.find((candidate) => candidate.id === wallet.application_store_id);
  // A store named by the caller wins over the page's first member store.
  const storeId = movement.storeId ?? page?.member_store_ids[0];
  const store = world.data.stores.find((candidate) => candidate.id === storeId);
  // The store's name and icon are copied into the entry, with the page's name standing in when no
  // store is found. A brand without an entry in BRAND_KEYS is stored as it was given.
  world.data.houseMoneyTransactions.push({
    user_id: wallet.user_id,
    application_store_id: wallet.application_store_id,
    id: nextId(world.data.houseMoneyTransactions),
    transaction_type: movement.transaction_type,
    transaction_amount: movement.amount,
    bonus: movement.bonus,
    created_at: japanNow(world.now()),
    store: { name: store?.name ?? page?.name ?? '', image_url: store?.app_icon_url ?? null },
    charge: movement.card
      ? {
          card_brand: BRAND_KEYS[movement.card.brand] ?? movement.card.brand,
          card_last4: movement.card.last4,
        }
      : null,
  } as World['data']['houseMoneyTransactions'][number]);
}

/** The prepaid wallet of a store page: its settings with the user's card, and the user's balances. */
export function houseMoneyRoutes({ app, world, auth }: RouteContext) {
  // Looks up without creating, so that merely viewing settings or balances does not open a wallet.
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
      // Checked apart from the settings so that an unknown page and a page without a wallet
      // service get different messages.
      if (!world.data.applicationStores.some((page) => page.id === id)) {
        return fail(reply, 404, 'ストアが見つかりません。');
      }
      const settings = world.data.houseMoneySettings.find(
        (candidate) => candidate.application_store_id === id,
      );
      if (!settings) return fail(reply, 404, 'マネーはご利用いただけません。');
      // The bonus tables and the page id are removed; the remaining settings go to the client
      // together with the user's card number.
      const {
        application_store_id: _page,
        charge_bonuses: _bonuses,
        payment_bonus_rate: _rate,
        ...record
      } = settings;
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
      // Missing settings and a disabled wallet get the same answer, even if the user still holds a
      // balance.
      if (!settings?.enabled) return fail(reply, 422, 'マネーはご利用いただけません。');
      const wallet = walletOf(user.id, settings.application_store_id);
      // A user who has no wallet yet sees zeros and null expiry dates instead of an error.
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
      // Null stands for two cases, no limit asked and an unusable one; the next check tells them
      // apart by looking at `asked`.
      const limit = asked === undefined ? null : countOf(asked);
      if (asked !== undefined && limit === null) return fail(reply, 400, '件数の指定が正しくありません。');
      // The filter makes a copy, so sorting leaves the stored history in place. Without a limit,
      // slice gets undefined as its end and keeps every entry. The user and page ids are dropped
      // from the answer.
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

  // A charge by a saved card: one of the amounts the store offers, plus its bonus.
  app.post(
    '/application_stores/:applicationStoreId/house_money/charges',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const id = paramId(request, 'applicationStoreId');
      const settings = world.data.houseMoneySettings.find(
        (candidate) => candidate.application_store_id === id,
      );
      // The wallet being enabled is not enough; charging by card has its own switch.
      if (!settings?.enabled || !settings.charge_with_credit_card_enabled) {
        return fail(reply, 422, 'カードでのチャージはご利用いただけません。');
      }
      const body = bodyOf(request);
      const amount = Number(body.amount);
      // The amount must equal one of the page's offered amounts. Number() turns a numeric string
      // into a number first, and a missing amount into NaN.
      if (!settings.chargeable_amounts.includes(amount)) {
        return fail(reply, 400, 'チャージできない金額です。');
      }
      // The card is matched by its owner as well as its id, so another user's card is answered as
      // not found.
      const card = world.data.creditCards.find(
        (candidate) => candidate.id === Number(body.pay_card_id) && candidate.user_id === user.id,
      );
      if (!card) return fail(reply, 400, 'カードが見つかりません。');
      // Refused before the wallet is opened or changed, so a declined card leaves neither a
      // balance nor a history entry.
      if (card.declined) return fail(reply, 402, 'カードの決済が承認されませんでした。');
      // The bonus is looked up by the exact amount, and an amount without an entry earns 0. If
      // 3000 is listed with 150, the basic balance grows by 3000 and the bonus balance by 150.
      const bonus = settings.charge_bonuses[amount] ?? 0;
      const wallet = walletFor(world, user.id, settings.application_store_id);
      wallet.balance_basic += amount;
      wallet.balance_bonus += bonus;
      recordMovement(world, wallet, {
        transaction_type: 'charge_by_credit',
        amount,
        bonus,
        card: { brand: card.brand, last4: card.last4 },
      });
      // The total is taken after both additions and includes the coupon balance, so it can exceed
      // the charge and its bonus.
      return { house_money: { amount, bonus_given: bonus, balance_total: walletTotal(wallet) } };
    },
  );

  // Linking a physical card handed out by the store: its 16 digits and its PIN.
  app.post(
    '/application_stores/:applicationStoreId/house_money/physical_card_assignments',
    { preHandler: auth },
    async (request, reply) => {
      const user = currentUser(world, request);
      const id = paramId(request, 'applicationStoreId');
      const settings = world.data.houseMoneySettings.find(
        (candidate) => candidate.application_store_id === id,
      );
      if (!settings?.enabled || !settings.physical_card_assignable) {
        return fail(reply, 422, 'カードの紐付けはご利用いただけません。');
      }
      const body = bodyOf(request);
      // The number is searched among this page's cards only, and compared strictly: a number sent
      // as a JSON number does not match a stored string.
      const card = world.data.physicalCards.find(
        (candidate) => candidate.application_store_id === id && candidate.card_number === body.card_number,
      );
      // An unknown card number and a wrong PIN share one message, so the answer does not reveal
      // which was wrong.
      if (!card || card.pincode !== body.pincode) {
        return fail(reply, 400, 'カード番号またはPIN番号が正しくありません。');
      }
      // A card without an owner can be linked, and its present owner may link it again; only a
      // different user is refused.
      if (card.user_id !== null && card.user_id !== user.id) {
        return fail(reply, 400, 'このカードはすでに使われています。');
      }
      card.user_id = user.id;
      // Opens the wallet if needed and replaces a card number already there. The balances stay as
      // they were.
      walletFor(world, user.id, settings.application_store_id).card_number = card.card_number;
      return { ok: true };
    },
  );

  app.get('/stores/:storeId/application_store', { preHandler: auth }, async (request, reply) => {
    const storeId = paramId(request, 'storeId');
    const store = world.data.stores.find((candidate) => candidate.id === storeId);
    // For an unknown store the optional chaining searches for undefined, and the check below
    // answers both a missing store and a missing page with 404.
    const page = world.data.applicationStores.find(
      (candidate) => candidate.id === store?.application_store_id,
    );
    if (!store || !page) return fail(reply, 404, '店舗が見つかりません。');
    const { member_store_ids: _members, ...applicationStore } = page;
    return { application_store: applicationStore };
  });
}
