import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Tickets on sale in the stand-in world: 3 a 5-use ticket of the group of
// three shops, bought for a named shop (at most 5 counting 1 per purchase);
// 4 a period pass of the group sold without naming a shop; 5 a preview; 6 the
// noodle shop's ticket, alone at its store.

describe('the ticket sale page', () => {
  const server = useSignedInStandIn();
  // The world's clock stands in 2026: the group's period pass runs through that year.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');
  // The recorder outlives a test, and the lists below are compared in full.
  beforeEach(() => analyticsRecorder.clear());

  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === name)
      .map((event) => event.properties);
  // `getByRole` throws when the name fits more than one button, so places where a label may repeat
  // take the last match instead.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Reads the raw `children` of the text, so the quantity is compared as a number, while the total
  // is an already formatted string.
  const quantity = () => screen.getByLabelText('購入する枚数').props.children;
  const total = () => screen.getByLabelText('合計金額').props.children;

  // Accepts text as well as a number, because a link carries the id as digits.
  async function openSale(ticketContentId: number | string, title: string) {
    await renderSignedInApp(server, { path: 'TicketContentDetail', params: { ticketContentId } });
    expect(await screen.findByText(title)).toBeTruthy();
  }

  test('a multi-use ticket of three shops: its terms, plus up to the limit, the picker, then the purchase for the picked shop', async () => {
    // Digits as a dynamic link hands them over.
    await openSale('3', '共通スイーツ5回券');
    // The id is reported as the number 3 although the page was opened with the text '3'.
    expect(events('VIEW_TICKET_ITEM_DETAIL_PAGE')).toEqual([{ storeId: 11, ticketContentId: 3 }]);
    expect(screen.getByText('回数券')).toBeTruthy();
    expect(screen.getByText('5回')).toBeTruthy();
    expect(screen.getByText('購入から3ヶ月')).toBeTruthy();
    expect(screen.getByText('利用可能店舗: 3店舗')).toBeTruthy();
    expect(screen.queryByText('利用可能回数(1日)')).toBeNull();
    // A group's store line is no link.
    expect(screen.queryByRole('button', { name: /最新情報を見る/ })).toBeNull();

    press('枚数を増やす');
    press('枚数を増やす');
    // Starting from 1, two presses give 3, and the total follows at 3 × 1,000 yen.
    expect(quantity()).toBe(3);
    expect(total()).toBe('￥3,000');
    // 4 + the 1 of a purchase reaches the limit of 5.
    press('枚数を増やす');
    press('枚数を増やす');
    // The first of the two presses goes from 3 to 4; the second is ignored, because the limit
    // leaves no room for a fifth.
    expect(quantity()).toBe(4);
    press('枚数を減らす');
    expect(quantity()).toBe(3);

    press('購入画面へ');
    // Sent when the button is tapped, before a shop is picked, so it carries the issuing store 11.
    expect(events('ADD_TICKET_TO_CART')).toEqual([{ storeId: 11, ticketContentId: 3, quantity: 3 }]);
    expect(await screen.findByText('どこの店舗で利用する予定ですか？')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }));
    // The page closes the picker first and moves on after a delay, so the new route has to be
    // awaited.
    await waitFor(() => expect(currentRoute()?.name).toBe('TicketPurchase'));
    const params = currentRoute()?.params as {
      ticketContent: { id: number };
      quantity: number;
      storeId: number;
    };
    // The last value is the picked shop's id 2, not the 11 seen in the event above.
    expect([params.ticketContent.id, params.quantity, params.storeId]).toEqual([3, 3, 2]);
  });

  test('a period pass sold without naming a shop: no stepper, its daily line and dates, the purchase at once for the issuing store', async () => {
    await openSale(4, '共通ドリンク定期券');
    expect(screen.getByText('定期券')).toBeTruthy();
    // A pass has no number of uses, so its quantity stays at 1 and there is nothing to step.
    expect(screen.queryByRole('button', { name: '枚数を増やす' })).toBeNull();
    expect(screen.getByText('利用可能回数(1日)')).toBeTruthy();
    expect(screen.getByText('1回')).toBeTruthy();
    // A string is matched against the whole text, so the daily label, which merely begins with
    // these words, does not count as a match.
    expect(screen.queryByText('利用可能回数')).toBeNull();
    expect(screen.getByText('2026/01/01 - 2026/12/31')).toBeTruthy();

    press('購入画面へ');
    // No picker and no delay stand between the tap and the new route, so it can be read at once.
    expect(currentRoute()?.name).toBe('TicketPurchase');
    const params = currentRoute()?.params as { quantity: number; storeId: number };
    // With no shop to name, the issuing store 11 itself is passed on.
    expect([params.quantity, params.storeId]).toEqual([1, 11]);
  });

  test('a preview: the page is whole, the purchase button does nothing', async () => {
    await openSale(5, '新作タルト1回券（準備中）');
    const button = screen.getByRole('button', { name: '購入画面へ' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(currentRoute()?.name).toBe('TicketContentDetail');
    // The event is sent from the same handler as the navigation, so an empty list shows that the
    // handler did not run at all.
    expect(events('ADD_TICKET_TO_CART')).toEqual([]);
  });

  test("another ticket of the store's list reloads the page in place with the quantity back at 1", async () => {
    await openSale(3, '共通スイーツ5回券');
    expect(screen.getByText('この店舗の他のチケット・サブスク')).toBeTruthy();
    // Raises the quantity to 3 first; without that, the later check for 1 would prove nothing.
    press('枚数を増やす');
    press('枚数を増やす');
    press('新作タルト1回券（準備中）');
    expect(await screen.findByText('近日販売予定です。')).toBeTruthy();
    // The route name stays and its param changes: the same page shows ticket 5 instead of a second
    // page being stacked on it.
    expect(currentRoute()).toMatchObject({ name: 'TicketContentDetail', params: { ticketContentId: 5 } });
    expect(quantity()).toBe(1);
    // One ticket at 600 yen; a quantity carried over from the first ticket would show 1,800.
    expect(total()).toBe('￥600');
  });

  test('a ticket alone at its store: no list of others, and the purchase for that store without a picker', async () => {
    await openSale(6, '替え玉3回券');
    expect(screen.queryByText('この店舗の他のチケット・サブスク')).toBeNull();
    // With a single usable store the label has no count after it, unlike the three-shop ticket.
    expect(screen.getByText('利用可能店舗')).toBeTruthy();
    press('購入画面へ');
    expect(currentRoute()?.name).toBe('TicketPurchase');
    // The one usable store is taken without asking.
    expect((currentRoute()?.params as { storeId: number }).storeId).toBe(3);
  });

  test('a usable store asks before leaving: いいえ stays, はい opens its store page; the store line of a single store is a link', async () => {
    await openSale(6, '替え玉3回券');
    // The store line under the title leaves at once, without the question that the list of usable
    // stores asks.
    press('麺処 たけ井 本店 最新情報を見る');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionStoreInfo'));

    // The page was left for the store page, so it is opened again for the second half of the test.
    await openRoute('TicketContentDetail', { ticketContentId: 6 });
    await screen.findByRole('button', { name: '購入画面へ' });
    fireEvent.press(screen.getAllByRole('button', { name: '麺処 たけ井 本店' }).at(-1)!);
    expect(await screen.findByText('チケット購入画面を閉じて、店舗情報ページに遷移しますか？')).toBeTruthy();
    press('いいえ');
    // Refusing leaves the page usable, so the same store can be pressed again below.
    expect(currentRoute()?.name).toBe('TicketContentDetail');
    fireEvent.press(screen.getAllByRole('button', { name: '麺処 たけ井 本店' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'はい' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionStoreInfo'));
  });

  // Each body comes with status 200, so the page has to judge the content itself. Ticket 4 in
  // answer to a request for 3 must not be shown, or the buyer could pay for something they never
  // opened.
  test.each([
    ['an empty record', {}],
    ['no ticket', { ticket_content: null, other_ticket_contents: [] }],
    ['another ticket than the one asked for', { ticket_content: { id: 4, title: '共通ドリンク定期券' } }],
    ['a page of the web instead of a record', '<html>maintenance</html>'],
  ])('an answer with %s is a failure: the alert, and 閉じる closes the page', async (_case, body) => {
    server.script({ method: 'GET', path: '/ticket_contents/3', status: 200, body });
    // The app starts without the sale page, so the scripted answer is met when the page is opened
    // on the next line.
    await renderSignedInApp(server);
    await openRoute('TicketContentDetail', { ticketContentId: 3 });
    expect(await screen.findByText('予期せぬエラーが発生しました...\nもう一度試してください。')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).not.toBe('TicketContentDetail'));
    // A view is counted once a ticket has loaded, so a failed load must not report one.
    expect(events('VIEW_TICKET_ITEM_DETAIL_PAGE')).toEqual([]);
  });

  test("a ticket that is not on sale: the server's text, and 閉じる closes the page", async () => {
    await renderSignedInApp(server);
    await openRoute('TicketContentDetail', { ticketContentId: 99 });
    expect(await screen.findByText('このチケットは販売されていません。')).toBeTruthy();
    // The alert's button, above the header's close button.
    fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).not.toBe('TicketContentDetail'));
    expect(events('VIEW_TICKET_ITEM_DETAIL_PAGE')).toEqual([]);
  });
});
