import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { ZelkoGlobalProvider } from '@/core/context/ZelkoGlobalProvider';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { HouseMoneyProvider } from './HouseMoneyProvider';
import { useHouseMoney } from './useHouseMoney';

// Café Mimoza (store page 1) runs a wallet where the demo user holds 3,500 yen
// and has no card linked; the noodle shop (store page 2) runs none.

function Providers({ children }: { children: ReactNode }) {
  return (
    <ZelkoGlobalProvider>
      <HouseMoneyProvider>{children}</HouseMoneyProvider>
    </ZelkoGlobalProvider>
  );
}

function renderWallet() {
  // `wallet` reads the current store page, `page2` always store page 2 (as
  // the show mode reads the store it shows).
  const { result } = renderHook(
    () => ({ wallet: useHouseMoney(), page2: useHouseMoney(2), global: useZelkoGlobal() }),
    { wrapper: Providers },
  );
  // The current wallet follows the store id in the global context, so this is how a test moves to
  // another page.
  const showStorePage = (id: number) => act(() => result.current.global.setCurrentApplicationStoreId(id));
  // `result.current` is read at the call, so the `fetch` used belongs to the page shown at that
  // moment; an `id` loads that page instead.
  const fetch = async (id?: number) => {
    let answer: unknown;
    await act(async () => {
      answer = await result.current.wallet.fetch(id);
    });
    return answer;
  };
  return { result, showStorePage, fetch };
}

/** Holds back the requests whose address matches until `release`, as a slow network would. */
function holdRequests(held: RegExp) {
  // The adapter in place is kept twice over: to pass requests on to, and to put back in `restore`.
  const inner = axios.defaults.adapter as AxiosAdapter;
  // A placeholder until the line below: a promise runs its executor at once, so `release` is the
  // real one before anyone can call it.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  axios.defaults.adapter = async (config) => {
    // The wait comes before the request is passed on, so a held request is answered from the data
    // as it stands after the release.
    if (held.test(axios.getUri(config))) await released;
    return inner(config);
  };
  return {
    release: () => act(async () => release()),
    restore: () => {
      axios.defaults.adapter = inner;
    },
  };
}

