import { screen } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user has six movements in Café Mimoza's wallet (store page 1),
// the newest a cash charge of 2,000 yen four days ago: on 24 December, as the
// world's clock stands on the 28th.

describe('the wallet history', () => {
  const server = useSignedInStandIn();
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');
  // Filters by the end of the path, because the app makes other requests as well.
  const historyRequests = () =>
    server.requests().filter((request) => request.path.endsWith('/house_money/balance_transactions'));

  test('asks for the latest 100 and lists them in the server’s order', async () => {
    await renderSignedInApp(server, { path: 'HouseMoneyTransaction', params: { applicationStoreId: 1 } });
    // Waits for the newest row, so the checks after it see a list that has arrived.
    expect(await screen.findByText('2026/12/24 11:10')).toBeTruthy();
    expect(screen.getAllByTestId('houseMoneyTransaction')).toHaveLength(6);
    // Comparing the whole array also proves that the history was asked for once.
    expect(historyRequests().map((request) => request.query)).toEqual([{ limit: '100' }]);
    expect(screen.queryByText('マネー履歴はありません')).toBeNull();
  });

  test.each([
    ['a failed request', { status: 500, body: { message: 'error' } }],
    ['an answer without a list', { status: 200, body: { house_money_transactions: 'none' } }],
  ])('%s reads as an empty history, without an alert', async (_case, answer) => {
    // Scripted before the app is rendered, since the screen sends its request as soon as it opens.
    server.script({
      method: 'GET',
      path: '/application_stores/1/house_money/balance_transactions',
      ...answer,
    });
    await renderSignedInApp(server, { path: 'HouseMoneyTransaction', params: { applicationStoreId: 1 } });
    expect(await screen.findByText('マネー履歴はありません')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryAllByTestId('houseMoneyTransaction')).toHaveLength(0);
  });
});
