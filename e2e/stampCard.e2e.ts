import type { Page } from '@playwright/test';

import { stampCardsFixture } from '../devserver/fixtures/cards';
import { expect, startSignedIn, test, withControls } from './fixtures';

// The stamp card page with the stand-in's two cards of カフェ・ミモザ: 渋谷店's
// with 3 stamps on its first card, 吉祥寺店's with 22 stamps, on its third.

const [shibuya, kichijoji] = stampCardsFixture;

/** From the store home of カフェ・ミモザ, as a person opens it: its first stamp card. */
async function openStampCardsFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  await page
    .getByRole('button', { name: /^スタンプカード/ })
    .first()
    .click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute().name))
    .toBe('StampCardDetail');
}

/** Straight to the page, for a store page whose register is named by `posTypes`. */
async function openStampCards(page: Page, posTypes: string[] = []) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(page, (controls, params) => controls.navigate('StampCardDetail', params), {
    applicationStoreId: 1,
    posTypes,
    stampCards: [shibuya, kichijoji],
  });
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('the stamp card shows its stamps, badge and privileges; the second tab switches them', async ({
  page,
}) => {
  await openStampCardsFromHome(page);
  await expect(page.getByTestId(/^stampCell-\d+-stamped$/).filter({ visible: true })).toHaveCount(3);
  await expect(page.getByText('あと2スタンプ').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('あと7スタンプ').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/枚目$/).filter({ visible: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'カフェ・ミモザ 吉祥寺店' }).click();
  // The store home stays below the page with its own card faces: read only what is shown.
  const shown = (text: string) => page.getByText(text).filter({ visible: true });
  await expect(shown('3枚目')).toBeVisible();
  await expect(shown('獲得済み')).toBeVisible();
  await expect(shown('あと3スタンプ')).toBeVisible();
  await expect(page.getByTestId('stampCell-2-rewardStamped').filter({ visible: true })).toBeVisible();
});

test('"チェックインする" opens the QR scan, or the barcode at a smaregi register', async ({ page }) => {
  await openStampCardsFromHome(page);
  await page.getByRole('button', { name: 'チェックインする' }).click();
  await expect.poll(() => withControls(page, (controls) => controls.currentRoute().name)).toBe('QRscanModal');

  await openStampCards(page, ['smaregi']);
  await page.getByRole('button', { name: 'チェックインする' }).click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute()))
    .toEqual({ name: 'BarcodeModal', params: { posTypes: ['smaregi'], applicationStoreId: 1 } });
});

test('a guide store tile asks before leaving; "はい" opens the store-info tab', async ({ page }) => {
  await openStampCardsFromHome(page);
  await page.getByRole('button', { name: '利用ガイド' }).click();
  await expect(page.getByText('スタンプカードについて')).toBeVisible();
  await page.getByRole('button', { name: 'カフェ・ミモザ 渋谷店' }).click();
  await expect(page.getByText('利用ガイド画面を閉じて、店舗情報ページに遷移しますか？')).toBeVisible();
  await page.getByRole('button', { name: 'はい' }).click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute().name))
    .toBe('ConnectionStoreInfo');
});
