import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user's tickets in the stand-in world: 2 a 10-use ticket with a
// daily limit of 2 at the Kichijoji café (not connected), 3 a period pass and
// 4 a single-use ticket of a group of three shops (4 chosen by the shop's
// code), 5 used by staff scanning the user's code, 6-8 used, inactive, expired.

describe('the ticket page', () => {
  const server = useSignedInStandIn();
  // Both recorders are shared by the tests. A view event left from an earlier test would break the
  // wait for exactly one event in openTicket.
  beforeEach(() => {
    analyticsRecorder.clear();
    urlOpenerStandIn.reset();
  });

  // Drops the requests the app makes for itself around the page, so the lists compared below hold
  // what the ticket flow caused.
  const sent = () =>
    server
      .requests()
      .filter((request) => !['/users/me', '/app_status', '/home'].includes(request.path))
      .map((request) => {
        // The query is joined back to the path, so a use at shop 2 reads "PATCH
        // /tickets/2?store_id=2"; without a query no question mark is added.
        const query = new URLSearchParams(request.query as Record<string, string>).toString();
        return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
      });
  const ticketRequests = () => sent().filter((line) => /tickets|connections|child_stores/.test(line));
  // Filtering by service keeps one event from counting again should it be recorded for another
  // service too.
  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === name)
      .map((event) => event.properties);

  // Returns once one view event is recorded. The tests go on to read the page without waiting, so
  // they rely on this.
  async function openTicket(ticketId: number, params: object = {}) {
    await renderSignedInApp(server, { path: 'TicketDetail', params: { ticketId, ...params } });
    await waitFor(() => expect(events('VIEW_TICKET_DETAIL_PAGE')).toHaveLength(1));
  }

  // getByRole throws when two buttons share the name. Once the question is open, "利用する" exists on
  // the page and in the modal, so the tests then take the last match instead.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Reads the raw child of the text element, which is a number, so it can be compared with 2 and
  // not "2".
  const quantity = () => screen.getByLabelText('利用する回数', { exact: true }).props.children;

  test('shows the record it was given at once, then the loaded one, and reports the view', async () => {
    // The title differs from the server's, so the test can tell the given record from the loaded
    // one.
    const given = { ...server.world.data.tickets[1]!, title: '一覧で見えていた題名' };
    // The answer is held back until release, which gives the test time to see the page before any
    // loaded data arrives.
    const load = interceptRequests(toPath('tickets/2'), 'hold');
    try {
      await renderSignedInApp(server, { path: 'TicketDetail', params: { ticket: given } });
      expect(screen.getByText('一覧で見えていた題名')).toBeTruthy();
      load.release();
      expect(await screen.findByText('吉祥寺店 ドリンク10回券')).toBeTruthy();
    } finally {
      // Runs on failure too, so a broken expectation does not leave the interception in place for
      // later tests.
      load.restore();
    }
    // One event, although the page was drawn from two records in turn.
    expect(events('VIEW_TICKET_DETAIL_PAGE')).toEqual([{ id: 2, storeId: 2, ticketContentId: 102 }]);
  });

  test('at a shop the user is not connected to: the cap, the question, connect, use twice, then the used view pops', async () => {
    await openTicket(2);
    expect(screen.getByText('回数券')).toBeTruthy();
    expect(screen.getByText('2 / 10回')).toBeTruthy();
    expect(screen.getByText('利用可能店舗')).toBeTruthy();
    // Three taps would pass the daily limit of 2; with none used today the quantity stops at 2.
    for (let tap = 0; tap < 3; tap += 1) press('回数を増やす');
    expect(quantity()).toBe(2);

    press('利用する');
    expect(await screen.findByText('このチケットをカフェ・ミモザ 吉祥寺店で2回利用しますか？')).toBeTruthy();
    // Found twice because the page with its daily counter stays drawn behind the question, which
    // repeats it.
    expect(screen.getAllByText('0 / 2回')).toHaveLength(2);
    // The modal is rendered after the page, so its button is the last of the two.
    fireEvent.press(screen.getAllByRole('button', { name: '利用する' }).at(-1)!);

    expect(await screen.findByText('チケットを利用しました。')).toBeTruthy();
    // The order matters: the ticket is loaded, the connection is looked up, the missing one is
    // made, and the use is sent last.
    expect(ticketRequests()).toEqual([
      'GET /tickets/2',
      'GET /stores/2/connections',
      'POST /connections',
      'PATCH /tickets/2?store_id=2',
    ]);
    const patch = server.requests().find((request) => request.method === 'PATCH');
    // The quantity travels in the body, while the shop goes in the query.
    expect(patch?.body).toEqual({ ticket: { quantity: 2 } });
    expect(server.requests().find((request) => request.path === '/connections')?.body).toEqual({
      connection: { store_id: 2 },
    });
    expect(events('UPDATE_TICKET')).toEqual([{ id: 2, storeId: 2, couponContentId: 102 }]);
    // The page behind shows the new counts.
    expect(screen.getByText('4 / 10回')).toBeTruthy();
    // The 2 uses just made reach the daily limit of 2, though 6 of the 10 remain overall.
    expect(screen.getByText('本日分、利用済です')).toBeTruthy();

    // The shop sheet of the page is drawn hidden beside the modal: the used view's button is the last.
    fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).not.toBe('TicketDetail'));
  });

  test('a second tap while the use is on its way sends one use', async () => {
    await openTicket(2);
    // The delay keeps the first use pending, so the second tap lands before its answer.
    server.script({ method: 'PATCH', path: '/tickets/2', delayMs: 200 });
    press('利用する');
    await screen.findByText('このチケットをカフェ・ミモザ 吉祥寺店で利用しますか？');
    // Kept in a variable so that both taps hit the same button without a new search between them.
    const use = screen.getAllByRole('button', { name: '利用する' }).at(-1)!;
    fireEvent.press(use);
    fireEvent.press(use);
    expect(await screen.findByText('チケットを利用しました。')).toBeTruthy();
    expect(ticketRequests().filter((line) => line.startsWith('PATCH'))).toHaveLength(1);
  });

  test('a connected shop is not connected again', async () => {
    // Ticket 4 normally goes to the scanner. Clearing the flag before the page loads it leads to
    // the picker instead.
    server.world.data.tickets[3]!.store_select_qrcode = false;
    await openTicket(4);
    // Picked in the sheet: the Shibuya café, where the user is connected.
    press('利用する');
    fireEvent.press(await screen.findByRole('button', { name: '渋谷店' }));
    expect(await screen.findByText('このチケットをカフェ・ミモザ 渋谷店で利用しますか？')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '利用する' }).at(-1)!);
    expect(await screen.findByText('チケットを利用しました。')).toBeTruthy();
    // The picker's own request is left out. What remains has no POST to /connections between the
    // lookup and the use.
    expect(ticketRequests().filter((line) => !line.includes('child_stores'))).toEqual([
      'GET /tickets/4',
      'GET /stores/1/connections',
      'PATCH /tickets/4?store_id=1',
    ]);
  });

  test("a refused use shows the server's text and keeps the ticket as it was", async () => {
    await openTicket(2);
    // Scripted after the page has loaded and before the use, so just the PATCH is refused.
    server.script({
      method: 'PATCH',
      path: '/tickets/2',
      status: 422,
      body: { message: '本日の利用回数の上限に達しました。' },
    });
    press('利用する');
    fireEvent.press((await screen.findAllByRole('button', { name: '利用する' })).at(-1)!);
    expect(await screen.findByText('本日の利用回数の上限に達しました。')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('チケットを利用しました。')).toBeNull();
    expect(screen.getByText('このチケットをカフェ・ミモザ 吉祥寺店で利用しますか？')).toBeTruthy();
    // The counter still reads 2 both on the page and in the question, which stays open so the user
    // can try again.
    expect(screen.getAllByText('2 / 10回')).toHaveLength(2);
    expect(events('UPDATE_TICKET')).toEqual([]);
  });

  test('a use refused without a text says it failed', async () => {
    await openTicket(2);
    // The connection step fails here, before the use itself, and the empty body leaves no text to
    // show.
    server.script({ method: 'POST', path: '/connections', status: 500, body: {} });
    press('利用する');
    fireEvent.press((await screen.findAllByRole('button', { name: '利用する' })).at(-1)!);
    expect(await screen.findByText('チケットの利用に失敗しました。')).toBeTruthy();
    // A failed connection ends the chain, so no use is sent.
    expect(ticketRequests().some((line) => line.startsWith('PATCH'))).toBe(false);
  });

  test.each([
    ['with its text', { message: 'このチケットは他の方のものです。' }, 'このチケットは他の方のものです。'],
    ['without one', {}, 'このチケットは無効です。'],
  ])('a ticket that cannot be loaded (%s) is announced and the screen closes', async (_case, body, title) => {
    // The app starts without the ticket page, which is then opened on top, so closing it has a
    // screen to return to.
    await renderSignedInApp(server);
    server.script({ method: 'GET', path: '/tickets/99', status: 404, body });
    await openRoute('TicketDetail', { ticketId: 99 });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('TicketDetail'));
  });

  test('a group ticket: three shops, the picker, and the picked shop in the question', async () => {
    await openTicket(3);
    expect(screen.getByText('利用可能店舗: 3店舗')).toBeTruthy();
    // A period pass: its tag, its counters and its note, no stepper.
    expect(screen.getByText('定期券')).toBeTruthy();
    // A counter with a limit reads "used / limit"; one without, as on the next line, gives the
    // count alone.
    expect(screen.getByText('0 / 1回')).toBeTruthy();
    expect(screen.getByText('4回')).toBeTruthy();
    expect(screen.getByText('なし')).toBeTruthy();
    expect(
      screen.getByText('期限終了後、定期券を継続する場合は都度購入してください。自動更新は行われません。'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '回数を増やす' })).toBeNull();

    press('利用する');
    expect(await screen.findByText('利用する店舗を選択して下さい')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }));
    expect(await screen.findByText('このチケットをカフェ・ミモザ 吉祥寺店で利用しますか？')).toBeTruthy();
    // The shops are fetched through the ticket's store, 11. The connection lookup waits until the
    // question is confirmed, so it is absent here.
    expect(ticketRequests()).toEqual(['GET /tickets/3', 'GET /stores/11/child_stores']);
  });

  test("chosen by the shop's code: the scanner gets the use, which runs at the scanned shop", async () => {
    await openTicket(4);
    // A single-use ticket: no stepper, no counters.
    expect(screen.getByText('一回券')).toBeTruthy();
    expect(screen.queryByText('合計利用回数')).toBeNull();
    expect(screen.queryByRole('button', { name: '回数を増やす' })).toBeNull();

    press('利用する');
    // No shop is named, since it is not known until a code has been scanned.
    expect(await screen.findByText('このチケットを利用しますか？')).toBeTruthy();
    expect(screen.getByText('利用するとチケットは削除されます。')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '利用する' }).at(-1)!);

    await waitFor(() => expect(currentRoute()?.name).toBe('ContentsUseQrScan'));
    // The use is handed to the scanner as a function in the route's params. The test takes it from
    // there and plays the scanner's part itself.
    const { onBarcodeScan } = currentRoute()?.params as {
      onBarcodeScan: (scan: { storeId: number }) => Promise<unknown>;
    };
    // Confirming has sent nothing yet; the use waits for a shop.
    expect(ticketRequests()).toEqual(['GET /tickets/4']);
    // The scanner waits for the use, then closes itself.
    await act(() => onBarcodeScan({ storeId: 4 }));
    // Going back reveals the ticket page, where the result is shown.
    act(() => navigationRef.goBack());
    expect(ticketRequests()).toEqual([
      'GET /tickets/4',
      'GET /stores/4/connections',
      'PATCH /tickets/4?store_id=4',
    ]);
    expect(await screen.findByText('チケットを利用しました。')).toBeTruthy();
  });

  test("used by staff scanning the user's code: the code is shown and nothing is sent", async () => {
    await openTicket(5);
    press('利用する');
    expect(await screen.findByText('スタッフに提示してください')).toBeTruthy();
    // The title stands on the page and again above the code, hence more than one match.
    expect(screen.getAllByText('ソフトドリンク5回券').length).toBeGreaterThan(1);
    expect(ticketRequests()).toEqual(['GET /tickets/5']);
  });

  test.each([
    [6, '利用済み', '利用済みです'],
    [7, '有効期限外', '現在、ご利用できません'],
    [8, '期限切れ', '有効期限が切れています'],
  ])('ticket %i cannot be used: "%s" over its picture, "%s" at the foot', async (ticketId, overlay, box) => {
    await openTicket(ticketId);
    expect(screen.getByText(overlay)).toBeTruthy();
    expect(screen.getByText(box)).toBeTruthy();
    // The button is absent for these tickets, not merely disabled.
    expect(screen.queryByRole('button', { name: '利用する' })).toBeNull();
  });

  test('a ticket whose shops were left out shows its own shop, yet asks which shop to use it at', async () => {
    // Removes the key itself instead of leaving an empty list, which is the case under test. Index
    // 1 holds ticket 2, which with its shops intact goes straight to the question.
    const { child_stores: _left, ...ticket } = server.world.data.tickets[1]!;
    server.world.data.tickets[1] = ticket as (typeof server.world.data.tickets)[number];
    await openTicket(2);
    expect(screen.getByRole('button', { name: 'カフェ・ミモザ 吉祥寺店' })).toBeTruthy();
    press('利用する');
    expect(await screen.findByText('利用する店舗を選択して下さい')).toBeTruthy();
  });

  test('a link in the body opens outside the app; a shop tile asks before leaving for the shop page', async () => {
    await openTicket(3);
    fireEvent.press(screen.getByText('https://mimoza.example.jp/morning'));
    await waitFor(() => expect(urlOpenerStandIn.opened()).toHaveLength(1));
    expect(JSON.stringify(urlOpenerStandIn.opened())).toContain('https://mimoza.example.jp/morning');

    press('カフェ・ミモザ 渋谷店');
    expect(await screen.findByText('チケット詳細画面を閉じて、店舗情報ページに遷移しますか？')).toBeTruthy();
    press('いいえ');
    expect(currentRoute()?.name).toBe('TicketDetail');
    press('カフェ・ミモザ 渋谷店');
    press('はい');
    // Uses the wider list, because this path matches none of the words ticketRequests looks for.
    await waitFor(() => expect(sent()).toContain('GET /stores/1/application_store'));
  });
});
