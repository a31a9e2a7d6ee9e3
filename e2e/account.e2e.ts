import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// The account page of the demo user (佐藤 花子), who starts signed in.

async function openAccountPage(page: Page) {
  // Also used after a reload, when the app is back at a screen with the settings button. Waiting
  // for the support heading keeps the next click from coming before the page is there.
  await page.getByRole('button', { name: 'アカウント設定' }).click();
  await expect(page.getByText('サポート', { exact: true })).toBeVisible();
}

const storedTokens = (page: Page) => withControls(page, (controls) => controls.secureStore.get('auth'));
const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);
/**
 * redux-persist stores each part of the state as its own JSON string, so a cleared user reads as
 * the text 'null'. If nothing was persisted at all this gives undefined, which does not pass for
 * signed out.
 */
const persistedUser = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string }).user);

async function expectSignedOut(page: Page) {
  await expect(page.getByRole('button', { name: 'はじめる' })).toBeVisible();
  expect(await routeName(page)).toBe('Tutorials');
  // Polled, because the stores may be written a little after the screen changes. Both must be
  // empty before the reload, or the new start could still read the old session.
  await expect.poll(() => storedTokens(page)).toBeNull();
  await expect.poll(() => persistedUser(page)).toBe('null');
  // Nothing of the session comes back with the next start.
  await page.reload();
  await expect(page.getByRole('button', { name: 'はじめる' })).toBeVisible();
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await page.goto('/');
  await openAccountPage(page);
});

test('a new name shows on the account page, also after a reload', async ({ page, standIn }) => {
  await page.getByRole('button', { name: '佐藤 花子', exact: true }).click();
  const field = page.getByLabel('名前', { exact: true });
  await expect(field).toHaveValue('佐藤 花子');
  await field.fill('佐藤 春子');
  await page.getByRole('button', { name: '保存する' }).click();
  await expect(page.getByRole('button', { name: '佐藤 春子', exact: true })).toBeVisible();

  await page.reload();
  await openAccountPage(page);
  await expect(page.getByRole('button', { name: '佐藤 春子', exact: true })).toBeVisible();
  // The screen alone could show a locally kept name; the logged request proves that it was sent,
  // and that nothing but the name went with it.
  const patch = (await standIn.requests()).find(
    (request) => request.method === 'PATCH' && request.path === '/auth',
  );
  expect(patch?.body).toEqual({ name: '佐藤 春子' });
});

test('a saved home address is there the next time the page opens', async ({ page }) => {
  await page.getByRole('button', { name: '住所', exact: true }).click();
  await page.getByLabel('郵便番号(ハイフンなし)').fill('150-0043');
  // The hyphen is dropped as the field is filled: 150-0043 becomes 1500043.
  await expect(page.getByLabel('郵便番号(ハイフンなし)')).toHaveValue('1500043');
  await page.getByLabel('都道府県、市区町村').fill('東京都渋谷区道玄坂');
  await page.getByLabel('番地').fill('1-2-3');
  await page.getByLabel('建物名、部屋番号').fill('ミモザビル 4F');
  await page.getByRole('button', { name: '変更する' }).click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('住所を更新しました')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => routeName(page)).toBe('AccountSetting');

  // Opens the form anew, so the values have to come from what was saved and not from the fields
  // just filled.
  await page.getByRole('button', { name: '住所', exact: true }).click();
  await expect(page.getByLabel('郵便番号(ハイフンなし)')).toHaveValue('1500043');
  await expect(page.getByLabel('都道府県、市区町村')).toHaveValue('東京都渋谷区道玄坂');
  await expect(page.getByLabel('番地')).toHaveValue('1-2-3');
  await expect(page.getByLabel('建物名、部屋番号')).toHaveValue('ミモザビル 4F');
});

// With no status nothing is scripted and the server's own handler answers. With 500 the script
// answers in its place, and the phone must forget the session all the same.
for (const [label, status] of [
  ['the server ends the session', undefined],
  ['the server answers 500', 500],
] as const) {
  test(`sign-out lands on the tutorial with nothing stored when ${label}`, async ({ page, standIn }) => {
    if (status) await standIn.script({ method: 'DELETE', path: '/auth/sign_out', status, body: {} });
    await page.getByRole('button', { name: 'ログアウト' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('本当にログアウトしますか？')).toBeVisible();
    await expect(alert.getByText('アカウント登録をしていない場合、データが消えてしまいます')).toBeVisible();
    await alert.getByRole('button', { name: 'はい' }).click();

    await expectSignedOut(page);
    const signOuts = (await standIn.requests()).filter((request) => request.path === '/auth/sign_out');
    // Scripted answers are logged too, so this also shows that a failed sign-out is not sent
    // again.
    expect(signOuts).toHaveLength(1);
  });
}

test('the account is deleted through its confirmation, and the phone is signed out', async ({
  page,
  standIn,
}) => {
  await page.getByRole('button', { name: 'アカウントの削除について' }).click();
  await expect(
    page.getByText('削除されたゼルコアカウントのデータは復元することができません。'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'アカウントを削除' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('アカウントを削除します。よろしいですか？')).toBeVisible();
  await expect(alert.getByText('1週間以内であれば復元できます')).toBeVisible();
  await alert.getByRole('button', { name: 'はい' }).click();

  await expectSignedOut(page);
  const paths = (await standIn.requests())
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);
  // The order counts: the account is deleted first, and only then is the session ended.
  expect(paths).toEqual(['/users/me', '/auth/sign_out']);
});
