import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Content 5 "ドーナツ定期便" (1,980 yen a month, not owned) and 3, a preview, are
// on sale at the Shibuya café; subscription 2 is the user's paused bread plan (content 6).

describe('subscription on sale and its purchase page', () => {
  const server = useSignedInStandIn();
  // The recorder is one imported object shared by the tests here. Without the clear, events of an
  // earlier test would stay in the list and break the exact comparisons below.
  beforeEach(() => analyticsRecorder.clear());

  // Keeps one service and the subscription events, in recorded order, so the lists below can be
  // compared whole without other events disturbing them.
  const events = () =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && /SUBSCRIPTION/.test(event.name))
      .map((event) => event.name);
  // Reads are left out, so comparing the whole list also proves that no second write was sent.
  const writes = () => server.requests().filter((request) => ['POST', 'PATCH'].includes(request.method));

  test('sale page: counts, term, bar; "購入画面へ" opens the page, which loads the cards; none is chosen until tapped', async () => {
    await renderSignedInApp(server, {
      path: 'SubscriptionContentDetail',
      params: { subscriptionContentId: 5 },
    });
    expect(await screen.findByRole('header', { name: 'ドーナツ定期便' })).toBeTruthy();
    expect(screen.getByText('何度でも利用可')).toBeTruthy();
    expect(screen.getByText('4 回')).toBeTruthy();
    expect(screen.getByText('購入日より1ヶ月間(自動更新)')).toBeTruthy();
    expect(screen.getByText('この店舗の他のチケット・サブスク')).toBeTruthy();
    expect(screen.getByLabelText('価格')).toHaveTextContent('￥1,980 / 1ヶ月');
    fireEvent.press(screen.getByRole('button', { name: '購入画面へ' }));

    // The brackets are full-width here and half-width in the sale page's line above, so this match
    // can only come from the purchase page.
    expect(await screen.findByText('購入日より1ヶ月間（自動更新）')).toBeTruthy();
    // Waiting for the card number first gives the next check its meaning: the button is disabled
    // because no card is chosen, not because the cards are still loading.
    await screen.findByText(/4242/);
    const buy = screen.getByRole('button', { name: '購入する' });
    expect(buy).toBeDisabled();
    expect(server.requests().some((request) => request.path === '/cards')).toBe(true);
    expect(server.requests().some((request) => request.path === '/stores/1/subscription_features')).toBe(
      true,
    );

    fireEvent.press(screen.getByText(/4242/));
    // The delay keeps the purchase in flight while the second press lands. If sending did not
    // block the button, the list of writes below would hold two entries.
    server.script({ method: 'POST', path: '/subscriptions', delayMs: 200 });
    fireEvent.press(buy);
    fireEvent.press(buy);
    expect(await screen.findByText('購入が完了しました。')).toBeTruthy();
    expect(writes().map((request) => request.body)).toEqual([
      { subscription: { store_id: 1, card_id: 1, subscription_content_id: 5 } },
    ]);
    // The order counts as well as the names: BUY_SUBSCRIPTION comes after the click.
    expect(events()).toEqual([
      'VIEW_SUBSCRIPTION_ITEM_DETAIL_PAGE',
      'ADD_SUBSCRIPTION_TO_CART',
      'CLICK_BUY_SUBSCRIPTION_BUTTON',
      'BUY_SUBSCRIPTION',
    ]);
    // Polled, since the route may change only after the message has appeared.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionPurchasePage'));
  });

  // The last two columns are opposites: a content sold by the group must not offer its store line
  // as a button.
  test.each([
    ['of one store: the store line is pressable', false, true],
    ['of the store group: the store line is plain', true, false],
  ])('sale page %s; a tile asks first', async (_case, fromGroup, pressable) => {
    server.world.data.subscriptionContents.find((record) => record.id === 5)!.from_group = fromGroup;
    await renderSignedInApp(server, {
      path: 'SubscriptionContentDetail',
      params: { subscriptionContentId: 5 },
    });
    await screen.findByRole('header', { name: 'ドーナツ定期便' });
    const storeLine = screen.queryByRole('button', { name: 'カフェ・ミモザ 渋谷店 最新情報を見る' });
    expect(Boolean(storeLine)).toBe(pressable);

    // More than one button can match the name, so the one whose own label equals the store name
    // exactly is taken as the tile.
    const tile = screen
      .getAllByRole('button', { name: 'カフェ・ミモザ 渋谷店' })
      .find((button) => button.props.accessibilityLabel === 'カフェ・ミモザ 渋谷店');
    fireEvent.press(tile!);
    expect(await screen.findByText('購入画面を閉じて、店舗情報ページに遷移しますか？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
    expect(currentRoute()?.name).toBe('SubscriptionContentDetail');
  });

  test('a preview: "何度でも利用可" without a limit, and the button does nothing', async () => {
    // Picked by position, so it relies on the third record being the one the route opens with id
    // 3.
    server.world.data.subscriptionContents[2]!.daily_usable_count = null;
    await renderSignedInApp(server, {
      path: 'SubscriptionContentDetail',
      params: { subscriptionContentId: 3 },
    });
    expect(await screen.findByRole('header', { name: '焼き菓子の定期便（準備中）' })).toBeTruthy();
    // Two matches mean that both counts read as unlimited; content 5 above shows the phrase once,
    // beside "4 回".
    expect(screen.getAllByText('何度でも利用可')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '購入画面へ' }));
    expect(currentRoute()?.name).toBe('SubscriptionContentDetail');
  });

  // A function, so the record is read while a test runs and not while the tests are being
  // collected. The spread copies it, which leaves the server's own record untouched when
  // child_stores is replaced.
  const content = () => ({
    ...server.world.data.subscriptionContents.find((record) => record.id === 6)!,
    child_stores: [],
  });

  // With 402 the server's "card declined" must give way to the fixed text, while with 400 the
  // server's own message is shown.
  test.each([
    [402, { message: 'card declined' }, 'お客様のクレジットカードは、現在ご利用いただけません。'],
    [400, { message: 'このサブスクは再開できません。' }, 'このサブスクは再開できません。'],
  ])(
    'restart refused with %s: the alert, the page kept, ready to press again',
    async (status, body, text) => {
      await renderSignedInApp(server, {
        path: 'SubscriptionPurchasePage',
        params: { subscriptionContent: content(), subscription: { id: 2 }, restart: true },
      });
      // Two cards in the slice after the load: none chosen, so choose the JCB.
      fireEvent.press(await screen.findByText(/0000/));
      server.script({ method: 'PATCH', path: '/subscriptions/2/restart', status, body });
      fireEvent.press(screen.getByRole('button', { name: '再開する' }));
      expect(await screen.findByText(text)).toBeTruthy();
      // The contract's id travels in the path and the body holds the card alone: 2 for the card
      // ending in 0000.
      expect(writes().map((request) => [request.path, request.body])).toEqual([
        ['/subscriptions/2/restart', { subscription: { card_id: 2 } }],
      ]);
      expect(currentRoute()?.name).toBe('SubscriptionPurchasePage');
      // The click is logged before the outcome is known, so a refusal leaves it alone in the list,
      // without RESTART_SUBSCRIPTION.
      expect(events()).toEqual(['CLICK_RESTART_SUBSCRIPTION_BUTTON']);
    },
  );

  test('restart: the PATCH, then the top of the stack and "サブスクを再開しました。"', async () => {
    await renderSignedInApp(server, {
      path: 'SubscriptionPurchasePage',
      params: { subscriptionContent: content(), subscription: { id: 2 }, restart: true },
    });
    fireEvent.press(await screen.findByText(/4242/));
    fireEvent.press(screen.getByRole('button', { name: '再開する' }));
    expect(await screen.findByText('サブスクを再開しました。')).toBeTruthy();
    // Checks the server's record and not just the message, which shows that the PATCH took effect
    // on the right contract.
    expect(server.world.data.subscriptions[1]!.status).toBe('active');
    expect(events()).toEqual(['CLICK_RESTART_SUBSCRIPTION_BUTTON', 'RESTART_SUBSCRIPTION']);
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionPurchasePage'));
  });

  // Two ways to lack a store: no content at all, and a content whose store_id is null.
  test.each([
    ['without a content', {}],
    ['with a content that has no store', { subscriptionContent: { id: 2, store_id: null } }],
  ])('opened %s: back to the top, nothing sent', async (_case, params) => {
    await renderSignedInApp(server, { path: 'SubscriptionPurchasePage', params });
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionPurchasePage'));
    // The page must leave without starting either of its loads, the cards or the store's accepted
    // brands.
    expect(server.requests().some((request) => /cards|subscription_features/.test(request.path))).toBe(false);
  });
});
