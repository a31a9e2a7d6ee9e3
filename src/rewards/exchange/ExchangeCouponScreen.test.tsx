import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The members card of カフェ・ミモザ offers スコーン1個無料 (coupon definition
// 10) for 50 points a coupon; the stand-in deducts the points of the card.

const OFFER = {
  id: 10,
  image_url: null,
  benefit: 'スコーン1個無料',
  body: '50ポイントでスコーン1個と交換できます。',
  has_usage_limit: true,
  expiration_day: 30,
  terms: 'お一人様1日1回まで。',
  threshold_point: 100,
  category: 'point',
};

describe('the points-for-coupon exchange', () => {
  const server = useSignedInStandIn();
  // The alert queue is imported, not made per test, so an alert left in it would be the first one
  // the next test reads.
  afterEach(() => act(() => alertQueue.clear()));

  // Fields in `offer` override those of OFFER, whose price is 100 points. Waiting for the header
  // makes sure the screen is drawn before a test queries it.
  async function openExchange(point: number | undefined, offer: object = {}) {
    await renderSignedInApp(server, {
      path: 'ExchangeCoupon',
      params: { couponContent: { ...OFFER, ...offer }, point },
    });
    await screen.findByRole('header', { name: 'スコーン1個無料' });
  }

  // Takes the last button of that name: once the confirmation is open, "交換する" here means the
  // confirmation's button, while exchangeButton takes the first, the bar's.
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  const quantity = () => screen.getByLabelText('交換する枚数').props.children as number;
  const exchangeButton = () => screen.getAllByRole('button', { name: '交換する' })[0]!;
  // Keeps just the exchange requests, since opening the app sends others. An empty list therefore
  // proves that no exchange was sent.
  const exchanges = () =>
    server
      .requests()
      .filter((request) => request.method === 'POST' && request.path.startsWith('/coupon_contents/'))
      .map((request) => ({ path: request.path, query: request.query }));

  // At 100 points a coupon, 250 points pay for two (200) but not three (300), so the second plus
  // changes nothing. With 50 points not even one is covered: the quantity stays at 1 and the
  // button is disabled. Points left out count as 0.
  test.each([
    // points held, quantity after two pluses, the strip, whether the button works
    [250, 2, '現在の所有ポイント: 250 ポイント', true],
    [50, 1, '現在の所有ポイント: 50 ポイント', false],
    [undefined, 1, '現在の所有ポイント: 0 ポイント', false],
  ])('holding %p points: plus stops at %i', async (point, after, strip, enabled) => {
    await openExchange(point);
    expect(screen.getByText(strip)).toBeTruthy();
    expect(screen.getByText('100 ポイント')).toBeTruthy();
    expect(quantity()).toBe(1);
    press('枚数を増やす');
    press('枚数を増やす');
    expect(quantity()).toBe(after);
    // The role query returns just the buttons in the expected state, so the bar's button has to be
    // among them.
    expect(screen.getAllByRole('button', { name: '交換する', disabled: !enabled })).toContain(
      exchangeButton(),
    );
    // From 2 the first minus gives 1 and the second must not go below it.
    press('枚数を減らす');
    press('枚数を減らす');
    expect(quantity()).toBe(1);
  });

  test('the page shows the offer with the full-width count and its terms', async () => {
    await openExchange(250);
    expect(screen.getByText('１回')).toBeTruthy();
    expect(screen.getByText('発行から30日間')).toBeTruthy();
    expect(screen.getByText('お一人様1日1回まで。')).toBeTruthy();
  });

  test('an offer without a usage limit reads "制限なし"', async () => {
    await openExchange(250, { has_usage_limit: false });
    expect(screen.getByText('制限なし')).toBeTruthy();
  });

  test.each([
    ['null', null],
    ['a text', '30'],
  ])(
    'an offer whose number of days is %s has no 有効期限 line, never a sentence with a hole',
    async (_case, days) => {
      // The text '30' must not pass for the number 30: the row is left out just as for null.
      await openExchange(250, { expiration_day: days });
      expect(screen.queryByText('有効期限')).toBeNull();
      expect(screen.queryByText(/発行から/)).toBeNull();
      expect(screen.getByText('お一人様1日1回まで。')).toBeTruthy();
    },
  );

  test('an automatic offer has no stepper and no way to exchange', async () => {
    // 500 points would pay for five coupons, so the disabled button comes from the category and
    // not from a lack of points.
    await openExchange(500, { category: 'auto_point' });
    expect(screen.queryByRole('button', { name: '枚数を増やす' })).toBeNull();
    const button = screen.getByRole('button', { name: '自動で交換されます' });
    expect(button).toBeDisabled();
    expect(screen.queryByRole('button', { name: '交換する' })).toBeNull();
  });

  test('two coupons from the members card: the total asked, quantity=2 sent, two screens popped, then the alert', async () => {
    await renderSignedInApp(server, {
      path: 'MembersCardDetail',
      params: { applicationStoreId: 1, membersCard: server.world.data.membersCards[0] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'スコーン1個無料' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExchangeCoupon'));
    expect(await screen.findByText('現在の所有ポイント: 120 ポイント')).toBeTruthy();
    press('枚数を増やす');
    press('枚数を増やす');
    // This offer comes from the card and costs 50 points, so two coupons take 100 of the 120 held.
    expect(quantity()).toBe(2);
    fireEvent.press(exchangeButton());
    expect(await screen.findByText('100ポイントでこのクーポンに交換しますか？')).toBeTruthy();
    expect(screen.getByText('交換するとポイントが消費されます。')).toBeTruthy();
    const confirm = screen.getAllByRole('button', { name: '交換する' }).at(-1)!;
    fireEvent.press(confirm);
    // The second press comes while the first exchange is under way; the single entry expected in
    // exchanges() shows that it sends nothing.
    fireEvent.press(confirm);

    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe('ポイントをクーポンに交換しました。'));
    expect(exchanges()).toEqual([{ path: '/coupon_contents/10/coupons', query: { quantity: '2' } }]);
    // Both the exchange screen and the members card are popped, which leaves the tab below them.
    expect(currentRoute()?.name).toBe('HomeTab');
    // 120 points held less 2 × 50 leaves 20.
    expect(server.world.data.membersCards[0]?.point).toBe(20);
  });

  test('"キャンセル" hides the confirmation and sends nothing', async () => {
    await openExchange(250);
    fireEvent.press(exchangeButton());
    expect(await screen.findByText('100ポイントでこのクーポンに交換しますか？')).toBeTruthy();
    press('キャンセル');
    await waitFor(() => expect(screen.queryByText('100ポイントでこのクーポンに交換しますか？')).toBeNull());
    expect(exchanges()).toEqual([]);
  });

  test('a refused exchange: the error alert, the confirmation stays, no pop', async () => {
    await openExchange(250);
    server.script({
      method: 'POST',
      path: '/coupon_contents/10/coupons',
      status: 422,
      body: { message: 'ポイントが足りません。' },
    });
    press('枚数を増やす');
    fireEvent.press(exchangeButton());
    press('交換する');
    await waitFor(() => expect(alertQueue.current()[0]).toBeTruthy());
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'エラー: 422',
      message: 'ポイントが足りません。',
    });
    expect(alertQueue.current()[0]?.buttons.map((button) => button.text)).toEqual(['閉じる']);
    // The quantity of 2 survives the refusal: 2 × 100 points are still asked for.
    expect(screen.getByText('200ポイントでこのクーポンに交換しますか？')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ExchangeCoupon');
  });
});
