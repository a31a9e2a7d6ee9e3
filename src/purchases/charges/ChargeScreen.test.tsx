import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

describe('the payment history', () => {
  const server = useSignedInStandIn();
  // A function, so that each call counts the log as it stands at that moment.
  const chargeRequests = () => server.requests().filter((request) => request.path === '/charges');
  // Calls the handler directly in place of a gesture. `onRefresh` returns no promise, so the async
  // `act` is what lets the request's follow-up work run.
  const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  // Waits for the first request before going back, so the second opening is a separate visit and
  // not part of the first load.
  async function visitTwice() {
    await openRoute('Charge');
    await waitFor(() => expect(chargeRequests()).toHaveLength(1));
    act(() => navigationRef.goBack());
    await openRoute('Charge');
  }

  test('a payment of two products, then one without: lines, amount and local time; a second visit asks nothing', async () => {
    server.world.data.charges.push({
      ...server.world.data.charges[0]!,
      id: 12,
      store_name: '麺処 たけ井',
      amount: 12800,
      charge_products: [
        { id: 3, title: '共通スイーツ5回券', quantity: 2 },
        { id: 1, title: 'コーヒー回数券（11枚綴り）', quantity: 1 },
      ],
      created_at: '2026-03-31T16:05:00Z',
    });
    server.world.data.charges.push({
      ...server.world.data.charges[0]!,
      id: 13,
      store_name: '焼鳥 とりまる',
      charge_products: [],
    });
    await renderSignedInApp(server);
    await visitTwice();
    expect(await screen.findByText('麺処 たけ井')).toBeTruthy();
    expect(screen.getByText('共通スイーツ5回券 × 2')).toBeTruthy();
    // One match is the second product of payment 12; the other comes from the payments already in
    // the server's data.
    expect(screen.getAllByText('コーヒー回数券（11枚綴り） × 1')).toHaveLength(2);
    expect(screen.getByText('￥12,800')).toBeTruthy();
    // 16:05 UTC plus nine hours is 01:05 on the next day, which also moves the month from March to
    // April.
    expect(screen.getByText('2026/04/01 01:05')).toBeTruthy();
    expect(screen.getByText('焼鳥 とりまる')).toBeTruthy();
    expect(chargeRequests()).toHaveLength(1);
  });

  test('an empty history is asked for again at every visit', async () => {
    server.world.data.charges = [];
    await renderSignedInApp(server);
    await visitTwice();
    // The slice is still empty after the first answer, so the second mount finds nothing and loads
    // again.
    await waitFor(() => expect(chargeRequests()).toHaveLength(2));
  });

  test('a pull reloads; a failed pull keeps the list', async () => {
    // The demo user's three payments at 渋谷店.
    await renderSignedInApp(server, { path: 'Charge' });
    expect(await screen.findAllByText('カフェ・ミモザ 渋谷店')).toHaveLength(3);
    // Answers a single request with a failure; the next pull gets the server's data again.
    server.script({ method: 'GET', path: '/charges', status: 500, body: {} });
    await pull();
    expect(screen.getAllByText('カフェ・ミモザ 渋谷店')).toHaveLength(3);
    // A spinner still on here would mean the failure skipped the end of the refresh.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    server.world.data.charges[0]!.store_name = '名前の変わった店';
    await pull();
    expect(await screen.findByText('名前の変わった店')).toBeTruthy();
    // The first load, the failed pull and the successful one.
    expect(chargeRequests()).toHaveLength(3);
  });
});
