import type { Page, Request } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// Screens of the route table load on first use: the web export holds them in
// one chunk after the first screen ("lazyParts"), fetched when the first of
// them opens; the start fetches nothing of it.

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

/** The script files the page has asked for so far, by their names without the content hash. */
function chunkRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
  });

  test('routes of different features are fetched when first opened, and show the screen', async ({
    page,
  }) => {
    const chunks = chunkRequests(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).last()).toBeVisible();
    // Nothing of the screens not yet opened came with the start.
    expect(chunks).not.toContain('lazyParts');

    await page.getByRole('button', { name: 'アカウント設定' }).click();
    await expect(page.getByText('アプリ設定', { exact: true })).toBeVisible();
    expect(chunks).toContain('lazyParts');

    await withControls(page, (controls) => controls.navigate('Main.ActivityList'));
    await expect(page.getByRole('heading', { name: '今日' })).toBeVisible();

    await withControls(page, (controls) =>
      controls.navigate('Webview', { url: 'https://zelko.example/help', title: 'ヘルプ' }),
    );
    await expect(page.getByRole('heading', { name: 'ヘルプ', level: 1 })).toBeVisible();
    // One fetch served them all.
    expect(chunks.filter((name) => name === 'lazyParts')).toHaveLength(1);
  });

  test('a chunk that fails to load shows a retry that loads it once the network is back', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).last()).toBeVisible();
    await page.route('**/lazyParts-*.js', (route) => route.abort('internetdisconnected'));

    await page.getByRole('button', { name: 'アカウント設定' }).click();
    await expect(page.getByText('読み込みに失敗しました')).toBeVisible();
    await expect(page.getByRole('button', { name: '再読み込み' })).toBeVisible();
    // A second failure keeps the retry page.
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByText('読み込みに失敗しました')).toBeVisible();

    await page.unroute('**/lazyParts-*.js');
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByText('アプリ設定', { exact: true })).toBeVisible();
    await expect(page.getByText('読み込みに失敗しました')).toHaveCount(0);
  });

  test('the back buttons work on the failure page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).last()).toBeVisible();
    await page.route('**/lazyParts-*.js', (route) => route.abort('internetdisconnected'));

    // The header's back control, and the page's own button for routes without a header.
    // Both read "戻る": the header's own arrow and the failure page's button.
    for (const back of [
      page.getByRole('button', { name: '戻る' }).first(),
      page.getByRole('button', { name: '戻る' }).last(),
    ]) {
      await page.getByRole('button', { name: 'アカウント設定' }).click();
      await expect(page.getByText('読み込みに失敗しました')).toBeVisible();
      await back.click();
      await expect.poll(() => routeName(page)).toBe('HomeTab');
    }
  });
});

test('signed out, the phone-number entry is fetched from the tutorial', async ({ page }) => {
  const chunks = chunkRequests(page);
  await page.goto('/');
  await expect(page.getByText('スマートに', { exact: false }).first()).toBeVisible();
  expect(chunks).not.toContain('lazyParts');

  await page.getByRole('button', { name: 'はじめる' }).first().click();
  await expect(page.getByLabel('電話番号', { exact: true })).toBeVisible();
  expect(chunks).toContain('lazyParts');
});
