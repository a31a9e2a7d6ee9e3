/*
 * Walks through what a user does with a store: connecting by code, checking in, disconnecting,
 * reconnecting, and reading the calendar. The hook signs in and leaves each test on the home tab.
 * From there a test either clicks its way on or jumps to a screen with `navigate`, which skips the
 * steps in between. Results are read from the screen, the route name and the server's request log.
 * The scan test talks to the page's controls directly, because it has to hand the app a callback.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';
import { setWorldClock } from './worldClock';

// The demo world: the user is connected to カフェ・ミモザ 渋谷店 (connection 1),
// to the bakery's only shop (connection 3), and was once connected to 麺処
// たけ井 本店 (connection 2, inactive). The café's codes end in their tokens.

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);
/**
 * Path and params travel in one object because the action receives a single argument besides the
 * controls.
 */
const navigate = (page: Page, path: string, params?: object) =>
  withControls(page, (controls, arg) => controls.navigate(arg.path, arg.params), { path, params });

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});

/**
 * Starts from a screen with the connect button and returns right after submitting, without waiting
 * for an outcome, so the caller checks for success or refusal.
 */
async function enterCode(page: Page, code: string) {
  await page.getByRole('button', { name: 'お店とつながる' }).first().click();
  await page.getByRole('button', { name: '店舗コードを入力する' }).click();
  await page.getByLabel('コードを入力して下さい。').fill(code);
  await page.getByRole('button', { name: '決定する' }).click();
}

test("a store code connects to its store and the store home says so, with the store's greeting and gift", async ({
  page,
}) => {
  await enterCode(page, 'takei-store');
  // Here the line break follows と, while the reconnect message further down has it before と.
  // Playwright turns a break into a space but does not drop it, so the two texts are not
  // interchangeable.
  await expect(page.getByText('麺処 たけ井 本店と\nつながりました！')).toBeVisible();
  await expect(
    page.getByText('つながってくれてありがとうございます！替え玉は1玉目が無料です。'),
  ).toBeVisible();
  await expect(page.getByText('🎉 味玉トッピング無料を受け取りました')).toBeVisible();
});

test('a privilege code gives its coupon', async ({ page }) => {
  await enterCode(page, 'mimoza-privilege-cake');
  await expect(page.getByText('特典クーポンを獲得しました！')).toBeVisible();
});

test('a typed code with a slash stays one path segment and is refused', async ({ page, standIn }) => {
  await enterCode(page, 'ab/c');
  await expect(page.getByText('このコードは無効です。')).toBeVisible();
  // The prefix filter would also catch an unencoded `/qrcodes/ab/c`, so a lost encoding appears as
  // a wrong path in the comparison instead of an empty list.
  const lookups = (await standIn.requests()).filter((request) => request.path.startsWith('/qrcodes/'));
  expect(lookups.map((request) => request.path)).toEqual(['/qrcodes/ab%2Fc']);
  // A refused code leaves the form open with its field emptied, ready for another try.
  await expect(page.getByLabel('コードを入力して下さい。')).toHaveValue('');
});

test('the bill amount: a double click on "確定する" checks in once, then the result shows', async ({
  page,
  standIn,
}) => {
  await navigate(page, 'AmountForm', { connectionId: 1, storeId: 1 });
  await page.getByLabel('お会計金額').fill('1500');
  await page.getByRole('button', { name: '確定する' }).click();
  // The form and its confirmation alert both have a button of this name, so the search is narrowed
  // to the alert. The double click lands two presses on it.
  await page.getByRole('alert').getByRole('button', { name: '確定する' }).dblclick();
  await expect(page.getByText('チェックインしました！')).toBeVisible();
  const checkIns = (await standIn.requests()).filter((request) => request.path === '/check_in');
  // One entry in the list proves the second press sent nothing. The amount typed as the text
  // `1500` must arrive as a number.
  expect(checkIns.map((request) => request.body)).toEqual([{ check_in: { store_id: 1, amount: 1500 } }]);
});

