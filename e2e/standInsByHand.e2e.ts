import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './fixtures';

// The plain web export, built as `npm start` builds the app (no test
// controls), where a person drives the device stand-ins by hand. The demo
// user is not connected to the Kichijoji café (store 2) and has two cards.

const plainUrl = () => {
  // Read at call time rather than on import, so a missing address fails the test that asks for it,
  // with a message that names the variable.
  const url = process.env.E2E_PLAIN_WEB_URL;
  if (!url) throw new Error('the runner serves the plain export at E2E_PLAIN_WEB_URL');
  return url;
};

async function openPlainApp(page: Page) {
  await page.goto(plainUrl());
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  // Checked after the account button shows, when the app has started. An export built with the
  // controls would fail here rather than pass as the plain one.
  expect(await page.evaluate(() => '__e2e' in window)).toBe(false);
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('a demo code tapped in the camera stand-in checks in', async ({ page, standIn }) => {
  await openPlainApp(page);
  await page.getByRole('button', { name: 'QRコードを読み取る' }).click();
  await page.getByRole('button', { name: 'チェックイン（カフェ・ミモザ 吉祥寺店）' }).click();
  await expect(page.getByText('チェックインしました！')).toBeVisible();
  // The whole filtered list is compared, so a second check-in, another store or an extra field
  // such as an amount would fail the test.
  const checkIns = (await standIn.requests()).filter((request) => request.path === '/check_in');
  expect(checkIns.map((request) => request.body)).toEqual([{ check_in: { store_id: 2 } }]);
});

test('a demo tag chosen in the NFC reading sheet checks in', async ({ page, standIn }) => {
  await openPlainApp(page);
  await page.getByRole('button', { name: 'QRコードを読み取る' }).click();
  await page.getByRole('button', { name: 'かざす' }).click();
  await expect(page.getByText('端末の先端をタグにかざしてください')).toBeVisible();
  await page.getByRole('button', { name: 'カフェ・ミモザ 吉祥寺店', exact: true }).click();
  await expect(page.getByText('チェックインしました！')).toBeVisible();
  const checkIns = (await standIn.requests()).filter((request) => request.path === '/check_in');
  expect(checkIns.map((request) => request.body)).toEqual([{ check_in: { store_id: 2 } }]);
});

test('a test card added through the card form stand-in is saved and listed', async ({ page, standIn }) => {
  await openPlainApp(page);
  await page.getByRole('button', { name: 'アカウント設定' }).click();
  await page.getByRole('button', { name: 'クレジットカード' }).click();
  // A locator is looked up afresh at each use, so this one counts 2 cards, then 3, then 3 again
  // after the reload.
  const cards = page.getByText(/\*\*\*\* \*\*\*\* \d{4}$/);
  await expect(cards).toHaveCount(2);
  await page.getByRole('button', { name: '+ カードを追加' }).click();
  await page.getByLabel('カード番号').fill('5555 5555 5555 4444');
  await page.getByRole('button', { name: 'カードを登録する' }).click();

  await expect(page.getByText('カード情報の入力')).toBeHidden();
  await expect(cards).toHaveCount(3);
  const posted = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/cards',
  );
  // The token's last six digits vary, hence the pattern. The body may hold nothing besides the
  // token, so the typed card number must not appear in it.
  expect(posted.map((request) => request.body)).toEqual([
    { card: { token: expect.stringMatching(/^tok_test_mastercard_\d{6}$/) } },
  ]);
  // Still there after a reload of the app.
  await page.reload();
  // The reload leaves the settings screens, so the way to the card list is walked again.
  await page.getByRole('button', { name: 'アカウント設定' }).click();
  await page.getByRole('button', { name: 'クレジットカード' }).click();
  await expect(cards).toHaveCount(3);
});
