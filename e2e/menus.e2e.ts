/*
 * Tests the ordering lists: choosing a store and an order type, adding menus, and what keeps or
 * empties the cart. The hook sets the clock before it signs in, because opening hours decide what
 * can be ordered. Tests then call open, which reloads the app and navigates with parameters; the
 * fewer are given, the more the user still has to pick. addMenu fills the cart, and the badge, the
 * total and the current route show the outcome.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';
import { setWorldClock } from './worldClock';

// The stand-in's store page カフェ・ミモザ (1) has two member stores: 渋谷店
// (store 1: delivery, take-out, pre-order, in-store menu; open from eight) and
// 吉祥寺店 (store 2: take-out, open from eleven). The world's clock and the
// page's stand at ten on a Thursday. こむぎ堂 (page 3) has paused its orders.
// The online shop of カフェ・ミモザ sells from both stores.

async function open(page: Page, path: string, params?: object) {
  // Loads the app anew each time, so it also drops whatever the page held in memory. The account
  // button shows that the app is up before its controls are used.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  // Target and parameters cross into the page as one argument. The const assertion keeps them a
  // fixed pair, so they can be taken apart with their own types.
  await withControls(page, (controls, [target, given]) => controls.navigate(target, given), [
    path,
    params,
  ] as const);
}

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);
const total = (page: Page) => page.getByLabel('合計金額', { exact: true });

/** Opens a menu of the list and adds it with the given options and quantity. */
async function addMenu(page: Page, title: string, { options = [] as string[], quantity = 1 } = {}) {
  // Exact, so a title that is part of a longer one opens the right menu.
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  for (const option of options) await page.getByRole('checkbox', { name: option }).click();
  // The quantity starts at 1, so the loop clicks once less than the number asked for: 2 gives one
  // click, 1 gives none.
  for (let piece = 1; piece < quantity; piece += 1)
    await page.getByRole('button', { name: '増やす' }).click();
  await page.getByRole('button', { name: '追加する' }).click();
  // Returns after the menu has closed, so the caller's next check reads the list and its cart bar.
  await expect(page.getByRole('button', { name: '追加する' })).toHaveCount(0);
}

test.beforeEach(async ({ page, request, standIn }) => {
  // The offset is written out, so the time is ten in Japan on a machine in any zone. That falls
  // between the two openings: after eight for store 1, before eleven for store 2.
  await setWorldClock(request, standIn, new Date('2026-07-02T10:00:00+09:00'), page);
  await startSignedIn(page, standIn);
});

test('pick a member store, open a menu, choose options, add 2: the badge and the total follow', async ({
  page,
}) => {
  // With neither store nor type given, both have to be picked by hand; they return as storeId and
  // menuType in the cart's route below.
  await open(page, 'MenuList', { applicationStoreId: 1 });
  await page.getByRole('button', { name: '渋谷店', exact: true }).click();
  await page.getByRole('button', { name: 'テイクアウト' }).click();
  await page.getByRole('button', { name: 'カフェラテ', exact: true }).click();
  await page.getByRole('checkbox', { name: 'オーツミルク' }).click();
  await page.getByRole('checkbox', { name: 'ホイップクリーム' }).click();
  await page.getByRole('button', { name: '増やす' }).click();
  // Two pieces at 650 with both options give 1,300. The exact label matters, because 金額 is also
  // part of 合計金額, the label of the cart's total.
  await expect(page.getByLabel('金額', { exact: true })).toHaveText('￥1,300');
  await page.getByRole('button', { name: '追加する' }).click();

  await expect(page.getByLabel('カートに2個')).toBeVisible();
  await expect(total(page)).toHaveText('￥1,300');
  await page.getByRole('button', { name: 'カートを見る' }).click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute()))
    .toEqual({
      name: 'OrderCart',
      params: { applicationStoreId: 1, storeId: 1, menuType: 'takeout' },
    });
});

