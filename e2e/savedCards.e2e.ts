/*
 * Adds, refuses and deletes saved cards through the account settings and checks each step against
 * the list on screen and the recorded calls to /cards. The exact call lists matter as much as the
 * visible text: they show when the app reloads the list and when it works from what it already
 * holds. The tests play the payment form through the app's controls, where submit hands back a
 * token and fail reports a refusal.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';

// The saved cards of the demo user (a Visa ending in 4242 and a JCB ending in
// 0000), reached from the account settings; the card form is the stand-in,
// which the test fills in as the payment provider would.

const cardCalls = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path.startsWith('/cards'))
    .map((request) => ({ call: `${request.method} ${request.path}`, body: request.body }));

/**
 * Waiting for the second card means that the list has loaded, so one GET /cards is already on
 * record when a test continues.
 */
async function openCards(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'アカウント設定' }).click();
  await page.getByRole('button', { name: 'クレジットカード' }).click();
  await expect(page.getByText('JCB  **** **** 0000')).toBeVisible();
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('a card added through the form is appended without a reload and the form closes', async ({
  page,
  standIn,
}) => {
  await openCards(page);
  await expect(page.getByText('04/27')).toBeVisible();
  await page.getByRole('button', { name: '+ カードを追加' }).click();
  await expect(page.getByText('カード情報の入力')).toBeVisible();
  // The token returned here is compared with the posted body below, which proves that the app
  // sends on the one it was given.
  const token = await withControls(page, (controls) => controls.cardForm.submit());
  expect(token).toMatch(/^tok_test_/);

  await expect(page.getByText('カード情報の入力')).toBeHidden();
  // The pattern matches a masked number at the end of a text, so it counts cards of any brand: two
  // at the start, three after the addition.
  await expect(page.getByText(/\*\*\*\* \*\*\*\* \d{4}$/)).toHaveCount(3);
  // There is no second GET after the POST: the new row comes from the answer to the POST, not from
  // a reload.
  expect(await cardCalls(standIn)).toEqual([
    { call: 'GET /cards', body: null },
    { call: 'POST /cards', body: { card: { token } } },
  ]);
});

test("the provider's and the server's refusals show in the open form; the list is unchanged", async ({
  page,
  standIn,
}) => {
  await openCards(page);
  // The 400 applies to the POST only. The provider's refusal comes first and sends nothing, so the
  // scripted answer is still waiting when the form is submitted.
  await standIn.script({
    method: 'POST',
    path: '/cards',
    status: 400,
    body: { message: 'このカードはご利用いただけません。' },
  });
  await page.getByRole('button', { name: '+ カードを追加' }).click();
  // The provider refuses the number itself: no token, nothing sent.
  await withControls(page, (controls) => controls.cardForm.fail('カード番号が正しくありません。'));
  await expect(page.getByText('カード番号が正しくありません。')).toBeVisible();
  expect((await cardCalls(standIn)).map(({ call }) => call)).toEqual(['GET /cards']);

  await withControls(page, (controls) => controls.cardForm.submit());
  await expect(page.getByText('このカードはご利用いただけません。')).toBeVisible();
  // After a refusal the form has to stay open, so that the user can correct the card.
  expect(await withControls(page, (controls) => controls.cardForm.isOpen())).toBe(true);

  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByText(/\*\*\*\* \*\*\*\* \d{4}$/)).toHaveCount(2);
});

test('deleting asks first: "いいえ" sends nothing, "はい" deletes and reloads; a second visit does not reload', async ({
  page,
  standIn,
}) => {
  await openCards(page);
  await page.getByRole('button', { name: 'JCB 0000のカードを削除' }).click();
  await expect(page.getByText('カードを削除しますか？')).toBeVisible();
  await page.getByRole('button', { name: 'いいえ' }).click();
  await expect(page.getByText('カードを削除しますか？')).toBeHidden();
  // Only the first load is on record, so neither opening nor declining the question calls the
  // service.
  expect((await cardCalls(standIn)).map(({ call }) => call)).toEqual(['GET /cards']);

  await page.getByRole('button', { name: 'JCB 0000のカードを削除' }).click();
  await page.getByRole('button', { name: 'はい' }).click();
  await expect(page.getByText('JCB  **** **** 0000')).toBeHidden();
  // Here a reload is expected: the second GET follows the DELETE. Adding a card, by contrast,
  // triggers none.
  expect((await cardCalls(standIn)).map(({ call }) => call)).toEqual([
    'GET /cards',
    'DELETE /cards/2',
    'GET /cards',
  ]);

  // Leaving the card screen and coming back must show the list already held, so the count stays at
  // the three calls above.
  await withControls(page, (controls) => controls.navigate('AccountSetting'));
  await page.getByRole('button', { name: 'クレジットカード' }).click();
  await expect(page.getByText('Visa  **** **** 4242')).toBeVisible();
  expect((await cardCalls(standIn)).map(({ call }) => call)).toHaveLength(3);
});
