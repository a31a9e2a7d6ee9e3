/*
 * Follows the store page from opening to closing: its round button, its tabs, a failed load, and
 * notifications that arrive while it is open. The hook signs in and stops on the home tab, and
 * most tests go on through `openStorePage`. Notifications are emitted and routes read inside the
 * page through `run`, which stands in for the shared `withControls` here and adds the `share`
 * control to the types. Server failures and check-in results are scripted before the step that
 * requests them.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, type E2eControls } from './fixtures';

// The demo user's store pages: カフェ・ミモザ runs a wallet holding ¥3,500 and
// the user is connected to its 渋谷店 (connection 1); the bakery runs none.

type Controls = E2eControls & { share: { last(): { message: string; url?: string } | null } };

/**
 * Sends the action to the page as source text and rebuilds it there. The parentheses make the text
 * an expression, and `(0, eval)` evaluates it in the global scope. An action therefore cannot use
 * variables of the test: it sees its `controls` argument and the page's globals. What it returns
 * must be serialisable.
 */
const run = <T>(page: Page, action: (controls: Controls) => T) =>
  page.evaluate(
    (source) => (0, eval)(`(${source})`)((window as unknown as { __e2e: Controls }).__e2e) as T,
    action.toString(),
  );
const routeName = (page: Page) => run(page, (c) => c.currentRoute().name);

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});

/**
 * Must be called from a screen listing the store, such as the home tab. The name can occur on
 * several buttons, so the first is taken, and the heading confirms that the page has opened.
 */
async function openStorePage(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('the round button shows the wallet balance where there is a wallet, else check-in', async ({ page }) => {
  await openStorePage(page, 'カフェ・ミモザ');
  await expect(page.getByRole('button', { name: '残高¥ 3,500' })).toBeVisible();
  // Goes back to the home tab, where the bakery's button can be found.
  await page.getByRole('button', { name: '閉じる' }).click();

  await openStorePage(page, 'ベーカリー こむぎ堂');
  await expect(page.getByRole('button', { name: 'チェックイン', exact: true })).toBeVisible();
  // Follows the check for the check-in button, so the missing balance is not just a page that has
  // yet to draw.
  await expect(page.getByRole('button', { name: /残高/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'チェックイン', exact: true }).click();
  await expect
    .poll(() => run(page, (c) => c.currentRoute()))
    .toEqual({ name: 'QRscanModal', params: { applicationStoreId: 3 } });
});

test("a tapped notification of another store page's connection turns the open home into that page's", async ({
  page,
}) => {
  await openStorePage(page, 'カフェ・ミモザ');
  // An order belonging to the first store. It is seen before the notification, so its absence
  // afterwards shows that the content was replaced along with the heading.
  const mimozaOrder = page.getByRole('button', {
    name: /^カフェ・ミモザ 渋谷店 まだ注文が承認されていません/,
  });
  await expect(mimozaOrder).toBeVisible();

  // Connection 4 is the user's to 焼鳥 とりまる 神田店 (store page 4, no wallet).
  await run(page, (c) => c.push.emitTapped({ type: 'connection', payload: { connection_id: 4 } }));
  await expect(page.getByRole('heading', { name: '焼鳥 とりまる' })).toBeVisible();
  // The home of 焼鳥 とりまる's own store.
  await expect(page.getByText('神田店').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'カフェ・ミモザ' })).toHaveCount(0);
  await expect(mimozaOrder).toHaveCount(0);
  // The page just left had a wallet and this one has none, so a leftover balance would show here.
  // The tap below also proves the button carries store page 4 and not the earlier 1.
  await expect(page.getByRole('button', { name: /残高/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'チェックイン', exact: true }).click();
  await expect
    .poll(() => run(page, (c) => c.currentRoute()))
    .toEqual({ name: 'QRscanModal', params: { applicationStoreId: 4 } });
});

test('the menu tab opens the menu list and the home tab stays selected', async ({ page }) => {
  await openStorePage(page, 'カフェ・ミモザ');
  await page.getByRole('tab', { name: 'メニュー' }).click();
  await expect.poll(() => routeName(page)).toBe('MenuList');
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect.poll(() => routeName(page)).toBe('ConnectionHomeTab');
  // The app's home screen has a tab of the same name, so `last()` is used to reach the one on the
  // store page.
  await expect(page.getByRole('tab', { name: 'ホーム' }).last()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'メニュー' })).toHaveAttribute('aria-selected', 'false');
});

test('a store home that fails to load shows one alert and closes', async ({ page, standIn }) => {
  // Scripting after the app has loaded is still in time, because the store's home is requested
  // when its page is opened.
  await standIn.script({
    method: 'GET',
    path: '/application_stores/1/home',
    status: 500,
    body: { message: '時間をおいてお試しください。' },
  });
  // `openStorePage` is not used because it waits for the heading, and this page is meant to close
  // without loading.
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  const alert = page.getByRole('alert');
  // Exactly one match is required, so a failure reported twice would not pass.
  await expect(alert.getByText('時間をおいてお試しください。')).toHaveCount(1);
  await alert.getByRole('button', { name: '閉じる' }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});

test('a check-in notification in the foreground walks its sheets, then reloads the store home', async ({
  page,
  standIn,
}) => {
  // The notification carries just a store id; the sheets get their content from this answer. Its
  // two updates give the stamp sheet and then the point sheet. With 4 stamps and the next
  // privilege at 5, the stamp sheet must say that 1 is missing.
  await standIn.script({
    method: 'GET',
    path: '/check_in/latest',
    status: 200,
    body: {
      connection_id: 1,
      check_in_count: 5,
      store_url: 'https://zelko.example/stores/1',
      update_contents: [
        { action_type: 'get_stamp', value: 4, new_value: 1, next_privilege: { value: 5 } },
        { action_type: 'get_point', value: 130, new_value: 10 },
      ],
    },
  });
  // `emitReceived` delivers the notification to the open app without a tap, so the sheets must
  // appear unprompted.
  await run(page, (c) => c.push.emitReceived({ type: 'check_in', payload: { store_id: 1 } }));

  await expect(page.getByRole('heading', { name: 'チェックインしました！' })).toBeVisible();
  await expect(page.getByText('5回目')).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByRole('heading', { name: 'スタンプGET！' })).toBeVisible();
  await expect(page.getByText('次の特典まであと1スタンプです')).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByRole('heading', { name: 'ポイントGET！' })).toBeVisible();

  await page.getByRole('button', { name: 'シェアする' }).click();
  expect(await run(page, (c) => c.share.last()?.message)).toBe('チェックイン @ カフェ・ミモザ 渋谷店');

  const homeLoads = async () =>
    (await standIn.requests()).filter((request) => request.path === '/application_stores/1/home').length;
  // Opening the page has already loaded the home, so the count is taken just before the last sheet
  // closes. If it stands at 1, closing must bring it to 2.
  const before = await homeLoads();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ポイントGET！' })).toHaveCount(0);
  await expect.poll(homeLoads).toBe(before + 1);
});
