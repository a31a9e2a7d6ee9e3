/*
 * Checks that the app holds back when something unusual reaches it: a link that points to a
 * foreign host, a service that refuses connections, and two clicks within one task. The tests look
 * at both sides, the message the user sees and the requests the service recorded, since a correct
 * message could still come with an unwanted request. The link tests and the logout test start
 * signed in, while the code check starts signed out and goes through the phone screen.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// What the app does with links from elsewhere, a server that does not answer
// and taps that come too fast.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

test.describe('links to another host', () => {
  // This address has an ampersand of its own, so the long link has to encode it. Unencoded,
  // storeId=4 would be read as a parameter of the outer link.
  const foreign = 'https://evil.example/app?type=nfcCheckIn&storeId=4';
  // These are path prefixes of requests that act for the user. Other requests, such as a screen
  // loading its data, may still occur without failing the test.
  const actingPaths = ['/connections', '/check_in', '/stores/4/connections', '/qrcodes'];

  test.beforeEach(async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  });

  for (const [label, arrange] of [
    [
      'a long link whose deep link is on another host',
      async () => `https://links.zelko.example/?link=${encodeURIComponent(foreign)}`,
    ],
    [
      'a short link whose redirect leads to another host',
      async (page: Page) => {
        const short = 'https://links.zelko.example/Evil1';
        // The short link's target is registered in the app's controls, so no real redirect has to
        // be followed.
        await withControls(page, (c, [from, to]: string[]) => c.links.setResolved(from!, to!), [
          short,
          foreign,
        ]);
        return short;
      },
    ],
  ] as const) {
    test(`${label} sends nothing and says "無効なリンクです。"`, async ({ page, standIn }) => {
      const url = await arrange(page);
      // Loading the home screen has already sent requests; remembering their number lets the slice
      // below keep only those made after the link arrived.
      const before = (await standIn.requests()).length;
      await withControls(page, (c, link: string) => c.links.emit(link), url);

      const alert = page.getByRole('alert');
      await expect(alert.getByText('無効なリンクです。')).toBeVisible();
      // The requests are read after the alert is closed, so anything sent up to that moment is
      // counted.
      await alert.getByRole('button', { name: 'OK' }).click();
      expect(await routeName(page)).toBe('HomeTab');
      const sent = (await standIn.requests()).slice(before);
      expect(sent.filter((request) => actingPaths.some((path) => request.path.startsWith(path)))).toEqual([]);
    });
  }
});

test('the code check with the server gone says to check the network, not that the code is wrong', async ({
  page,
  standIn,
}) => {
  const phoneNumber = '09012345678';
  await page.goto('/');
  await button(page, 'はじめる').click();
  await page.getByLabel('電話番号', { exact: true }).fill(phoneNumber);
  await button(page, 'SMSを送る').click();
  await expect(page.getByText(`電話番号: ${phoneNumber}`)).toBeVisible();
  // The code is fetched while the service still answers and is the correct one, so a message
  // calling it wrong would be false.
  const code = await standIn.smsCode(phoneNumber);

  // From here on the server refuses every connection, as a stopped one does.
  await page.route(`${standIn.url}**`, (route) => route.abort('connectionrefused'));
  await page.getByLabel('認証コード', { exact: true }).fill(code);
  await button(page, '認証').click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('ネットワークの接続を確認してください。')).toBeVisible();
  await expect(alert.getByText('認証コードが間違っています。')).toHaveCount(0);
  // The user stays on the code screen and can try again once the network is back.
  expect(await routeName(page)).toBe('AuthCodeForm');
});

test('two clicks on "ログアウト" in one task open one confirmation', async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await page.goto('/');
  await button(page, 'アカウント設定').click();
  await expect(page.getByText('サポート', { exact: true })).toBeVisible();

  // Both clicks run inside one page task, so the app cannot redraw between them. Two separate
  // Playwright clicks would leave time for that.
  await button(page, 'ログアウト').evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  const alerts = page.getByRole('alert');
  await expect(alerts.getByText('本当にログアウトしますか？')).toBeVisible();
  await expect(alerts).toHaveCount(1);
  await alerts.getByRole('button', { name: 'いいえ' }).click();
  // A second, queued confirmation would show now.
  await expect(alerts).toHaveCount(0);
  expect(await routeName(page)).toBe('AccountSetting');
  // Answering no must leave the session alone, so no sign-out request may have been recorded.
  expect((await standIn.requests()).filter((request) => request.path === '/auth/sign_out')).toEqual([]);
});
