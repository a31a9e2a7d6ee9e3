/*
 * Opens the coupon list of one store page in the signed-in app and checks its order, labels,
 * links, empty view and reloading. One load of the list is two requests, one for coupons and one
 * for services, so the reload test expects the request count to go 2, 4, 6. World data is changed
 * either before opening or while another screen is on top, and only a new request can bring such a
 * change to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The coupons and member services the demo user holds at カフェ・ミモザ
// (store page 1): the two drinks, the group's lunch and tart, the two
// questionnaire-gated coupons, and one member service.

describe('the coupon list', () => {
  const server = useSignedInStandIn();

  async function openList(params: object = { applicationStoreId: 1 }) {
    await renderSignedInApp(server, { path: 'CouponList', params });
  }

  // Gives the label of every button on the screen in tree order, which is how the order of the
  // cards is checked.
  const cards = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);
  // The prefix covers both the coupons and the services request of store 1.
  const listRequests = () =>
    server.requests().filter((request) => request.path.startsWith('/application_stores/1/'));

  test('the coupons come first, then the services, and a tap opens the right detail', async () => {
    await openList();
    await screen.findByRole('button', { name: '会員限定 トッピング無料' });
    // Other buttons, such as the questionnaire-gated coupons, are dropped before the exact
    // comparison. The drink stays in twice because two copies are held, each with its own card.
    const titles = cards().filter((label) =>
      [
        'ドリンク1杯無料',
        'ランチセット10%オフ',
        '季節のタルト1個サービス',
        '会員限定 トッピング無料',
      ].includes(label),
    );
    expect(titles).toEqual([
      'ドリンク1杯無料',
      'ドリンク1杯無料',
      'ランチセット10%オフ',
      '季節のタルト1個サービス',
      '会員限定 トッピング無料',
    ]);
    // A single store's coupon is labelled with the store's short name; a group's with its full name.
    expect(screen.getAllByText('渋谷店限定').length).toBeGreaterThan(0);
    // These two are the lunch and the tart, the group's coupons.
    expect(screen.getAllByText('カフェ・ミモザ グループ').length).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: '会員限定 トッピング無料' }));
    expect(currentRoute()).toEqual({
      name: 'ServiceDetail',
      params: { serviceId: 1, service: expect.objectContaining({ id: 1, title: '会員限定 トッピング無料' }) },
    });
    // The list has to be on top again before the next card is pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'ランチセット10%オフ' }));
    expect(currentRoute()).toEqual({
      name: 'CouponDetail',
      params: { couponId: 5, inflow: 'couponOnCouponListPage' },
    });
  });

  test("with full store names asked for, a single store's coupon shows its full name", async () => {
    await openList({ applicationStoreId: 1, showFullStoreName: true });
    await screen.findByRole('button', { name: '会員限定 トッピング無料' });
    expect(screen.queryByText('渋谷店限定')).toBeNull();
    expect(screen.getAllByText('カフェ・ミモザ 渋谷店').length).toBeGreaterThan(0);
  });

  test('no coupons but a service: the service alone, no empty view', async () => {
    server.world.data.coupons = [];
    await openList();
    expect(await screen.findByRole('button', { name: '会員限定 トッピング無料' })).toBeTruthy();
    expect(screen.queryByText(/現在、利用できるクーポンはありません。/)).toBeNull();
  });

  // A failed request must count as an answer here, otherwise the list would wait for ever instead
  // of showing the empty view.
  test.each([
    ['both lists are empty', () => undefined],
    [
      'both requests fail',
      () => {
        server.script({ method: 'GET', path: '/application_stores/1/coupons', status: 500 });
        server.script({ method: 'GET', path: '/application_stores/1/services', status: 500 });
      },
    ],
  ])('%s: the empty view, without pull-to-refresh', async (_case, arrange) => {
    server.world.data.coupons = [];
    server.world.data.services = [];
    arrange();
    await openList();
    expect(
      await screen.findByText(
        '現在、利用できるクーポンはありません。 利用できるクーポンを獲得するとここに表示されます。',
      ),
    ).toBeTruthy();
    // The refresh control is recognised by its refreshing prop, and the empty view has none.
    expect(screen.UNSAFE_queryByProps({ refreshing: false })).toBeNull();
  });

  test('coming back to the list asks again, and a coupon used meanwhile is gone; a failed reload keeps the list', async () => {
    await openList();
    await screen.findByRole('button', { name: '季節のタルト1個サービス' });
    expect(listRequests()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: '季節のタルト1個サービス' }));
    const tart = server.world.data.coupons.find((held) => held.id === 6);
    // Changed while the detail covers the list, so only the request made on returning can remove
    // the card.
    if (tart) tart.status = 'used';
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByRole('button', { name: '季節のタルト1個サービス' })).toBeNull());
    // Checked again after the card has gone: one return causes one pair of requests, not more.
    expect(listRequests()).toHaveLength(4);

    server.script({ method: 'GET', path: '/application_stores/1/coupons', status: 500 });
    await act(async () => {
      // Calls the pull-to-refresh handler directly. Finding the control by refreshing being false
      // also requires that no load is still running.
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(listRequests()).toHaveLength(6));
    // The coupons request has failed by now, yet the cards of the last good answer remain.
    expect(screen.getByRole('button', { name: 'ランチセット10%オフ' })).toBeTruthy();
  });
});
