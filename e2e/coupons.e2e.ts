import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// The demo user's coupons against the stand-in: used from the home tab, at a
// café picked from a list, at a café whose code is scanned, after an outside
// form, and with a code for an outside service.

type Controls = {
  navigate(path: string, params?: object): void;
  currentRoute(): { name: string; params?: Record<string, unknown> };
  /**
   * The shared E2eControls type has no webView or clipboard, which is why callbacks given to
   * withControls cast to this type first.
   */
  webView: { currentUrl(): string | null; navigate(url: string): void };
  clipboard: { text(): string | null };
  camera: { scan(text: string): void };
};

/**
 * Each call is a separate evaluate in the page, so routeName gives the route of that moment and
 * has to be polled after a navigation. evaluate takes a single argument, hence the path and params
 * packed in one tuple.
 */
const controls = (page: Page) => ({
  routeName: () => page.evaluate(() => (window as unknown as { __e2e: Controls }).__e2e.currentRoute().name),
  navigate: (path: string, params?: object) =>
    page.evaluate(
      ([target, given]) => (window as unknown as { __e2e: Controls }).__e2e.navigate(target, given),
      [path, params] as const,
    ),
});

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '使えるクーポン・チケット・サブスク' })).toBeVisible();
});

/**
 * Matches the end of the path because the coupon content's id stands in the middle, as in
 * /coupon_contents/4/coupons/used. Refused attempts are kept too, since the log holds requests,
 * not outcomes.
 */
const useRequests = async (standIn: {
  requests(): Promise<Array<{ method: string; path: string; body: unknown }>>;
}) =>
  (await standIn.requests()).filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/coupons/used'),
  );

test("a coupon of the home tab is used, and the store page's list no longer has it", async ({
  page,
  standIn,
}) => {
  await page.getByRole('button', { name: '焼きたてクロワッサン1個プレゼント', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '焼きたてクロワッサン1個プレゼント' })).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).click();
  await expect(page.getByText('このクーポンを利用しますか？')).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).last().click();
  await expect(page.getByText('クーポンを利用しました。')).toBeVisible();
  // objectContaining is needed because log entries also carry headers, a query and a time. The
  // outer array is still compared in full, so a coupon sent twice would fail.
  expect(await useRequests(standIn)).toEqual([
    expect.objectContaining({ path: '/coupon_contents/4/coupons/used', body: { store_id: 4, quantity: 1 } }),
  ]);
  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await expect.poll(() => controls(page).routeName()).toBe('HomeTab');

  // The list is opened by the store page's id, 3, which is a different number from the store_id 4
  // sent above.
  await controls(page).navigate('CouponList', { applicationStoreId: 3 });
  await expect(page.getByText('現在、利用できるクーポンはありません。', { exact: false })).toBeVisible();
});

test('a café picked from the list is named and sent, and the outside code is copied', async ({
  page,
  standIn,
}) => {
  await controls(page).navigate('CouponDetail', { couponId: 5 });
  await expect(page.getByRole('heading', { name: 'ランチセット10%オフ' })).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).click();
  await expect(page.getByText('利用する店舗を選択して下さい')).toBeVisible();
  await page.getByRole('button', { name: '吉祥寺店', exact: true }).click();
  await expect(page.getByText('カフェ・ミモザ 吉祥寺店でこのクーポンを利用しますか？')).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).last().click();
  await expect(page.getByText('MIMOZA-500-2026')).toBeVisible();
  // The chosen café reaches the server only as its id: 吉祥寺店 has to arrive as store 2.
  expect(await useRequests(standIn)).toEqual([
    expect.objectContaining({ body: { store_id: 2, quantity: 1 } }),
  ]);

  await page.getByRole('button', { name: 'クーポンコードをコピー' }).click();
  await expect(page.getByText('コピーしました。')).toBeVisible();
  expect(await withControls(page, (e2e) => (e2e as unknown as Controls).clipboard.text())).toBe(
    'MIMOZA-500-2026',
  );
});

test("the QR choice sends the café the camera read; a refused café shows the server's text once", async ({
  page,
  standIn,
}) => {
  await controls(page).navigate('CouponDetail', { couponId: 6 });
  await page.getByRole('button', { name: '利用する', exact: true }).click();
  await expect(page.getByText('このクーポンを利用しますか？')).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).last().click();
  await expect.poll(() => controls(page).routeName()).toBe('ContentsUseQrScan');

  // The camera reads the staff's code of a café: first one the coupon is not for.
  const scan = (text: string) =>
    withControls(page, (e2e, code) => (e2e as unknown as Controls).camera.scan(code), text);
  // The route can change before the scan screen is drawn, so its button is awaited before the
  // camera is given a code.
  await expect(page.getByRole('button', { name: 'とじる' })).toBeVisible();
  await scan('https://shop.example/qr/takei-store');
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(page.getByText('この店舗ではご利用いただけないクーポンです。')).toBeVisible();
  // The alert is closed and seen to be gone before the next scan, so an alert left from the first
  // café cannot be mistaken for a new one.
  await page.getByRole('button', { name: '閉じる', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await scan('https://shop.example/qr/mimoza-shibuya-checkin');
  await expect.poll(() => controls(page).routeName()).not.toBe('ContentsUseQrScan');
  // Both scans appear in order: the refused café as store 3, then the accepted one as store 1. The
  // refusal used nothing up, so the same coupon could be sent again.
  expect((await useRequests(standIn)).map((request) => request.body)).toEqual([
    { store_id: 3, quantity: 1 },
    { store_id: 1, quantity: 1 },
  ]);
});

test('an answered outside form turns the button into "利用する"', async ({ page, standIn }) => {
  await controls(page).navigate('CouponDetail', { couponId: 8 });
  await page.getByRole('button', { name: 'アンケートを回答する' }).click();
  await expect(page.getByRole('heading', { name: 'アンケート' })).toBeVisible();
  // The path is appended without a slash, so standIn.url has to end with one, as the fixture's
  // default does.
  await expect
    .poll(() => withControls(page, (e2e) => (e2e as unknown as Controls).webView.currentUrl()))
    .toBe(`${standIn.url}web/forms/mimoza/viewform`);
  // Nothing is filled in: moving the web view to the formResponse address is enough for the app to
  // count the form as answered. The address is passed as an argument because the callback cannot
  // see standIn from inside the page.
  await withControls(
    page,
    (e2e, url) => (e2e as unknown as Controls).webView.navigate(url),
    `${standIn.url}web/forms/mimoza/formResponse`,
  );
  await expect(page.getByText('アンケート回答ありがとうございます🙇')).toBeVisible();
  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await expect(page.getByRole('button', { name: '利用する', exact: true })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'アンケートを回答する' })).toHaveCount(0);
});

test('a coupon the server does not know shows its message and closes', async ({ page, standIn }) => {
  // Scripted before navigating, because the detail requests the coupon as it opens.
  await standIn.script({
    method: 'GET',
    path: '/coupons/77',
    status: 404,
    body: { message: 'このクーポンは無効です。' },
  });
  await controls(page).navigate('CouponDetail', { couponId: 77 });
  await expect(page.getByText('このクーポンは無効です。')).toBeVisible();
  await expect.poll(() => controls(page).routeName()).toBe('HomeTab');
});
