import { expect, startSignedIn, test, withControls } from './fixtures';

/**
 * Builds a status that asks for nothing: no maintenance, no update. The spread comes last so that
 * a test's fields win: `{ update: true, version: '9.0.0' }` changes those two and leaves
 * `maintenance` false.
 */
const appStatus = (fields: object) => ({
  maintenance: false,
  message: '',
  update: false,
  version: '1.0.0',
  ios_url: 'https://apps.apple.com/jp/app/id0000000000',
  android_url: 'https://play.google.com/store/apps/details?id=jp.zelko.app',
  ...fields,
});

test.describe('app status', () => {
  // The doubled backslash in the message puts two characters, a backslash and an n, into the
  // answer instead of a line break. The exact matches then prove that each part is drawn as its
  // own text, without those characters.
  test('maintenance shows its lines, cut at each backslash-n, and no button', async ({ page, standIn }) => {
    await standIn.script({
      method: 'GET',
      path: '/app_status',
      status: 200,
      body: appStatus({
        maintenance: true,
        message: 'ただいまメンテナンス中です\\n終了まで今しばらくお待ちください',
      }),
    });
    await page.goto('/');
    const modal = page.getByRole('alert');
    await expect(modal.getByRole('heading', { name: 'メンテナンス' })).toBeVisible();
    await expect(modal.getByText('ただいまメンテナンス中です', { exact: true })).toBeVisible();
    await expect(modal.getByText('終了まで今しばらくお待ちください', { exact: true })).toBeVisible();
    await expect(modal.getByRole('button')).toHaveCount(0);
  });

  // The modal needs both conditions, the switch on and a newer version, so the two `false` rows
  // each take one away. `as const` keeps each row a tuple, which gives `label`, `fields` and
  // `shown` their own types instead of one union.
  for (const [label, fields, shown] of [
    ['a newer version with update on', { update: true, version: '9.0.0' }, true],
    ['the same version', { update: true, version: '1.0.0' }, false],
    ['update off', { update: false, version: '9.0.0' }, false],
  ] as const) {
    test(`forced update: ${label}`, async ({ page, standIn }) => {
      await standIn.script({ method: 'GET', path: '/app_status', status: 200, body: appStatus(fields) });
      await page.goto('/');
      await expect
        .poll(async () => (await standIn.requests()).some((r) => r.path === '/app_status'))
        .toBe(true);
      // The tutorial is up either way; the modal only when the server asks for it.
      await expect.poll(() => withControls(page, (c) => c.currentRoute().name)).toBe('Tutorials');
      // A count of 0 would pass at once on a page that has not drawn yet. The polls above make it
      // meaningful: the status has been requested and the tutorial is up.
      if (shown) {
        await expect(page.getByRole('heading', { name: '最新版リリース' })).toBeVisible();
        await expect(page.getByText('アプリの新しいバージョンがリリースされました！！')).toBeVisible();
        await expect(page.getByRole('button', { name: 'アップデート' })).toBeVisible();
      } else {
        await expect(page.getByRole('heading', { name: '最新版リリース' })).toHaveCount(0);
      }
    });
  }
});

test.describe('the stored user', () => {
  test('a failed fetch offers a reload, which reaches the home tab once the server recovers', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn);
    await standIn.script({ method: 'GET', path: '/users/me', status: 500, body: {} });
    await page.goto('/');
    await expect(page.getByText('ユーザー情報が取得できませんでした')).toBeVisible();
    await expect(page.getByRole('button', { name: 'もう一度ログインする' })).toBeVisible();
    await page.getByRole('button', { name: '再読み込み' }).click();
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    // Read once without polling, since the visible home tab already shows that the navigation is
    // done.
    expect(await withControls(page, (c) => c.currentRoute().name)).toBe('HomeTab');
  });

  test('a 401 says so and lands on the tutorial with no tokens stored', async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await standIn.script({ method: 'GET', path: '/users/me', status: 401, body: { errors: ['expired'] } });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert.getByText('認証に失敗しました')).toBeVisible();
    await alert.getByRole('button', { name: '閉じる' }).click();
    await expect.poll(() => withControls(page, (c) => c.currentRoute().name)).toBe('Tutorials');
    // Polled separately from the route, so tokens removed shortly after the move to the tutorial
    // still pass.
    await expect.poll(() => withControls(page, (c) => c.secureStore.get('auth'))).toBeNull();
  });
});

test('returning from the background sends one more open-app event and status fetch', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect.poll(() => withControls(page, (c) => c.currentRoute().name)).toBe('Tutorials');
  // Counts the event for a single service, so that one opening logged to several services is not
  // counted more than once.
  const openApps = () =>
    withControls(
      page,
      (c) =>
        c.analytics.events().filter((event) => event.name === 'OPEN_APP' && event.service === 'amplitude')
          .length,
    );
  const statusFetches = async () => (await standIn.requests()).filter((r) => r.path === '/app_status').length;
  // Both counts must settle at 1 before the state changes. Otherwise a late startup event could be
  // taken for the one caused by the return.
  await expect.poll(openApps).toBe(1);
  await expect.poll(statusFetches).toBe(1);

  // The order matters: the return is the step from background to active, and together the two
  // calls must add exactly one event and one fetch, from 1 to 2.
  await withControls(page, (c) => {
    c.setAppState('background');
    c.setAppState('active');
  });
  await expect.poll(openApps).toBe(2);
  await expect.poll(statusFetches).toBe(2);
});

test.describe('links and notifications on the signed-in home tab', () => {
  // Waits for the home tab, so links and notifications reach an app that is running and signed in.
  test.beforeEach(async ({ page, standIn }) => {
    await startSignedIn(page, standIn);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  });

  test('an incoming connect link connects and opens the store page', async ({ page }) => {
    // The deep link travels inside the `link` parameter of another URL and must be encoded. Left
    // raw, its `&` would end the value at `type=connect`, and `storeId=2` would become a parameter
    // of the outer URL.
    const deepLink = 'https://zelko.example/app?type=connect&storeId=2';
    await withControls(
      page,
      (c, url: string) => c.links.emit(url),
      `https://links.zelko.example/?link=${encodeURIComponent(deepLink)}`,
    );
    await expect
      .poll(() => withControls(page, (c) => c.currentRoute()))
      .toMatchObject({ name: 'ConnectionHomeTab', params: { action: 'CONNECT_STORE' } });
  });

  // `toMatchObject` compares the route name and the action and ignores other params the route may
  // carry.
  test('a tapped check-in notification opens the store page with the check-in', async ({ page }) => {
    await withControls(page, (c) => c.push.emitTapped({ type: 'check_in', payload: { store_id: 1 } }));
    await expect
      .poll(() => withControls(page, (c) => c.currentRoute()))
      .toMatchObject({ name: 'ConnectionHomeTab', params: { action: 'CHECK_IN' } });
  });
});
