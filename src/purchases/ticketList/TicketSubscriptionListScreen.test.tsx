import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Store page 1 holds the Shibuya and Kichijoji cafés: the demo user's tickets
// there (1 of Shibuya, 2 of Kichijoji, 3-5 and others) and subscription 1,
// which shares its id with ticket 1; on sale the coffee ticket, the group's
// tickets and two subscriptions. Store page 4 (the yakitori shop) has nothing.

describe('the tickets and subscriptions of a store page', () => {
  const server = useSignedInStandIn();

  const open = (applicationStoreId: number, showFullStoreName?: boolean) =>
    renderSignedInApp(server, {
      path: 'TicketSubscriptionList',
      params: { applicationStoreId, showFullStoreName },
    });
  // The held tile comes before a sale card of the same title.
  const tile = (name: string) => screen.getAllByRole('button', { name })[0]!;
  const loaded = () => screen.findByRole('button', { name: '共通スイーツ5回券' });

  test('with nothing held and nothing on sale: both empty texts', async () => {
    await open(4);
    expect(await screen.findByText('チケットやサブスクを購入すると\nここに表示されます')).toBeTruthy();
    expect(screen.getByText('チケットやサブスクが販売されると\nここに表示されます')).toBeTruthy();
  });

  test('a ticket and a subscription of one id both shown, single-store labels, the sale cards after them', async () => {
    await open(1);
    await loaded();
    const held = server.world.data.tickets.find((ticket) => ticket.id === 1);
    const subscription = server.world.data.subscriptions.find((record) => record.id === 1);
    expect([held?.title, subscription?.title]).toEqual([
      'コーヒー回数券（11枚綴り）',
      'コーヒー飲み放題プラン',
    ]);
    // Each is held and on sale: the tile, then the sale card.
    expect(screen.getAllByRole('button', { name: 'コーヒー回数券（11枚綴り）' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'コーヒー飲み放題プラン' })).toHaveLength(2);
    expect(within(tile('コーヒー飲み放題プラン')).getByText('渋谷店限定')).toBeTruthy();
    expect(within(tile('共通ケーキセット1回券')).getByText('ミモザ・こむぎ堂 共通チケット')).toBeTruthy();
    expect(screen.queryByText('ここに表示されます', { exact: false })).toBeNull();
    // Used and expired tickets are not held any more.
    expect(screen.queryByRole('button', { name: 'ランチ1回券' })).toBeNull();
  });

  test('with full store names every tile reads the store name', async () => {
    await open(1, true);
    await loaded();
    expect(within(tile('コーヒー飲み放題プラン')).getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
  });

  test('a held ticket opens its page with the tapped record before its own load; a ticket on sale its sale page', async () => {
    await open(1);
    await loaded();
    const held = interceptRequests(toPath('tickets/2'), 'hold');
    try {
      fireEvent.press(tile('吉祥寺店 ドリンク10回券'));
      expect(currentRoute()).toMatchObject({ name: 'TicketDetail', params: { ticketId: 2 } });
      expect(await screen.findByText('2 / 10回')).toBeTruthy();
    } finally {
      held.restore();
    }
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: '共通スイーツ5回券' }));
    expect(currentRoute()).toMatchObject({ name: 'TicketContentDetail', params: { ticketContentId: 3 } });
  });

  test('a failed pull keeps what was shown; the next pull shows the new state', async () => {
    await open(1);
    await loaded();
    server.script({ method: 'GET', path: '/application_stores/1/buyable_contents', status: 500, body: {} });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getAllByRole('button', { name: 'コーヒー飲み放題プラン' })).toHaveLength(2);
    expect(screen.queryByText('サーバーエラー:500')).toBeNull();

    server.world.data.subscriptions = [];
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'コーヒー飲み放題プラン' })).toHaveLength(1),
    );
  });
});
