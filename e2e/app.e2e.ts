import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Only the part of the controls used here; window does not declare them, hence the casts below.
 */
type Controls = {
  navigate(path: string, params?: object): void;
  currentRoute(): { name: string; params?: unknown };
};

function navigate(page: Page, path: string, params?: object) {
  // The function runs in the page and cannot see variables of the test, so path and params travel
  // as one serialised argument.
  return page.evaluate(
    ([target, given]) => (window as unknown as { __e2e: Controls }).__e2e.navigate(target, given),
    [path, params] as const,
  );
}

function currentRoute(page: Page) {
  return page.evaluate(() => (window as unknown as { __e2e: Controls }).__e2e.currentRoute());
}

test('the app opens, shows its first screen, alerts, and asks the server with its version', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  // The tutorial's first page.
  await expect(page.getByText('スマートに').first()).toBeVisible();
  expect(await currentRoute(page)).toEqual({ name: 'Tutorials' });

  await navigate(page, 'E2eAlertDemo');
  await expect(page.getByText('ゼルコへようこそ')).toBeVisible();
  await page.getByRole('button', { name: 'はじめる' }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('準備中です')).toBeVisible();
  await expect(dialog.getByText('もうしばらくお待ちください。')).toBeVisible();
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The request may arrive after the screen is drawn, so the log is polled before its headers are
  // read.
  await expect
    .poll(async () => (await standIn.requests()).find((request) => request.path === '/app_status'))
    .toBeTruthy();
  const appStatus = (await standIn.requests()).find((request) => request.path === '/app_status');
  // Node gives header names in lower case, however the app wrote them.
  expect(appStatus?.headers['zelko-app-version']).toBe('1.0.0');
});

test('navigate opens a route, or a tab inside one, with its params; currentRoute names the leaf', async ({
  page,
}) => {
  await page.goto('/');
  // Waits until the app has settled on its first route, so that navigate has something to act on.
  await expect.poll(async () => (await currentRoute(page)).name).toBe('Tutorials');

  await navigate(page, 'E2eAlertDemo', { from: 'test' });
  expect(await currentRoute(page)).toEqual({ name: 'E2eAlertDemo', params: { from: 'test' } });

  // The store page needs a signed-in user; the main tabs open from anywhere.
  await navigate(page, 'Main.ActivityList', { from: 'link' });
  // The part before the dot names the enclosing route; the params arrive at the tab itself.
  expect(await currentRoute(page)).toEqual({ name: 'ActivityList', params: { from: 'link' } });
  await expect(page.getByRole('tab', { name: 'アクティビティ' })).toHaveAttribute('aria-selected', 'true');
});