test('a required group left unset alerts and adds nothing; a double click on 追加する adds one line', async ({
  page,
}) => {
  await open(page, 'MenuList', { applicationStoreId: 1, storeId: 1, menuType: 'takeout' });
  await page.getByRole('button', { name: 'カフェラテ', exact: true }).click();
  await page.getByRole('button', { name: '追加する' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('必須のオプションを設定してください')).toBeVisible();
  // The alert has a single button, so it needs no name here; with two, the click would fail.
  await alert.getByRole('button').click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('checkbox', { name: '豆乳' }).click();
  // Both clicks come in quick succession, before the menu has surely closed. The second must have
  // no effect: the badge stays at one piece and the total at 550.
  await page.getByRole('button', { name: '追加する' }).dblclick();
  await expect.poll(() => routeName(page)).toBe('MenuList');
  await expect(page.getByLabel('カートに1個')).toBeVisible();
  await expect(total(page)).toHaveText('￥550');
});

test('changing the type with a filled cart asks first: いいえ keeps the cart, はい empties it', async ({
  page,
}) => {
  await open(page, 'MenuList', { applicationStoreId: 1, storeId: 1 });
  await addMenu(page, 'チキンカレー');
  await expect(total(page)).toHaveText('￥1,200');

  const question = 'カートの中身がリセットされますが、よろしいですか？';
  await page.getByRole('button', { name: 'テイクアウト' }).click();
  await expect(page.getByRole('alert').getByText(question)).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'いいえ' }).click();
  await expect(total(page)).toHaveText('￥1,200');
  // The curry is still listed, so いいえ kept the order type as well as the cart.
  await expect(page.getByRole('button', { name: 'チキンカレー', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'テイクアウト' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'はい' }).click();
  await expect(page.getByRole('button', { name: 'カフェラテ', exact: true })).toBeVisible();
  await expect(total(page)).toHaveText('￥0');
});

test('closing the list empties the cart', async ({ page }) => {
  await open(page, 'MenuList', { applicationStoreId: 1, storeId: 1 });
  await addMenu(page, 'サラダボウル', { quantity: 2 });
  await expect(page.getByLabel('カートに2個')).toBeVisible();
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect.poll(() => routeName(page)).toBe('HomeTab');

  // Reopened through the controls and not with open, which would reload the page: an empty cart
  // would then prove nothing about closing the list.
  await withControls(page, (controls) =>
    controls.navigate('MenuList', { applicationStoreId: 1, storeId: 1 }),
  );
  // Waits for the list to be drawn again, so the total and the missing badge are read from the new
  // list.
  await expect(page.getByRole('button', { name: 'サラダボウル', exact: true })).toBeVisible();
  await expect(total(page)).toHaveText('￥0');
  await expect(page.getByLabel(/カートに/)).toHaveCount(0);
});

test('outside its hours the bar reads 受付時間外 and opens the weekly hours', async ({ page }) => {
  // Store 2 opens at eleven and the clock stands at ten, so the bar shows the closed state.
  await open(page, 'MenuList', { applicationStoreId: 1, storeId: 2 });
  await page.getByRole('button', { name: '受付時間外' }).click();
  await expect(page.getByText('オーダー受付時間外です')).toBeVisible();
  await expect(page.getByText('月曜日:11:00 ~ 17:00')).toBeVisible();
  await expect(page.getByText('＊祭日・祝日は営業していません。')).toBeVisible();
  // The menu list has a close button of the same name, so last() takes the one of the hours shown
  // over it.
  await page.getByRole('button', { name: '閉じる' }).last().click();
  await expect(page.getByText('オーダー受付時間外です')).toHaveCount(0);
});

test("a paused store's OK opens the store home", async ({ page }) => {
  await open(page, 'MenuList', { applicationStoreId: 3 });
  const alert = page.getByRole('alert');
  await expect(alert.getByText('受付を一時停止しています')).toBeVisible();
  await expect(alert.getByText('オーダーは現在受付を停止しています。')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routeName(page)).toBe('ConnectionHomeTab');
});

test("the online shop's store chips narrow the list and keep the cart", async ({ page }) => {
  await open(page, 'EcMenuList', { applicationStoreId: 1, orderStoreId: 1 });
  await addMenu(page, '自家焙煎コーヒー豆 200g');
  await expect(total(page)).toHaveText('￥1,600');

  await page.getByRole('button', { name: '吉祥寺店' }).click();
  await expect(page.getByRole('button', { name: '吉祥寺ブレンド 200g', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '自家焙煎コーヒー豆 200g', exact: true })).toHaveCount(0);
  // Unlike a change of the order type, a change of store here does not ask to reset the cart.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(total(page)).toHaveText('￥1,600');

  await page.getByRole('button', { name: 'すべての店舗' }).click();
  await expect(page.getByLabel('カートに1個')).toBeVisible();
  await page.getByRole('button', { name: 'カートを見る' }).click();
  // The cart belongs to store 1, given as orderStoreId when the shop was opened; looking at the
  // other store in between did not change it.
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute()))
    .toEqual({
      name: 'OrderCart',
      params: { applicationStoreId: 1, storeId: 1, menuType: 'ec' },
    });
});
