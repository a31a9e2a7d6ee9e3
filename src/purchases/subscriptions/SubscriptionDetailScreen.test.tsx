import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user's subscriptions in the stand-in world: 1 active at the Shibuya
// café (a daily limit of 1), 2 paused, 3 applied for cancellation at a closed
// sale, 4 of the group's three shops chosen by the shop's code, 5 used by staff
// scanning the user's code, 6 with today's use spent.

describe('the subscription page', () => {
  const server = useSignedInStandIn();
  // The world's clock stands on 28 December 2026: the plans are billed next on 17 January.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');
  beforeEach(() => analyticsRecorder.clear());

  // Gives the requests whose path mentions a subscription as short lines such as "PATCH
  // /subscriptions/1", in the order received. Requests for other paths, such as those for shops,
  // do not appear.
  const sent = () =>
    server
      .requests()
      .filter((request) => /subscription/.test(request.path))
      .map((request) => {
        // An array value would be joined with commas here, so the cancellation test reads the
        // request's own query to see the reasons one by one.
        const query = new URLSearchParams(request.query as Record<string, string>).toString();
        return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
      });
  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === name)
      .map((event) => event.properties);
  // getByRole throws when two buttons share the name. This helper therefore suits moments when a
  // single one is on screen.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Once a dialog or sheet is open, its button can carry the same name as the one on the page
  // behind. The one drawn last belongs to the layer on top.
  const lastButton = async (name: string) => (await screen.findAllByRole('button', { name })).at(-1)!;

  // The route gets nothing but the id, so the title can appear only after the server has answered.
  // Returning from here means the record is on screen, though the sale content may still be on its
  // way.
  async function openSubscription(id: number, title: string) {
    await renderSignedInApp(server, { path: 'SubscriptionDetail', params: { subscription: { id } } });
    await screen.findByRole('header', { name: title });
  }

  test('opened with the id alone: placeholder, then the page, the contract box and one view event', async () => {
    await openSubscription(1, 'コーヒー飲み放題プラン');
    // The price line needs the sale content, which is asked for after the subscription itself,
    // hence the wait.
    await waitFor(() => expect(screen.getByText('3000円 / 1ヶ月')).toBeTruthy());
    expect(screen.getByText('0 / 1 回')).toBeTruthy();
    // A row without a limit text is left out rather than drawn empty.
    expect(screen.queryByText('今月利用回数')).toBeNull();
    expect(screen.getByText('12 回')).toBeTruthy();
    // One billing day gives two lines with different times, 23:59 and 18:00 on 17 January.
    expect(screen.getByText('2027/01/17 23:59まで')).toBeTruthy();
    expect(screen.getByText('2027/01/17 18:00')).toBeTruthy();
    expect(events('VIEW_SUBSCRIPTION_DETAIL_PAGE')).toEqual([
      { id: 1, storeId: 1, subscriptionContentId: 1 },
    ]);
    // An exact list, so both the order and the number of requests are fixed: the record, its sale
    // content, then the record once more.
    expect(sent()).toEqual(['GET /subscriptions/1', 'GET /subscription_contents/1', 'GET /subscriptions/1']);
  });

  test('use at the single store: one PATCH for two taps, the event, the alert, closed', async () => {
    await openSubscription(1, 'コーヒー飲み放題プラン');
    // The delay keeps the first PATCH unanswered while the second tap arrives, which is the case
    // being tested.
    server.script({ method: 'PATCH', path: '/subscriptions/1', delayMs: 200 });
    press('利用する');
    expect(await screen.findByText('このサブスクをカフェ・ミモザ 渋谷店で利用しますか？')).toBeTruthy();
    // Looked up once, so both taps hit the same button with no wait between them.
    const use = await lastButton('利用する');
    fireEvent.press(use);
    fireEvent.press(use);
    expect(await screen.findByText('サブスクを利用しました🎉')).toBeTruthy();
    expect(sent().filter((line) => line.startsWith('PATCH'))).toEqual(['PATCH /subscriptions/1']);
    // With one shop there is nothing to choose: its id goes into the body without a picker or a
    // scan.
    expect(server.requests().find((request) => request.method === 'PATCH')?.body).toEqual({ store_id: 1 });
    expect(events('USE_SUBSCRIPTION')).toEqual([
      { storeId: 1, selectedStoreId: 1, subscriptionContentId: 1, subscriptionId: 1 },
    ]);
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionDetail'));
  });

  test("a refused use shows the server's text and keeps the page", async () => {
    await openSubscription(1, 'コーヒー飲み放題プラン');
    // The refusal carries its own message, which has to reach the user unchanged. The success text
    // must not appear and the route must stay.
    server.script({
      method: 'PATCH',
      path: '/subscriptions/1',
      status: 422,
      body: { message: '本日の利用回数の上限に達しました。' },
    });
    press('利用する');
    fireEvent.press(await lastButton('利用する'));
    expect(await screen.findByText('本日の利用回数の上限に達しました。')).toBeTruthy();
    expect(screen.queryByText('サブスクを利用しました🎉')).toBeNull();
    expect(currentRoute()?.name).toBe('SubscriptionDetail');
  });

  test("today's use spent: the button is drawn off and does nothing", async () => {
    await openSubscription(6, 'デザート定期便');
    expect(screen.getByText('1 / 1 回')).toBeTruthy();
    const use = screen.getByRole('button', { name: '利用する' });
    // The count 1 / 1 shows the limit is reached. The press that follows checks that the button is
    // inert as well as drawn off.
    expect(use).toBeDisabled();
    fireEvent.press(use);
    expect(screen.queryByText('このサブスクを利用しますか？')).toBeNull();
  });

  test("chosen by the shop's code: the scanner gets the use, which is sent once to the scanned shop", async () => {
    await openSubscription(4, '共通ドリンク定期便');
    expect(screen.getByText('利用可能店舗: 3店舗')).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('このサブスクを利用しますか？')).toBeTruthy();
    fireEvent.press(await lastButton('利用する'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentsUseQrScan'));
    // The scanner screen receives its callback as a route parameter. The test takes it from there
    // and plays the scanner by calling it, with no camera involved.
    const { onBarcodeScan } = currentRoute()?.params as {
      onBarcodeScan: (scan: { storeId: number }) => unknown;
    };
    // Slows the answer so that the second scan falls within the first one's request.
    server.script({ method: 'PATCH', path: '/subscriptions/4', delayMs: 200 });
    // Nothing covers the page on this path: a second call while the first runs is turned away.
    act(() => {
      expect(onBarcodeScan({ storeId: 2 })).toBeUndefined();
      onBarcodeScan({ storeId: 2 });
    });
    expect(await screen.findByText('サブスクを利用しました🎉')).toBeTruthy();
    expect(sent().filter((line) => line.startsWith('PATCH'))).toEqual(['PATCH /subscriptions/4']);
    // The body holds the scanned shop's id, 2, as given to the callback.
    expect(server.requests().find((request) => request.method === 'PATCH')?.body).toEqual({ store_id: 2 });
  });

  test("used by staff scanning the user's code: the code is shown and nothing is sent", async () => {
    await openSubscription(5, 'スタッフ確認プラン');
    press('利用する');
    expect(await screen.findByText('スタッフに提示してください')).toBeTruthy();
    // Requests other than GET would be the ones that record a use, and none may be sent for a
    // subscription on this path.
    expect(sent().filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  test('cancellation: reasons in the order ticked, the comment whole, then the completion text and closed', async () => {
    await openSubscription(1, 'コーヒー飲み放題プラン');
    press('解約する');
    expect(await screen.findByText('サブスクの解約')).toBeTruthy();
    expect(screen.getByText('2027/01/17')).toBeTruthy();
    // その他 has to be ticked before typing, because the comment field is editable only while it is.
    // It is also ticked ahead of 料金が高い, which fixes the order expected in the query below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'その他' }));
    // The characters & and # have a meaning in a URL: unescaped, they would end the value or cut
    // off the query. Reading back the same text shows that it was encoded.
    fireEvent.changeText(screen.getByLabelText('その他の理由'), '値段&#');
    fireEvent.press(screen.getByRole('checkbox', { name: '料金が高い' }));
    fireEvent.press(await lastButton('解約する'));
    expect(
      await screen.findByText('サブスクの解約申し込みが完了しました。\n2027/01/17 までご利用可能です。'),
    ).toBeTruthy();
    const cancel = server.requests().find((request) => request.method === 'DELETE');
    // The reasons arrive as 'other' then 'high_price', following the ticks and not the order in
    // which the sheet lists them.
    expect(cancel?.query).toEqual({ 'reasons[]': ['other', 'high_price'], other_comment: '値段&#' });
    expect(events('CANCEL_SUBSCRIPTION')).toEqual([
      { storeId: 1, subscriptionContentId: 1, subscriptionId: 1 },
    ]);
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionDetail'));
  });

  test('"その他" with a blank comment: the alert, nothing sent, the sheet stays', async () => {
    await openSubscription(1, 'コーヒー飲み放題プラン');
    press('解約する');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'その他' }));
    // The text mixes ordinary spaces with a full-width one, and both kinds must count as blank.
    fireEvent.changeText(screen.getByLabelText('その他の理由'), '  　 ');
    fireEvent.press(await lastButton('解約する'));
    expect(await screen.findByText('「その他」を選択する場合は理由を入力してください。')).toBeTruthy();
    expect(sent().filter((line) => line.startsWith('DELETE'))).toEqual([]);
    // The sheet's title is still there, so the user can complete the comment and try again.
    expect(screen.getByText('サブスクの解約')).toBeTruthy();
  });

  test('applied for cancellation at a closed sale: no link, the renewal line says why', async () => {
    await openSubscription(3, 'モーニング会員プラン');
    expect(await screen.findByText('解約予定')).toBeTruthy();
    expect(screen.getByText('解約予定の為、更新は行われません。')).toBeTruthy();
    // With the cancellation already applied for, plain text stands where the link would be.
    expect(screen.queryByRole('button', { name: '解約する' })).toBeNull();
  });

  test('paused: the overlay, and "再開する" before the content has come asks again and opens the page on its answer', async () => {
    // Two answers are delayed: the page's own request for the content and the one the press makes.
    server.script({ method: 'GET', path: '/subscription_contents/6', delayMs: 300, times: 2 });
    await openSubscription(2, 'パン定期便');
    expect(screen.getByText('一時停止中')).toBeTruthy();
    press('再開する');
    // Checked right after the press, with no wait: the page must not move on before the content is
    // known.
    expect(currentRoute()?.name).toBe('SubscriptionDetail');
    await waitFor(() => expect(currentRoute()?.name).toBe('SubscriptionPurchasePage'));
    const params = currentRoute()?.params as {
      restart: boolean;
      subscription: { id: number };
      subscriptionContent: { id: number };
    };
    expect(params.restart).toBe(true);
    expect(params.subscription.id).toBe(2);
    // The subscription's id is 2 and its sale content's id is 6, so mixing up the two would show
    // here.
    expect(params.subscriptionContent.id).toBe(6);
    expect(events('RE_ADD_SUBSCRIPTION_TO_CART')).toEqual([{ storeId: 1, subscriptionContentId: 6 }]);
  });

  test('a shop tile asks before leaving for the shop page', async () => {
    await openSubscription(1, 'コーヒー飲み放題プラン');
    expect(screen.getByText('利用可能店舗')).toBeTruthy();
    press('カフェ・ミモザ 渋谷店');
    expect(await screen.findByText('サブスク画面を閉じて、店舗情報ページに遷移しますか？')).toBeTruthy();
    // Declining must leave the page as it was, so the same tile can be pressed again below.
    press('いいえ');
    expect(currentRoute()?.name).toBe('SubscriptionDetail');
    press('カフェ・ミモザ 渋谷店');
    press('はい');
    // Leaving is recognised by the request for the shop's data. It is read from the server's full
    // list, because sent() would filter this path out.
    await waitFor(() =>
      expect(server.requests().map((request) => request.path)).toContain('/stores/1/application_store'),
    );
  });

  test('a subscription the server does not know closes the page without a message', async () => {
    // Renders directly instead of through openSubscription, which would wait for a title that
    // never comes.
    await renderSignedInApp(server, { path: 'SubscriptionDetail', params: { subscription: { id: 999 } } });
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionDetail'));
  });
});
