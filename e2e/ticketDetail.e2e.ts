import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';

// The demo user's tickets: 2 a 10-use ticket with a daily limit of 2 at the
// Kichijoji café, where the user is not connected; 3 a period pass and 4 a
// single-use ticket of a group of three shops (4 chosen by the shop's code);
// 5 used by staff scanning the user's code.

const ticketCalls = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => /^\/(tickets|connections|stores\/\d+\/connections)/.test(request.path))
    .map((request) => {
      // Folds the query into the line so that a call compares as one string: { store_id: '2' }
      // gives PATCH /tickets/2?store_id=2, and an empty query adds no question mark. Loading
      // requests are kept too, so the lists below begin with the ticket's GET.
      const query = new URLSearchParams(request.query as Record<string, string>).toString();
      return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    });

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

/**
 * Returns once the ticket's title is shown, which also means its GET is in the log before the test
 * acts. It therefore suits just those tickets that the server can load.
 */
async function openTicket(page: Page, ticketId: number, title: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(page, (controls, id) => controls.navigate('TicketDetail', { ticketId: id }), ticketId);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The confirmation's "利用する" (the page's own button stands behind it). */
const confirmButton = (page: Page) => page.getByRole('button', { name: '利用する' }).last();

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('at a shop the user is not connected to: up to the cap, connect, use twice, the used view, close', async ({
  page,
  standIn,
}) => {
  await openTicket(page, 2, '吉祥寺店 ドリンク10回券');
  const plus = page.getByRole('button', { name: '回数を増やす' });
  // One tap more than the daily limit of 2 could ever need; the count must stop at 2. A plain
  // click waits for an enabled button, so the plus button has to stay enabled at the cap.
  for (let tap = 0; tap < 3; tap += 1) await plus.click();
  await expect(page.getByLabel('利用する回数', { exact: true })).toHaveText('2');

  await page.getByRole('button', { name: '利用する' }).click();
  await expect(page.getByText('このチケットをカフェ・ミモザ 吉祥寺店で2回利用しますか？')).toBeVisible();
  await confirmButton(page).click();
  await expect(page.getByText('チケットを利用しました。')).toBeVisible();

  // The order is part of the check: the app looks up the connection to store 2, creates it, and
  // then sends the use. Two uses are one PATCH, not two.
  expect(await ticketCalls(standIn)).toEqual([
    'GET /tickets/2',
    'GET /stores/2/connections',
    'POST /connections',
    'PATCH /tickets/2?store_id=2',
  ]);
  // ticketCalls leaves bodies out, so the quantity is checked on the raw request. The shop travels
  // in the query and the count in the body.
  const patch = (await standIn.requests()).find((request) => request.method === 'PATCH');
  expect(patch?.body).toEqual({ ticket: { quantity: 2 } });

  await page.getByRole('button', { name: '閉じる' }).last().click();
  await expect.poll(() => routeName(page)).not.toBe('TicketDetail');
});

test('a double tap on "利用する" while the server is slow sends one use', async ({ page, standIn }) => {
  await openTicket(page, 2, '吉祥寺店 ドリンク10回券');
  await standIn.script({ method: 'PATCH', path: '/tickets/2', delayMs: 1500 });
  await page.getByRole('button', { name: '利用する' }).click();
  // For a single use the question leaves the count out; with two it read 2回利用しますか.
  await expect(page.getByText('このチケットをカフェ・ミモザ 吉祥寺店で利用しますか？')).toBeVisible();
  await confirmButton(page).dblclick();
  await expect(page.getByText('チケットを利用しました。')).toBeVisible();
  // The log also holds the ticket's GET and the connection calls, so just the PATCH lines are
  // counted.
  expect((await ticketCalls(standIn)).filter((call) => call.startsWith('PATCH'))).toHaveLength(1);
});

