import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Subscription 1 of the stand-in world: コーヒー飲み放題プラン of カフェ・ミモザ 渋谷店,
// once a day, a month at a time; 99 is sold nowhere.

describe('the subscription sale page', () => {
  const server = useSignedInStandIn();
  beforeEach(() => analyticsRecorder.clear());

  // Narrows the recorder to one service and one event name, so other events of the app's start do
  // not disturb the counts.
  const views = () =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === 'VIEW_SUBSCRIPTION_ITEM_DETAIL_PAGE');
  // The alert's button is drawn last, above the header's close button.
  const closeAlert = () => fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);

  // The app is rendered and signed in first, then the route is opened by name with the id as its
  // parameter.
  async function open(subscriptionContentId: number) {
    await renderSignedInApp(server);
    await openRoute('SubscriptionContentDetail', { subscriptionContentId });
  }

  test('a subscription on sale: its terms and the way to buy it', async () => {
    await open(1);
    expect(await screen.findByRole('header', { name: 'コーヒー飲み放題プラン' })).toBeTruthy();
    expect(screen.getByText('購入日より1ヶ月間(自動更新)')).toBeTruthy();
    expect(screen.getByRole('button', { name: '購入画面へ' })).toBeEnabled();
    // Exactly one: a second event from a repeated render or load would fail here.
    expect(views()).toHaveLength(1);
  });

  // Each row holds a title, the scripted answer and the expected alert. The first row fails by
  // status; the other three answer 200 with a body that is not the subscription asked for, and
  // share one message.
  test.each<[string, { status: number; body: unknown }, string]>([
    [
      'a server error answered with a web page',
      { status: 500, body: '<html>error</html>' },
      '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
    ],
    [
      'an empty record',
      { status: 200, body: {} },
      '予期せぬエラーが発生しました...\nもう一度試してください。',
    ],
    [
      'no subscription',
      { status: 200, body: { subscription_content: null, other_ticket_contents: [] } },
      '予期せぬエラーが発生しました...\nもう一度試してください。',
    ],
    [
      'another subscription than the one asked for',
      { status: 200, body: { subscription_content: { id: 2, title: 'ランチ定期便' } } },
      '予期せぬエラーが発生しました...\nもう一度試してください。',
    ],
  ])('%s is a failure: the alert, and 閉じる closes the page', async (_case, answer, message) => {
    // The answer must be scripted before the page opens, because opening it triggers the request.
    server.script({ method: 'GET', path: '/subscription_contents/1', ...answer });
    await open(1);
    expect(await screen.findByText(message)).toBeTruthy();
    closeAlert();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionContentDetail'));
    // A failed load must not count as a view.
    expect(views()).toEqual([]);
  });

  test("a subscription that is not on sale: the server's text, and 閉じる closes the page", async () => {
    await open(99);
    expect(await screen.findByText('このサブスクは販売されていません。')).toBeTruthy();
    closeAlert();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubscriptionContentDetail'));
  });
});