test('disconnecting the only connected store closes the store page', async ({ page }) => {
  await page.getByRole('button', { name: 'ベーカリー こむぎ堂', exact: true }).first().click();
  await page.getByRole('tab', { name: '店舗情報' }).click();
  await page.getByRole('button', { name: 'この店舗とのつながりを解除する' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'はい' }).click();
  // The bakery's one shop was the user's last connection there, so no store is left to show and
  // the app falls back to its home tab.
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});

test('a disconnected store reconnects and leaves the list', async ({ page }) => {
  await navigate(page, 'DisConnection');
  await page.getByRole('button', { name: '麺処 たけ井 本店' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'はい' }).click();
  await expect(page.getByText('麺処 たけ井 本店\nとつながりました！')).toBeVisible();
  // Checked after the success message, so the row's absence comes from the reconnection and not
  // from a list still loading.
  await expect(page.getByRole('button', { name: '麺処 たけ井 本店' })).toHaveCount(0);
});

test('the POS barcode screen: "完了" lands on the store home with the thanks', async ({ page }) => {
  await navigate(page, 'BarcodeModal', { applicationStoreId: 2, posTypes: ['smaregi', 'toshiba_tec'] });
  await expect(page.getByText('2000123456789')).toBeVisible();
  await page.getByRole('button', { name: '完了' }).click();
  await expect(page.getByText('ご来店ありがとうございました！')).toBeVisible();
});

test('the café’s calendar: the month steps, and a full day lists all its entries', async ({
  page,
  request,
  standIn,
}) => {
  // The calendar's special days are dated in the world's month.
  await setWorldClock(request, standIn, new Date('2026-08-03T10:00:00+09:00'), page);
  // The hook has already loaded the app under the earlier date, so it has to start again to open
  // the calendar on August 2026.
  await page.reload();
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  await page.getByRole('tab', { name: '店舗情報' }).click();
  await expect(page.getByRole('heading', { name: '2026年08月' })).toBeVisible();
  // The grid draws four of the day's five entries; the day's sheet lists all five.
  await expect(page.getByText('閉店後の貸切')).toHaveCount(0);
  await page.getByRole('button', { name: '2026-08-20' }).click();
  await expect(page.getByRole('heading', { name: '2026年08月20日（木）' })).toBeVisible();
  // Titles drawn in the grid appear again in the sheet. `last()` takes the later match, which also
  // works for the fifth entry that the grid leaves out.
  for (const title of ['朝市', 'ラテアート教室', '試飲会', 'ジャズライブ', '閉店後の貸切']) {
    await expect(page.getByText(title).last()).toBeVisible();
  }
  // A click goes to the centre of an element by default, where the sheet can cover the backdrop. A
  // point near the corner hits the backdrop itself.
  await page.getByTestId('sheetBackdrop').click({ position: { x: 20, y: 20 } });
  await page.getByRole('button', { name: '前の月' }).click();
  await expect(page.getByRole('heading', { name: '2026年07月' })).toBeVisible();
});

test('the content-use scan hands the scanned store to its caller and goes back', async ({ page }) => {
  // A function cannot be passed as an argument to `evaluate`, so the callback is created inside
  // the page. It leaves its result on `window.scanned`, where the test can read it.
  await page.evaluate(() => {
    const target = window as unknown as {
      __e2e: { navigate(path: string, params: object): void };
      scanned?: unknown;
    };
    target.__e2e.navigate('ContentsUseQrScan', {
      onBarcodeScan: (scanned: unknown) => {
        target.scanned = scanned;
      },
    });
  });
  // The scan is sent once the screen is up, so that there is a scanner to receive it.
  await expect(page.getByRole('button', { name: 'とじる' })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __e2e: { camera: { scan(text: string): void } } }).__e2e.camera.scan(
      'https://shop.example/qr/mimoza-kichijoji-checkin',
    ),
  );
  // `scanned` is undefined until the callback runs, hence the poll. The scanned address must have
  // been resolved to store 2 by then, as the caller gets an id and not the raw text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { scanned?: unknown }).scanned))
    .toEqual({
      storeId: 2,
    });
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});