test('three shops: the picker, and the picked shop in the question', async ({ page }) => {
  await openTicket(page, 3, '共通モーニング定期券');
  await expect(page.getByText('利用可能店舗: 3店舗')).toBeVisible();
  await page.getByRole('button', { name: '利用する' }).click();
  await expect(page.getByText('利用する店舗を選択して下さい')).toBeVisible();
  // Names match by substring unless exact is set, and ticket titles such as 吉祥寺店 ドリンク10回券 contain
  // the shop's name.
  await page.getByRole('button', { name: '吉祥寺店', exact: true }).click();
  await expect(page.getByText('このチケットをカフェ・ミモザ 吉祥寺店で利用しますか？')).toBeVisible();
});

test("chosen by the shop's code: the scanner reads it and the use goes to that shop", async ({
  page,
  standIn,
}) => {
  await openTicket(page, 4, '共通ケーキセット1回券');
  await page.getByRole('button', { name: '利用する' }).click();
  await expect(page.getByText('このチケットを利用しますか？')).toBeVisible();
  await confirmButton(page).click();
  await expect.poll(() => routeName(page)).toBe('ContentsUseQrScan');
  // The scanner gets the use as a function in its route params. The callback returns the result of
  // typeof, so a plain string comes back to the test.
  const handsOverUse = await withControls(
    page,
    (controls) => typeof (controls.currentRoute().params as { onBarcodeScan?: unknown })?.onBarcodeScan,
  );
  expect(handsOverUse).toBe('function');
  // Confirming has sent nothing yet; the use waits for the shop's code.
  expect(await ticketCalls(standIn)).toEqual(['GET /tickets/4']);

  // The staff's code of 吉祥寺店, read by the camera once the scanner is up.
  await expect(page.getByRole('button', { name: 'とじる' })).toBeVisible();
  await withControls(page, (controls) =>
    controls.camera.scan('https://shop.example/qr/mimoza-kichijoji-checkin'),
  );
  // Polled, because the scan sets off requests that take time, and tested with toContain, because
  // connection calls may stand beside the PATCH.
  await expect.poll(() => ticketCalls(standIn)).toContain('PATCH /tickets/4?store_id=2');
  await expect(page.getByText('チケットを利用しました。')).toBeVisible();
});

test("used by staff scanning the user's code: the user's code, no request", async ({ page, standIn }) => {
  await openTicket(page, 5, 'ソフトドリンク5回券');
  await page.getByRole('button', { name: '利用する' }).click();
  await expect(page.getByText('スタッフに提示してください')).toBeVisible();
  expect(await ticketCalls(standIn)).toEqual(['GET /tickets/5']);
});

test("a refused use shows the server's text", async ({ page, standIn }) => {
  await openTicket(page, 2, '吉祥寺店 ドリンク10回券');
  // Scripted for PATCH alone, so the ticket and its connection are still answered as usual and the
  // refusal hits the use itself.
  await standIn.script({
    method: 'PATCH',
    path: '/tickets/2',
    status: 422,
    body: { message: '本日の利用回数の上限に達しました。' },
  });
  await page.getByRole('button', { name: '利用する' }).click();
  await confirmButton(page).click();
  await expect(page.getByText('本日の利用回数の上限に達しました。')).toBeVisible();
  await expect(page.getByText('チケットを利用しました。')).toBeHidden();
});

test('a ticket the server does not know: "このチケットは無効です。" and the screen is gone', async ({
  page,
  standIn,
}) => {
  // openTicket would wait for a heading that does not come for this ticket, so its steps are
  // repeated without that wait.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  // Must be in place before the navigation, because opening the screen sends the GET.
  await standIn.script({ method: 'GET', path: '/tickets/404', status: 404, body: {} });
  await withControls(page, (controls) => controls.navigate('TicketDetail', { ticketId: 404 }));
  await expect(page.getByText('このチケットは無効です。')).toBeVisible();
  await expect.poll(() => routeName(page)).not.toBe('TicketDetail');
});