describe('the prepaid wallet of the store page shown', () => {
  const server = useSignedInStandIn();
  // The world's clock stands on 28 December 2026: charged money lasts to the end of June.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');
  const paths = () => server.requests().map((request) => request.path);

  test('with no store page known, fetch sends nothing and completes with nothing', async () => {
    const { fetch } = renderWallet();
    expect(await fetch()).toBeUndefined();
    expect(paths()).toEqual([]);
  });

  test('a wallet that is on: settings, then balances; fetch completes with the settings answer', async () => {
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    expect(result.current.wallet.loadedHouseMoney).toBe(false);

    expect(await fetch()).toMatchObject({ status: 200, data: { enabled: true, card_number: null } });
    expect(paths()).toEqual([
      '/application_stores/1/house_money',
      '/application_stores/1/house_money/balances',
    ]);
    // The three parts add up to the total: 3000 + 300 + 200 = 3500.
    expect(result.current.wallet).toMatchObject({
      loadedHouseMoney: true,
      enabled: true,
      cardNumber: null,
      shouldAssignPhysicalCard: true,
      isChargeDisabled: false,
      chargeableAmounts: [1000, 3000, 5000, 10000],
      balanceTotal: 3500,
      balanceBasic: 3000,
      balanceBonus: 300,
      balanceCoupon: 200,
      expireDateBasic: '2027-06-30',
      expireDateCoupon: 0,
    });
  });

  test('a wallet that is off gets no balances request', async () => {
    const { result, fetch } = renderWallet();
    // No current page is set here, so the id is what makes the request possible, and the result is
    // read from `page2`.
    await fetch(2);
    expect(paths()).toEqual(['/application_stores/2/house_money']);
    expect(result.current.page2).toMatchObject({ loadedHouseMoney: true, enabled: false, balanceTotal: 0 });
  });

  test('fetch is a new function for each store page, so screens reload on a change of page', () => {
    const { result, showStorePage } = renderWallet();
    showStorePage(1);
    const first = result.current.wallet.fetch;
    // A change elsewhere in the global context renders the hook again; `fetch` must stay the same,
    // or effects that depend on it would load once more.
    act(() => result.current.global.setUnreadNoticeCount(2));
    expect(result.current.wallet.fetch).toBe(first);
    showStorePage(2);
    expect(result.current.wallet.fetch).not.toBe(first);
  });

  test('after a change of store page the previous page’s balance and card are gone at once', async () => {
    // Gives page 1's wallet a card, so that there is a number to see disappear.
    server.world.data.houseMoneyWallets[0]!.card_number = '1234567890123456';
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    await fetch();
    expect(result.current.wallet).toMatchObject({ cardNumber: '1234567890123456', balanceTotal: 3500 });

    showStorePage(2);
    // Page 2 is not fetched here. `loadedHouseMoney: false` tells this state from a wallet known
    // to be off, which also has `enabled: false`.
    expect(result.current.wallet).toMatchObject({
      loadedHouseMoney: false,
      enabled: false,
      cardNumber: null,
      balanceTotal: 0,
    });
  });

  test('loading another store page changes nothing the current page shows; each page reads its own', async () => {
    server.world.data.houseMoneyWallets[0]!.card_number = '1234567890123456';
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    await fetch();
    expect(result.current.page2).toMatchObject({ loadedHouseMoney: false, enabled: false });

    await fetch(2);
    expect(result.current.wallet).toMatchObject({
      loadedHouseMoney: true,
      enabled: true,
      cardNumber: '1234567890123456',
      balanceTotal: 3500,
    });
    expect(result.current.page2).toMatchObject({
      loadedHouseMoney: true,
      enabled: false,
      cardNumber: null,
      balanceTotal: 0,
    });

    // Back on a page loaded before, its wallet shows again before any reload.
    showStorePage(2);
    showStorePage(1);
    // No fetch follows the return to page 1, so this balance comes from what was kept for that
    // page.
    expect(result.current.wallet).toMatchObject({ enabled: true, balanceTotal: 3500 });
  });

  test('a failed request for another store page leaves the current one as it was', async () => {
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    await fetch();
    server.script({ method: 'GET', path: '/application_stores/2/house_money', status: 500 });

    // `fetch` resolves with the error instead of rejecting, so a caller has to look at the status
    // to notice a failure.
    expect(await fetch(2)).toMatchObject({ status: 500, type: 'サーバーエラー:500' });
    // A first load that fails still counts as loaded, with the wallet off; otherwise a screen
    // waiting for it would wait on.
    expect(result.current.page2).toMatchObject({ loadedHouseMoney: true, enabled: false, balanceTotal: 0 });
    expect(result.current.wallet).toMatchObject({
      loadedHouseMoney: true,
      enabled: true,
      balanceTotal: 3500,
    });
  });

  test('a failed reload of the same store page keeps what it showed', async () => {
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    await fetch();
    // Scripted after the first fetch, so that one succeeds and the reload is what fails.
    server.script({ method: 'GET', path: '/application_stores/1/house_money', status: 500 });
    await fetch();
    expect(result.current.wallet).toMatchObject({ enabled: true, balanceTotal: 3500 });
  });

  test('a late answer for one store page lands on that page only', async () => {
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    const slow = holdRequests(/application_stores\/1\//);
    try {
      let first: Promise<unknown> = Promise.resolve();
      // Started but not awaited: this fetch cannot finish before the release further down.
      act(() => {
        first = result.current.wallet.fetch();
      });
      await fetch(2);
      // Page 2 has been answered while page 1 still waits, and page 1 must not take that answer
      // for its own.
      expect(result.current.wallet).toMatchObject({ loadedHouseMoney: false, enabled: false });
      await slow.release();
      await act(async () => {
        await first;
      });
    } finally {
      slow.restore();
    }
    expect(result.current.page2).toMatchObject({ loadedHouseMoney: true, enabled: false, balanceTotal: 0 });
    expect(result.current.wallet).toMatchObject({
      loadedHouseMoney: true,
      enabled: true,
      balanceTotal: 3500,
    });
  });

  test('balances are marked answered only by an answer, and an older answer arriving late is dropped', async () => {
    const { result, showStorePage, fetch } = renderWallet();
    showStorePage(1);
    expect(result.current.wallet.loadedBalances).toBe(false);

    // The first balances request is held back; the register then charges, and
    // a second poll's answer (4,500) comes in before the first one (3,500).
    const inner = axios.defaults.adapter as AxiosAdapter;
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let balanceRequests = 0;
    axios.defaults.adapter = async (config) => {
      // The counter moves for balances addresses alone, since `&&` stops before it for others. The
      // first such request finds 1 and is held; the second finds 2 and passes.
      if (/house_money\/balances/.test(axios.getUri(config)) && ++balanceRequests === 1) {
        // The answer is fetched before the wait, unlike in `holdRequests`, so it carries the old
        // 3,500 however late it is delivered. Waiting first would give it the charged amount and
        // the test would prove nothing.
        const answer = await inner(config);
        await firstHeld;
        return answer;
      }
      return inner(config);
    };
    try {
      // This completes although the balances request is still held, so `fetch` does not wait for
      // the balances.
      await fetch();
      await waitFor(() => expect(balanceRequests).toBe(1));
      // Here 0 means not yet known; `loadedBalances` is what tells it from an empty wallet.
      expect(result.current.wallet).toMatchObject({ loadedBalances: false, balanceTotal: 0 });
      // The charge lifts the basic part from 3000 to 4000, so the second answer totals 4000 + 300
      // + 200 = 4500.
      server.world.data.houseMoneyWallets[0]!.balance_basic += 1000;
      await fetch();
      await waitFor(() => expect(result.current.wallet.balanceTotal).toBe(4500));
      expect(result.current.wallet.loadedBalances).toBe(true);
      // The older answer lands now, after the newer one; if the order of requests were ignored,
      // the total would fall back to 3500.
      await act(async () => releaseFirst());
    } finally {
      axios.defaults.adapter = inner;
    }
    expect(result.current.wallet.balanceTotal).toBe(4500);
  });
});
