import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { routeTable } from '@/app/navigation/routeTable';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The members card of カフェ・ミモザ (store page 1) from the stand-in's
// fixtures: rank レギュラー on the way to シルバー, 120 points, point offers
// (one that exchanges itself), and a wallet with 3,500 円 and six movements;
// the world's clock stands on 28 December 2026, from which its dates count.

const HISTORY = '/application_stores/1/house_money/balance_transactions';

let cardParams: Record<string, unknown> = {};

/** The store page's part: it loads the wallet of store page 1, then opens the card. */
function StorePageStandIn() {
  const { fetch } = useHouseMoney();
  const { setCurrentApplicationStoreId } = useZelkoGlobal();
  const navigateTo = useNavigateTo();
  useEffect(() => {
    setCurrentApplicationStoreId(1);
    // Navigation waits for the fetch to resolve, so the card page is not opened before the wallet
    // request is done. cardParams is spread last and brings the card under test.
    void fetch(1).then(() => navigateTo('MembersCardDetail', { applicationStoreId: 1, ...cardParams }));
  }, [fetch, setCurrentApplicationStoreId, navigateTo]);
  return null;
}

describe('the members card page', () => {
  const server = useSignedInStandIn();
  // The written offset fixes the same instant whatever time zone the tests run in.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');
  afterEach(() => act(() => alertQueue.clear()));

  const fixtureCard = () => server.world.data.membersCards[0] as Record<string, unknown>;

  async function open(fields: Record<string, unknown> = {}, { wallet = true } = {}) {
    cardParams = { membersCard: { ...fixtureCard(), ...fields } };
    if (wallet) {
      // Swaps the component alone and keeps the rest of the route entry. It has to happen before
      // the app renders, or the real store page would be mounted.
      jest.replaceProperty(routeTable, 'ConnectionDetail', {
        ...routeTable.ConnectionDetail,
        component: StorePageStandIn,
      });
      await renderSignedInApp(server, { path: 'ConnectionDetail' });
    } else {
      await renderSignedInApp(server, {
        path: 'MembersCardDetail',
        params: { applicationStoreId: 1, ...cardParams },
      });
    }
    // Waits for the member code, so that tests can use immediate getBy queries once open()
    // returns.
    await screen.findByText('MZ00000001');
  }

  test('the card with balances, points, ranking, rank cards and the latest four movements', async () => {
    await open();
    expect(await screen.findByText('3,500 円')).toBeTruthy();
    expect(screen.getByText('3,000 円')).toBeTruthy();
    expect(screen.getByText('有効期限： 2027/06/30')).toBeTruthy();
    expect(screen.getByText('300 円')).toBeTruthy();
    expect(screen.getByText('クーポンマネー')).toBeTruthy();
    expect(screen.getByText('有効期限： --')).toBeTruthy();
    expect(screen.getByText('120 P')).toBeTruthy();
    expect(screen.getByText('有効期限: 2027/03/31')).toBeTruthy();
    expect(screen.getByText('5 ％')).toBeTruthy();
    expect(screen.getByText('MZ00000001')).toBeTruthy();
    expect(screen.getByText('3 位')).toBeTruthy();
    expect(screen.getByText('集計期間: 2026/01/01 - 2026/12/31')).toBeTruthy();
    expect(screen.getByText('今月末対象外になるチェックイン数: 1回')).toBeTruthy();
    expect(screen.queryByText('ランクキープ条件')).toBeNull();
    // The heading is expected twice, and getByRole would throw on two matches.
    expect(screen.getAllByRole('header', { name: 'ランク特典' })).toHaveLength(2);

    // The fixture wallet has six movements; four rows go with the limit of 4 asked for below, in a
    // single request.
    expect(await screen.findAllByTestId('houseMoneyTransaction')).toHaveLength(4);
    const history = server.requests().filter((request) => request.path === HISTORY);
    expect(history).toHaveLength(1);
    expect(history[0]?.query).toMatchObject({ limit: '4' });

    fireEvent.press(screen.getByRole('link', { name: 'もっと見る' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'HouseMoneyTransaction', params: { applicationStoreId: 1 } }),
    );
  });

  test('a failed history request: the empty box, no link and no alert', async () => {
    // The error is scripted for the history path, so the test shows that this failure stays within
    // its own box.
    server.script({ method: 'GET', path: HISTORY, status: 500, body: { message: '障害' } });
    await open();
    expect(await screen.findByText('マネー履歴はありません')).toBeTruthy();
    // The empty box alone does not prove that a request was made, so the log is checked before the
    // link and the alert are expected to be absent.
    await waitFor(() => expect(server.requests().some((request) => request.path === HISTORY)).toBe(true));
    expect(screen.queryByRole('link', { name: 'もっと見る' })).toBeNull();
    expect(alertQueue.current()).toHaveLength(0);
  });

  test('without a linked card, "チャージする" opens the card linking', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'チャージする' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'HouseMoneyCardLinking', params: { applicationStoreId: 1 } }),
    );
  });

  test('"マネーで支払う" opens the scanner for the store page', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'マネーで支払う' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'QRscanModal', params: { applicationStoreId: 1 } }),
    );
  });

  test('an automatic offer alerts even when the points suffice; another opens the exchange', async () => {
    // 500 points exceed the automatic offer's 300, yet pressing it must raise the alert and keep
    // the route. The drink offer costs 100 and opens the exchange with the same 500 points.
    await open({ point: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'ケーキセット100円引き' }));
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'ケーキセット100円引き',
      message: '300ポイント以上たまると、このクーポンに自動的に交換されます。',
    });
    expect(screen.getByText('300ポイント以上で、自動的に交換されます')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MembersCardDetail');

    fireEvent.press(screen.getByRole('button', { name: 'ドリンク1杯無料' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExchangeCoupon'));
    expect(currentRoute()?.params).toMatchObject({
      couponContent: { id: 11, threshold_point: 100 },
      point: 500,
    });
  });

  test('rank benefits open their pages; a disabled one does not respond', async () => {
    // Maps to new objects and disables the second service there, leaving the server's fixture as
    // it was.
    const services = (fixtureCard().services as Array<Record<string, unknown>>).map((service, index) =>
      index === 1 ? { ...service, disabled: true } : service,
    );
    await open({ services }, { wallet: false });
    const reached = screen.getByRole('button', { name: 'お誕生日ドリンク' });
    expect(within(reached).getByText('獲得済み')).toBeTruthy();
    expect(within(reached).getByTestId('rankPrivilegeChevron')).toBeTruthy();
    const coupon = screen.getByRole('button', { name: 'ランクアップ記念ドリンク' });
    expect(within(coupon).getByText('利用可能')).toBeTruthy();
    expect(within(coupon).queryByTestId('rankPrivilegeChevron')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'シルバー会員ラウンジ' }));
    // Checked straight after the press, with the coupon press below as the contrast that does
    // change the route.
    expect(currentRoute()?.name).toBe('MembersCardDetail');

    fireEvent.press(coupon);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'CouponDetail',
        params: { couponId: 1, inflow: 'couponOnMembersCardDetailPageRankUpCouponList' },
      }),
    );
  });

  test('the next-rank card opens the rank list with the current rank marked', async () => {
    await open({}, { wallet: false });
    // Opened without the wallet, the page must leave out the money history.
    expect(screen.queryByText('マネー履歴')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '次のランク' }));
    const current = await screen.findByTestId('rankLine-current');
    expect(within(current).getByText('レギュラー')).toBeTruthy();
    expect(screen.getByText('5チェックイン')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ランク一覧を閉じる' }));
    await waitFor(() => expect(screen.queryByTestId('rankLine-current')).toBeNull());
  });

  // Either condition alone is enough to keep the list closed: ranks switched off with the list
  // still there, or ranks on with an empty list.
  test.each([
    ['ranks turned off', { rank_enabled: false }],
    ['no ranks listed', { members_card_ranks: [] }],
  ])('with %s the next-rank card opens nothing', async (_case, fields) => {
    await open(fields, { wallet: false });
    fireEvent.press(screen.getByRole('button', { name: '次のランク' }));
    expect(screen.queryByTestId('rankLine-current')).toBeNull();
  });

  // Both need values are 0, so there is no distance to measure progress against; the bar must be
  // the empty variant and the kept label must be absent.
  test('zero need values draw an empty bar', async () => {
    await open(
      { next_rank: { need_value: 0, display_name: 'シルバー' }, rank_need_value: 0 },
      { wallet: false },
    );
    expect(screen.getByTestId('rankProgressBar-empty')).toBeTruthy();
    expect(screen.queryByTestId('rankProgress-kept')).toBeNull();
  });

  test('the guide button hands the card to the guide', async () => {
    await open({}, { wallet: false });
    fireEvent.press(screen.getByRole('button', { name: '利用ガイド' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MembersCardUsersGuide'));
    // toMatchObject compares just the named fields, so the rest of the card may change without
    // breaking this test.
    expect(currentRoute()?.params).toMatchObject({ membersCard: { id: 1, member_code: 'MZ00000001' } });
  });

  test('without a card: a plain message and no request', async () => {
    // Renders directly because open() builds a card from the fixture and waits for its member
    // code, which cannot appear here.
    await renderSignedInApp(server, {
      path: 'MembersCardDetail',
      params: { applicationStoreId: 1, membersCard: null },
    });
    expect(await screen.findByText('会員カードがありません。')).toBeTruthy();
    // Read after the message has appeared, so the page has already rendered without a card by
    // then.
    expect(server.requests().some((request) => request.path === HISTORY)).toBe(false);
  });
});
