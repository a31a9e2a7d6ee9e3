import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';
import { setWorldClock } from './worldClock';

// The demo user's two orders in progress are on the home tab: a parcel of
// カフェ・ミモザ's online shop on its way (order 2) and a pre-order of a whole
// cake that 渋谷店 has not approved yet (order 3). The world's clock and the
// page's stand at ten on a Thursday, when 渋谷店 takes orders.

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

/** Opens an order from its card on the home tab, as the user does. */
async function openFromHome(page: Page, card: string) {
  await page.goto('/');
  await page.getByRole('button', { name: card }).click();
  await expect.poll(() => routeName(page)).toBe('OrderInfo');
  await expect(page.getByRole('button', { name: 'お問い合わせ' })).toBeVisible();
}

test.beforeEach(async ({ page, request, standIn }) => {
  await setWorldClock(request, standIn, new Date('2026-07-02T10:00:00+09:00'), page);
  await startSignedIn(page, standIn);
});

test('a shipped parcel: 商品を受け取りましたか？, はい marks it received once and the page closes', async ({
  page,
  standIn,
}) => {
  await openFromHome(page, 'オンラインショップ 発送済みです。到着までお待ちください。');
  await expect(page.getByText('配達予定日')).toBeVisible();
  await expect(page.getByRole('button', { name: '配達状況を確認する' })).toBeVisible();

  // A slow server: a second click on はい must not send a second update.
  await standIn.script({ method: 'PATCH', path: '/orders/2', delayMs: 500 });
  await page.getByRole('link', { name: '商品を受け取りましたか？' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('注文のステータスを受け取り済みに変更します。')).toBeVisible();
  await alert.getByRole('button', { name: 'はい' }).dblclick();

  await expect.poll(() => routeName(page)).toBe('HomeTab');
  const patches = (await standIn.requests()).filter((request) => request.method === 'PATCH');
  expect(patches.map((request) => [request.path, request.body])).toEqual([
    ['/orders/2', { order: { status: 'done' } }],
  ]);
});

test("変更・キャンセル fills the cart with the order's lines and opens the menu list of its store page", async ({
  page,
  standIn,
}) => {
  await openFromHome(
    page,
    'カフェ・ミモザ 渋谷店 まだ注文が承認されていません。お店で注文を確定させましょう。',
  );
  await expect(page.getByText('目安金額')).toBeVisible();

  await page.getByRole('button', { name: '変更・キャンセル' }).click();
  await expect.poll(() => routeName(page)).toBe('MenuList');
  // The cart bar under the list's shop picker holds the order's cake.
  await expect(page.getByRole('button', { name: '吉祥寺店' })).toBeVisible();
  await expect(page.getByLabel('合計金額', { exact: true })).toHaveText('￥3,800');
  await expect(page.getByRole('button', { name: 'カートを見る' })).toBeEnabled();

  const lookups = (await standIn.requests()).filter(
    (request) => request.path === '/stores/1/application_store',
  );
  expect(lookups).toHaveLength(1);
  // Nothing changed or cancelled the order itself.
  expect((await standIn.requests()).filter((request) => request.method !== 'GET')).toEqual([]);
});

/** From the unapproved pre-order's page to the menu list with its refilled cart, the shop picker closed. */
async function rebuildPreorder(page: Page) {
  await openFromHome(
    page,
    'カフェ・ミモザ 渋谷店 まだ注文が承認されていません。お店で注文を確定させましょう。',
  );
  await page.getByRole('button', { name: '変更・キャンセル' }).click();
  await expect.poll(() => routeName(page)).toBe('MenuList');
  // The picker of the café's two shops opens at once; a tap beside it keeps the first shop.
  await expect(page.getByRole('button', { name: '吉祥寺店' })).toBeVisible();
  await page.getByTestId('sheetBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('button', { name: '吉祥寺店' })).toHaveCount(0);
}

test('the rebuilt pre-order opens the menu list on プレオーダー, and its checkout is a pre-order', async ({
  page,
}) => {
  await rebuildPreorder(page);
  await expect(page.getByRole('button', { name: 'プレオーダー' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'デリバリー' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByLabel('合計金額', { exact: true })).toHaveText('￥3,800');
  await page.getByRole('button', { name: 'カートを見る' }).click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute()))
    .toEqual({ name: 'OrderCart', params: { applicationStoreId: 1, storeId: 1, menuType: 'preorder' } });
});

test('a rebuilt pre-order where pre-orders are no longer taken: no type takes the cart without the question', async ({
  page,
  request,
  standIn,
}) => {
  // The shop's order features as the world answers them at its clock (its
  // reception hours included), with pre-orders switched off.
  const tokens = await standIn.signIn();
  const live = await request.get(`${standIn.url}stores/1/order_features`, {
    headers: { 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid },
  });
  expect(live.ok()).toBe(true);
  const shibuya = (await live.json()) as object;
  await standIn.script({
    method: 'GET',
    path: '/stores/1/order_features',
    status: 200,
    body: { ...shibuya, preorder_enabled: false },
  });
  await rebuildPreorder(page);
  const takeout = page.getByRole('button', { name: 'テイクアウト' });
  await expect(takeout).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: 'プレオーダー' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'デリバリー' })).toHaveAttribute('aria-selected', 'false');
  // The cake waits in a cart of no type: there is no bar to take it to a checkout.
  await expect(page.getByRole('button', { name: 'カートを見る' })).toHaveCount(0);

  await takeout.click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('カートの中身がリセットされますが、よろしいですか？')).toBeVisible();
  await alert.getByRole('button', { name: 'はい' }).click();
  await expect(takeout).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('合計金額', { exact: true })).toHaveText('￥0');
  await expect(page.getByRole('button', { name: 'カートを見る' })).toBeDisabled();
});
