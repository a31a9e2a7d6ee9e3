import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { alertQueue } from '@/core/device/alert/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user saved a Visa (1) and a JCB (2) card. Ticket 3 is the group's
// 5-use ticket of 1,000 yen (its parent store 11 takes Visa, MasterCard, JCB
// and AmericanExpress); ticket 6 is the noodle shop's, which takes no card now.

describe('the ticket purchase', () => {
  const server = useSignedInStandIn();
  // Kept outside the tests so that `afterEach` can restore it even when an assertion throws
  // halfway through.
  let interception: ReturnType<typeof interceptRequests> | undefined;
  // The recorder is imported and shared by the tests, so events left from one would spoil the
  // exact lists compared in the next.
  beforeEach(() => analyticsRecorder.clear());
  afterEach(() => {
    interception?.restore();
    interception = undefined;
  });

  // Reads the request log afresh on each call, which lets it be polled inside `waitFor`.
  const sent = (method: string, path: string) =>
    server.requests().filter((request) => request.method === method && request.path === path);
  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === name)
      .map((event) => event.properties);
  const visa = () => screen.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' });
  const buy = () => screen.getByRole('button', { name: '購入する' });
  // Alerts become title and message pairs, with null for an absent message, so one comparison
  // covers the number, order and text of the alerts.
  const alerts = () => alertQueue.current().map((alert) => [alert.title, alert.message ?? null]);
  // Takes the last button of that name, because the page under the alert can hold a button with
  // the same label.
  const pressAlert = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

  /** The purchase page over the sale page, as "購入画面へ" opens it. */
  async function openPurchase(ticketContentId: number, quantity: number, storeId: number) {
    // The sale page has to be open first: the purchase page closes by popping, and the tests
    // expect to land here.
    await renderSignedInApp(server, { path: 'TicketContentDetail', params: { ticketContentId } });
    await screen.findByRole('button', { name: '購入画面へ' });
    const ticketContent = server.world.data.ticketContents.find((content) => content.id === ticketContentId);
    // `storeId` is the shop where the tickets will be used. It can differ from the store that
    // issues the ticket, which is 11 for ticket 3.
    await openRoute('TicketPurchase', { ticketContent, quantity, storeId });
    await screen.findByText('購入内容');
  }

  test('with no saved card chosen: the summary, the check, then one payment for two taps, the main tabs and the confirmation', async () => {
    await openPurchase(3, 3, 2);
    expect(screen.getByText('共通スイーツ5回券')).toBeTruthy();
    expect(screen.getByText('￥1,000')).toBeTruthy();
    expect(screen.getByText('×3')).toBeTruthy();
    // Three tickets of 1,000 yen make 3,000, and the page shows that sum in two places.
    expect(screen.getAllByText('￥3,000')).toHaveLength(2);
    // The slice was empty: the cards come, none chosen.
    await waitFor(() => expect(visa()).toBeTruthy());
    expect(visa()).not.toBeChecked();

    // With `cardId` still null no card is found, so the check queues its alert and `buy` returns
    // before any request.
    fireEvent.press(buy());
    await waitFor(() => expect(alerts()).toEqual([['', '利用するクレジットカードを選択してください。']]));
    pressAlert('OK');
    expect(sent('POST', '/tickets')).toHaveLength(0);

    fireEvent.press(visa());
    // The delay keeps the first payment under way while the second tap arrives; an instant answer
    // would not show that the second one is dropped.
    server.script({ method: 'POST', path: '/tickets', delayMs: 200 });
    fireEvent.press(buy());
    fireEvent.press(buy());
    expect(await screen.findByText('購入が完了しました。')).toBeTruthy();
    // `store_id` is the chosen shop 2 and not the issuing store 11. A single body in the list
    // shows that two taps paid once.
    expect(sent('POST', '/tickets').map((request) => request.body)).toEqual([
      { ticket: { store_id: 2, card_id: 1, ticket_contents: [{ id: 3, quantity: 3 }] } },
    ]);
    expect(currentRoute()?.name).toBe('HomeTab');
    // Index 0 means the sale and purchase pages are both gone from the root stack, so going back
    // cannot reopen a finished purchase.
    expect(navigationRef.getRootState()?.index).toBe(0);
    const options = { storeId: 11, purchasedStoreId: 2, ticketContentId: 3, quantity: 3 };
    // The check's tap and the paying tap; the tap during the payment is turned away whole.
    expect(events('CLICK_BUY_TICKET_BUTTON')).toEqual([options, options]);
    expect(events('BUY_TICKET')).toEqual([options]);
  });

  test.each([
    [
      '402',
      402,
      { message: 'card_declined' },
      'エラー:402',
      'お客様のクレジットカードは、現在ご利用いただけません。',
    ],
    ['400', 400, { message: 'お一人様5枚までです。' }, 'エラー:400', 'お一人様5枚までです。'],
  ])(
    'a payment refused with %s keeps the page, the card and a live button',
    async (_case, status, body, title, message) => {
      await openPurchase(3, 1, 1);
      await waitFor(() => expect(visa()).toBeTruthy());
      fireEvent.press(visa());
      // The scripted refusal serves one request, which is why the later tap is answered normally
      // and succeeds.
      server.script({ method: 'POST', path: '/tickets', status, body });
      fireEvent.press(buy());
      await waitFor(() => expect(alerts()).toEqual([[title, message]]));
      pressAlert('OK');
      expect(currentRoute()?.name).toBe('TicketPurchase');
      // A refusal leaves `cardId` as it was, so the buyer can try again without choosing the card
      // anew.
      expect(visa()).toBeChecked();
      // This event is sent after a payment has gone through, so a refused one must leave the list
      // empty.
      expect(events('BUY_TICKET')).toEqual([]);

      // A new tap pays again.
      fireEvent.press(buy());
      expect(await screen.findByText('購入が完了しました。')).toBeTruthy();
      // One request was refused and one was paid.
      expect(sent('POST', '/tickets')).toHaveLength(2);
    },
  );

  test('a second visit finds the cards held: the first is chosen and nothing is asked for them', async () => {
    await openPurchase(3, 1, 1);
    await waitFor(() => expect(visa()).toBeTruthy());
    // Going back removes the page and its local state, while the cards stay in the app's store.
    // The next visit therefore starts with a filled list.
    act(() => navigationRef.goBack());
    await openRoute('TicketPurchase', {
      ticketContent: server.world.data.ticketContents[2],
      quantity: 1,
      storeId: 1,
    });
    // The new page takes the first held card as its initial choice, which the first visit could
    // not do with an empty list.
    await waitFor(() => expect(visa()).toBeChecked());
    // The one request belongs to the first visit; the second finds a non-empty list and skips the
    // load.
    expect(sent('GET', '/cards')).toHaveLength(1);
  });

  test('a store that sells no tickets now: one alert, and 閉じる goes back to the sale page', async () => {
    await openPurchase(6, 1, 3);
    await waitFor(() => expect(alerts()).toEqual([['', '現在このお店でチケットをご購入できません。']]));
    // The reloaded ticket is of the same store: no second check, no second alert.
    await waitFor(() => expect(sent('GET', '/ticket_contents/6')).toHaveLength(2));
    // Ticket 6 was read twice, by the sale page and by the purchase page, yet the settings of
    // store 3 were asked for once, because the store was already marked as checked.
    expect(sent('GET', '/stores/3/ticket_features')).toHaveLength(1);
    pressAlert('閉じる');
    expect(alertQueue.current()).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).toBe('TicketContentDetail'));
    expect(screen.getByText('替え玉3回券')).toBeTruthy();
  });

  test('a reload that gets no answer keeps the ticket handed over, without an alert', async () => {
    await renderSignedInApp(server);
    // Must be in place before the page opens, since the reload starts as soon as the page mounts.
    interception = interceptRequests(toPath('ticket_contents/3'), 'noAnswer');
    // The changed title tells the handed ticket from the server's copy; with equal titles the test
    // would pass even if the reload had replaced it.
    const handed = { ...server.world.data.ticketContents[2]!, title: '販売ページで見えていた題名' };
    await openRoute('TicketPurchase', { ticketContent: handed, quantity: 2, storeId: 1 });
    expect(await screen.findByText('販売ページで見えていた題名')).toBeTruthy();
    // Waiting for this request makes sure the page's effects have run before the absence of alerts
    // is checked.
    await waitFor(() => expect(sent('GET', '/stores/11/ticket_features')).toHaveLength(1));
    expect(alerts()).toEqual([]);
    expect(screen.getByText('販売ページで見えていた題名')).toBeTruthy();
  });

  test("a reload answered with a failure: the status in the title, the server's text, もどる closes the page", async () => {
    await openPurchase(3, 1, 1);
    // The first visit loads ticket 3 itself, so the failure is scripted after it and meets the
    // second visit's reload.
    act(() => navigationRef.goBack());
    server.script({
      method: 'GET',
      path: '/ticket_contents/3',
      status: 404,
      body: { message: '販売を終了しました。' },
    });
    await openRoute('TicketPurchase', {
      ticketContent: server.world.data.ticketContents[2],
      quantity: 1,
      storeId: 1,
    });
    await waitFor(() => expect(alerts()).toEqual([['ステータスコード: 404エラー', '販売を終了しました。']]));
    pressAlert('もどる');
    await waitFor(() => expect(currentRoute()?.name).toBe('TicketContentDetail'));
  });
});
