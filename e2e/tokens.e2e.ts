import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Tokens = { accessToken: string; client: string; uid: string };

function storedAuth(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const e2e = (window as unknown as { __e2e: { secureStore: { get(key: string): string | null } } }).__e2e;
    return e2e.secureStore.get('auth');
  });
}

// A signed-in start: the session's tokens are in the browser's storage before
// the app loads, as a previous visit would have left them.
test('each request carries the app version and the access token the previous answer renewed', async ({
  page,
  request,
  standIn,
}) => {
  const tokens = (await (
    await request.post(`${standIn.url}__control/sign_in`, { data: {} })
  ).json()) as Tokens;
  await page.addInitScript((stored) => {
    if (!window.localStorage.getItem('auth')) window.localStorage.setItem('auth', stored);
  }, JSON.stringify(tokens));

  const appStatusRequests = async () =>
    (await standIn.requests()).filter((logged) => logged.path === '/app_status');

  await page.goto('/');
  await expect.poll(async () => (await appStatusRequests()).length).toBe(1);
  const [first] = await appStatusRequests();
  expect(first?.headers['zelko-app-version']).toBe('1.0.0');
  expect(first?.headers['access-token']).toBe(tokens.accessToken);

  // The answer carried a new access token, which the app stored in place of the old one.
  await expect.poll(() => storedAuth(page)).not.toBe(JSON.stringify(tokens));
  const renewed = JSON.parse((await storedAuth(page)) ?? '{}') as Tokens;
  expect(renewed).toEqual({ ...tokens, accessToken: expect.any(String) });
  expect(renewed.accessToken).not.toBe(tokens.accessToken);

  await page.reload();
  await expect.poll(async () => (await appStatusRequests()).length).toBe(2);
  const second = (await appStatusRequests())[1];
  expect(second?.headers['zelko-app-version']).toBe('1.0.0');
  expect(second?.headers['access-token']).toBe(renewed.accessToken);
  expect(second?.headers.client).toBe(tokens.client);
  expect(second?.headers.uid).toBe(tokens.uid);
});
