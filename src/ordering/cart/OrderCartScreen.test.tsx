import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { cardFormStandIn } from '@/core/device/cardForm/standIn';
import { addCartItem } from '@/core/store/cart';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// 渋谷店 (store 1) takes take-out, pre-orders with approval, and deliveries
// through the delivery partner; the demo user has a Visa and a JCB card. The
// clock (the app's and the world's) stands at ten on a Thursday, when 渋谷店
// is open.

/** The clock at a moment, and the world dated from it. */
function clockAt(server: ReturnType<typeof useSignedInStandIn>, at: string) {
  // The three functions named here stay real, so work queued through them runs without the test
  // moving the clock.
  jest.useFakeTimers({ now: new Date(at), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Must follow the clock change: a world built earlier would carry dates from the previous time.
  server.world.reset();
}

const latte = {
  id: 1,
  title: 'カフェラテ',
  price: 550,
  quantity: 2,
  options: [{ id: 1, option_items: [{ id: 1, title: 'オーツミルク', price: 50 }] }],
};
/**
 * Two of these make 2,400 yen, above the 1,500 yen minimum that the partner delivery page shows.
 */
const curry = { id: 11, title: 'チキンカレー', price: 1200, quantity: 2, options: [] };

/**
 * A function, not a stored element, so each use finds the button as it is currently rendered.
 */
const orderButton = () => screen.getByRole('button', { name: '注文する' });
const orderPosts = (server: ReturnType<typeof useSignedInStandIn>) =>
  server.requests().filter((request) => request.method === 'POST' && request.path === '/orders');

describe('the checkout', () => {
  const server = useSignedInStandIn();
  // Runs before the `beforeEach` of a nested group, which may then replace ten o'clock with its
  // own time.
  beforeEach(() => {
    analyticsRecorder.clear();
    clockAt(server, '2026-07-02T10:00:00+09:00');
  });
  // Puts the real timers back so that the fixed clock does not leak out of a test.
  afterEach(() => jest.useRealTimers());

  async function openCheckout(menuType: string, lines: object[]) {
    const rendered = await renderSignedInApp(server);
    // The cart is filled before the route opens, so the page has its lines from the first render.
    for (const line of lines) rendered.store.dispatch(addCartItem(line as typeof latte));
    await openRoute('OrderCart', { applicationStoreId: 1, storeId: 1, menuType });
    // The button is missing while the store loads, so finding it means the page is ready. It may
    // still be disabled at this point.
    await screen.findByRole('button', { name: '注文する' });
    return rendered;
  }

  test('take-out: one tap sends one order with the first card, then the order page opens', async () => {
    await openCheckout('takeout', [latte]);
    expect(screen.getByText('🥡 テイクアウト')).toBeTruthy();
    expect(screen.getByText('受け取り目安時間')).toBeTruthy();
    expect(screen.getByText('東京都渋谷区道玄坂1-2-3')).toBeTruthy();
    expect(screen.getByText('店舗で支払い')).toBeTruthy();
    expect(screen.getByText('注文確定後のキャンセルはできませんので、ご了承下さい。')).toBeTruthy();
    expect(screen.queryByText('配達先')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('備考'), '氷少なめで');

    fireEvent.press(orderButton());
    // Pressed again with no wait in between: the second tap has to be refused while the first
    // order is still on its way.
    fireEvent.press(orderButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderInfo'));

    const posts = orderPosts(server);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({
      order: expect.objectContaining({
        store_id: 1,
        order_type: 'takeout',
        payment_method: 'credit',
        card_id: 1,
        brand: 'Visa',
        description: '氷少なめで',
        is_reserve: false,
        menus: [{ id: 1, quantity: 2, option_item_ids: [1] }],
      }),
    });
    // Typed loosely so that absent keys can be checked too. The expected 01:30 UTC is 10:30 in
    // Japan.
    const sent = (posts[0]?.body as { order: Record<string, unknown> }).order;
    // The first slot: the next half hour after a quarter past ten.
    expect(sent.scheduled_at).toBe('2026-07-02T01:30:00.000Z');
    // Take-out has no destination, so the key itself must be absent; a null value would fail here.
    expect(sent).not.toHaveProperty('zipcode');
    // The newest order in the server's data, compared with the one handed to the order page.
    const created = server.world.data.orders.at(-1);
    expect(currentRoute()?.params).toEqual({
      order: expect.objectContaining({ id: created?.id, status: 'receive' }),
    });
    const events = analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase')
      .map((event) => event.name);
    // `arrayContaining` asks that these three events occur, in whatever order and among others.
    expect(events).toEqual(
      expect.arrayContaining(['VIEW_ORDER_CONFIRM_PAGE', 'CLICK_ORDER_BUTTON', 'ORDER']),
    );
  });

  test('a store that cannot be read shows the failure, and 再読み込み asks again', async () => {
    server.script({
      method: 'GET',
      path: '/stores/1',
      status: 500,
      body: { message: '障害が発生しています。' },
    });
    // `openCheckout` is no use here: it waits for the order button, which a failed load never
    // shows.
    await renderSignedInApp(server);
    await openRoute('OrderCart', { applicationStoreId: 1, storeId: 1, menuType: 'takeout' });
    expect(await screen.findByText('店舗情報を取得できませんでした')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '注文する' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(await screen.findByRole('button', { name: '注文する' })).toBeTruthy();
    // One failed request and one from the button: the page must not retry by itself. The scripted
    // 500 answers a single request, so the second gets the normal reply.
    expect(server.requests().filter((request) => request.path === '/stores/1')).toHaveLength(2);
  });

  test('a declined card (402) keeps the page with its choices, and the user may send again', async () => {
    // Card 1 is the one preselected at the checkout, so declining it makes the first attempt fail.
    const visa = server.world.data.creditCards.find((card) => card.id === 1);
    if (visa) visa.declined = true;
    // Counted before the attempt, to show afterwards that the refused order was not stored.
    const orders = server.world.data.orders.length;
    await openCheckout('takeout', [latte]);
    fireEvent.changeText(screen.getByLabelText('備考'), '17時頃に伺います');
    fireEvent.press(orderButton());

    expect(await screen.findByText('このクレジットカードは、現在ご利用いただけません。')).toBeTruthy();
    expect(screen.getByText('エラー:402')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()?.name).toBe('OrderCart');
    expect(screen.getByLabelText('備考').props.value).toBe('17時頃に伺います');
    expect(server.world.data.orders).toHaveLength(orders);

    // Switching to the second card without leaving the page gives the second order its different
    // `card_id`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'JCB: **** **** **** 0000' }));
    fireEvent.press(orderButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderInfo'));
    expect(
      orderPosts(server).map((post) => (post.body as { order: { card_id: number } }).order.card_id),
    ).toEqual([1, 2]);
  });

  describe('a card added at the checkout', () => {
    // Wrapped in `act` because resetting the form can update components that are still mounted.
    beforeEach(() => act(() => cardFormStandIn.reset()));
    // The form a test leaves open would stand over the next test's page.
    afterEach(() => act(() => cardFormStandIn.reset()));
    const cardRequests = () =>
      server
        .requests()
        .filter((request) => request.path === '/cards')
        .map((request) => `${request.method} ${request.path}`);

    test('is saved, then the list is asked for again and shows it', async () => {
      await openCheckout('takeout', [latte]);
      fireEvent.press(screen.getByRole('button', { name: '+ カードを追加' }));
      act(() => {
        cardFormStandIn.submit('tok_test_master');
      });
      expect(await screen.findByRole('checkbox', { name: /MasterCard/ })).toBeTruthy();
      // The first GET comes from opening the page, the second follows the successful save.
      expect(cardRequests()).toEqual(['GET /cards', 'POST /cards', 'GET /cards']);
      // The card chosen before stays chosen.
      expect(screen.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' })).toBeChecked();
    });

    test("a refused card shows the server's text in the form, and the list is not asked for again", async () => {
      await openCheckout('takeout', [latte]);
      server.script({
        method: 'POST',
        path: '/cards',
        status: 400,
        body: { message: 'このカードはご利用いただけません。' },
      });
      fireEvent.press(screen.getByRole('button', { name: '+ カードを追加' }));
      act(() => {
        cardFormStandIn.submit();
      });
      expect(await screen.findByText('このカードはご利用いただけません。')).toBeTruthy();
      // The form stays open after the refusal, so the user can correct the card and submit again.
      expect(cardFormStandIn.isOpen()).toBe(true);
      expect(cardRequests()).toEqual(['GET /cards', 'POST /cards']);
    });
  });

  test('a validation failure alerts and sends nothing', async () => {
    // The line keeps its 50 yen option, so the expected alert also shows that the option's price
    // is not added to the line's 20 yen.
    await openCheckout('takeout', [{ ...latte, price: 20, quantity: 1 }]);
    fireEvent.press(orderButton());
    expect(await screen.findByText('合計金額が50円未満の場合はご購入できません。')).toBeTruthy();
    expect(orderPosts(server)).toEqual([]);
  });

  describe('a partner delivery at noon', () => {
    beforeEach(() => {
      // The world's windows and the user's home, around that noon.
      clockAt(server, '2026-07-02T12:00:00+09:00');
      // The address is set after the reset, which would wipe it, and before a test opens the app,
      // which reads it.
      const user = server.world.data.users[0];
      if (user)
        user.user_address = {
          zipcode: '1500043',
          address: '東京都渋谷区道玄坂1丁目',
          house_number: '3-2',
          building_name: null,
          latitude: 35.6585,
          longitude: 139.698,
        };
    });
    test('the page of a partner delivery starts "as soon as possible" with the quoted fee', async () => {
      await openCheckout('delivery', [curry]);
      expect(screen.getByText('🚴 デリバリー')).toBeTruthy();
      expect(screen.getByText('受け取り方法')).toBeTruthy();
      expect(screen.getByText('お届け時間')).toBeTruthy();
      expect(await screen.findByText('￥350')).toBeTruthy();
      expect(screen.getByText('※ 注文最低金額(配達料は除く): ￥1,500')).toBeTruthy();
      // The button becomes usable only some time after the page appears, hence the wait.
      await waitFor(() => expect(orderButton()).toBeEnabled());
    });

    test('a fee that the fresh quote changes is shown first; the next 注文する sends it', async () => {
      await openCheckout('delivery', [curry]);
      expect(await screen.findByText('￥350')).toBeTruthy();
      // Waiting here lets the opening quote of 350 yen finish; otherwise it could use up one of
      // the scripted replies below.
      await waitFor(() => expect(orderButton()).toBeEnabled());
      // The times are in UTC, so 03:00 is noon in Japan. The arrival at 03:50 becomes the order's
      // `scheduled_at`, and 03:00 plus the 30 minutes of `pickup_duration` matches the expected
      // 03:30 for the pickup.
      const dearer = {
        quote: {
          id: 'dqt_dearer',
          created: '2026-07-02T03:00:00.000Z',
          dropoff_eta: '2026-07-02T03:50:00.000Z',
          dropoff_deadline: '2026-07-02T04:05:00.000Z',
          pickup_duration: 30,
        },
        user_delivery_fee: 500,
      };
      // Two replies, one for each press of the button. The first raises the fee from 350 to 500
      // and stops the order; the second repeats 500, so nothing has changed and the order goes
      // out.
      server.script({ method: 'POST', path: '/uber_direct/quotes', status: 200, body: dearer, times: 2 });

      fireEvent.press(orderButton());
      expect(await screen.findByText(/配達料が変更されました。/)).toBeTruthy();
      expect(screen.getByText('￥500')).toBeTruthy();
      // The new fee is already on the page, yet nothing has been sent without a second press.
      expect(orderPosts(server)).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));

      fireEvent.press(orderButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderInfo'));
      expect(orderPosts(server)[0]?.body).toEqual({
        order: expect.objectContaining({
          uber_direct_quote_id: 'dqt_dearer',
          scheduled_at: '2026-07-02T03:50:00.000Z',
          uber_direct_pickup_ready_at: '2026-07-02T03:30:00.000Z',
          // Now (a moment after noon, as the test's clock moves) plus the store's 30 minutes.
          pickup_ready_at: expect.stringMatching(/^2026-07-02T03:3\d:\d{2}\.\d{3}Z$/),
          uber_direct_deliverable_action: 'deliverable_action_meet_at_door',
          zipcode: '1500043',
          building_name: null,
        }),
      });
    });
  });
});
