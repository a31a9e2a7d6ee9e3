import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// The demo user's member services against the stand-in: 会員限定 トッピング無料
// at the Shibuya café (connected, once a day), reached from the coupon list,
// and 吉祥寺店 モーニング50円引き at the Kichijoji café (not connected).

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await page.goto('/');
  // The controls belong to the running app, so the tests wait for the home tab to be drawn before
  // they navigate with them.
  await expect(page.getByRole('heading', { name: '使えるクーポン・チケット・サブスク' })).toBeVisible();
});

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);
const patches = async (standIn: { requests(): Promise<Array<{ method: string; path: string }>> }) =>
  (await standIn.requests()).filter((request) => request.method === 'PATCH').map((request) => request.path);

test('a service from the coupon list is used once, and reopened it is used up for today', async ({
  page,
  standIn,
}) => {
  await withControls(page, (controls) => controls.navigate('CouponList', { applicationStoreId: 1 }));
  await page.getByRole('button', { name: '会員限定 トッピング無料' }).click();
  await expect(page.getByRole('heading', { name: '会員限定 トッピング無料' })).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).click();
  await expect(page.getByText('カフェ・ミモザ 渋谷店でこのサービスを利用しますか？')).toBeVisible();
  await expect(page.getByText('(店舗スタッフ操作)')).toBeVisible();
  // The detail page keeps its own button of this name under the confirmation, so last() picks the
  // one that confirms.
  await page.getByRole('button', { name: '利用する', exact: true }).last().click();

  await expect(page.getByText('サービスを利用しました。')).toBeVisible();
  // The success text is awaited first because the log is read once. Comparing the whole list makes
  // a use sent twice fail.
  expect(await patches(standIn)).toEqual(['/services/1']);
  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await expect.poll(() => routeName(page)).toBe('CouponList');

  await page.getByRole('button', { name: '会員限定 トッピング無料' }).click();
  await expect(page.getByTestId('serviceStatusOverlay')).toHaveText('本日分利用済み');
  await expect(page.getByText('本日分、利用済です')).toBeVisible();
  // Once used up for today, the button is gone altogether, not just disabled.
  await expect(page.getByRole('button', { name: '利用する', exact: true })).toHaveCount(0);
});

test('at a café the user is not connected to, the connection is made before the use', async ({
  page,
  standIn,
}) => {
  await withControls(page, (controls) => controls.navigate('ServiceDetail', { serviceId: 2 }));
  await page.getByRole('button', { name: '利用する', exact: true }).click();
  await expect(page.getByText('カフェ・ミモザ 吉祥寺店でこのサービスを利用しますか？')).toBeVisible();
  await page.getByRole('button', { name: '利用する', exact: true }).last().click();
  await expect(page.getByText('サービスを利用しました。')).toBeVisible();
  // Leaves out unrelated traffic such as the home tab's requests. The pattern also matches inside
  // a path, so the lookup at /stores/2/connections is kept.
  const sent = (await standIn.requests())
    .filter((request) => /connections|services/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
  // Order and number both count: the service is read, the connection is looked up and then made,
  // and the use comes last. A repeated request would fail too.
  expect(sent).toEqual([
    'GET /services/2',
    'GET /stores/2/connections',
    'POST /connections',
    'PATCH /services/2',
  ]);
});

test('a use answered 404: the alert, then only the placeholder', async ({ page, standIn }) => {
  await withControls(page, (controls) => controls.navigate('ServiceDetail', { serviceId: 1 }));
  await expect(page.getByRole('heading', { name: '会員限定 トッピング無料' })).toBeVisible();
  // Scripted once the detail is on screen, and for PATCH alone, so that loading the service
  // succeeds and the use is what fails.
  await standIn.script({ method: 'PATCH', path: '/services/1', status: 404, body: {} });
  await page.getByRole('button', { name: '利用する', exact: true }).click();
  await page.getByRole('button', { name: '利用する', exact: true }).last().click();
  await expect(page.getByText('サービスの利用に失敗しました。')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: '会員限定 トッピング無料' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '利用する', exact: true })).toHaveCount(0);
  // The screen loses its content but is not closed: the user stays on the same route.
  expect(await routeName(page)).toBe('ServiceDetail');
});
