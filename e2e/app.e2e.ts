import { expect, test } from './fixtures';

test('the app opens, shows its first screen and asks the server with its version', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByText('ゼルコへようこそ')).toBeVisible();

  await page.getByRole('button', { name: 'はじめる' }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('準備中です')).toBeVisible();
  await expect(dialog.getByText('もうしばらくお待ちください。')).toBeVisible();
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await expect
    .poll(async () => (await standIn.requests()).find((request) => request.path === '/app_status'))
    .toBeTruthy();
  const appStatus = (await standIn.requests()).find((request) => request.path === '/app_status');
  expect(appStatus?.headers['zelko-app-version']).toBe('1.0.0');
});

test('navigate opens a route with its params', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('ゼルコへようこそ')).toBeVisible();
  const route = await page.evaluate(() => {
    type Controls = {
      navigate(path: string, params?: object): void;
      currentRoute(): { name: string; params?: unknown };
    };
    const e2e = (window as unknown as { __e2e: Controls }).__e2e;
    e2e.navigate('Welcome', { from: 'test' });
    return e2e.currentRoute();
  });
  expect(route).toEqual({ name: 'Welcome', params: { from: 'test' } });
});
