import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, type E2eControls } from './fixtures';

// The demo user of the stand-in world, signed in: connected to three store
// pages, holding coupons and a ticket, with notices, an order being prepared
// and a history whose newest day is today.

// The function runs in the page, so it names the controls itself.
const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: E2eControls }).__e2e.currentRoute().name);

// Runs before the hook of the nested group, so the reminder tests are already signed in when they
// script their answer. No test relies on a page being open here; loading is left to the test
// bodies.
test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('the home tab shows every store page, held coupon and notice of the demo user', async ({ page }) => {
  await page.goto('/');
  for (const name of [
    'カフェ・ミモザ',
    'ベーカリー こむぎ堂',
    '焼鳥 とりまる',
    'お店とつながる',
    'お店のアプリを公開する',
  ]) {
    // With exact, a store page's name does not match a longer button name that contains it.
    // Several buttons may share the name, and toBeVisible fails on a locator with more than one
    // match, hence last().
    await expect(page.getByRole('button', { name, exact: true }).last()).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: '使えるクーポン・チケット・サブスク' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ドリンク1杯無料', exact: true })).toHaveCount(2);
  // The bakery's coupon is both held and new in the carousel.
  await expect(
    page.getByRole('button', { name: '焼きたてクロワッサン1個プレゼント', exact: true }),
  ).toHaveCount(2);
  await expect(page.getByRole('heading', { name: '新着のお知らせ' })).toBeVisible();
  for (const title of [
    '冬季限定シュトーレン販売開始',
    '年末年始の営業時間のお知らせ',
    '秋の新作ケーキが登場しました',
  ]) {
    await expect(page.getByRole('button', { name: title, exact: true }).last()).toBeVisible();
  }
  await expect(page.getByText('カフェ・ミモザ 渋谷店', { exact: true }).first()).toBeVisible();
});

test('the home draws the pictures of the fixtures, served by the stand-in at its own address', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).last()).toBeVisible();
  // The path is joined straight onto the address, so standIn.url has to end in a slash.
  const pictures = page.locator(`img[src^="${standIn.url}pictures/"]`);
  // Without this wait the poll below could pass too early: with no picture attached yet, the count
  // of broken ones is already 0.
  await expect(pictures.first()).toBeAttached();
  // Every picture has loaded (a broken one has no natural width).
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          images.filter(
            (image) =>
              !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0,
          ).length,
      ),
    )
    .toBe(0);
  // Read once, without retrying, which works because the poll has settled the page first. At least
  // four pictures must be there.
  expect(await pictures.count()).toBeGreaterThan(3);
  // Nothing on the page asks another host for a picture.
  const elsewhere = await page
    .locator('img')
    .evaluateAll(
      (images, own) =>
        images
          .map((image) => (image as HTMLImageElement).src)
          .filter(
            (src) =>
              src !== '' &&
              !src.startsWith(own) &&
              !src.startsWith('data:') &&
              !src.startsWith(location.origin),
          ),
      standIn.url,
    );
  // Comparing the list itself, not its length, makes a failure print the foreign addresses. Images
  // without a source, inline data and files of the page's own origin were filtered out above.
  expect(elsewhere).toEqual([]);
});

test('a store tile opens the home of that store page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ベーカリー こむぎ堂', exact: true }).click();
  // The route changes some time after the click, so it is polled instead of read once.
  await expect.poll(() => routeName(page)).toBe('ConnectionHomeTab');
  await expect(page.getByRole('heading', { name: 'ベーカリー こむぎ堂' })).toBeVisible();
});

test('the activity tab lists the history and takes the dot away', async ({ page, standIn }) => {
  await page.goto('/');
  // A locator is looked up afresh at each check, so this one constant serves before the visit,
  // during it and after the return.
  const dot = page.getByTestId('tab-badge-dot');
  await expect(dot).toBeVisible();

  await page.getByRole('tab', { name: 'アクティビティ' }).click();
  await expect(page.getByRole('heading', { name: '今日' })).toBeVisible();
  await expect(page.getByText('焼鳥 とりまる 神田店 とつながりました')).toBeVisible();
  await expect(page.getByText('カフェ・ミモザ 渋谷店で1200円のお会計を行いました')).toBeVisible();
  // The check-in's 10 points and 5 % of the 1,200 yen.
  await expect(page.getByText('70 ポイント獲得しました')).toBeVisible();
  await expect(page.getByRole('button', { name: '冬季限定シュトーレン販売開始' })).toBeVisible();
  await expect(dot).toHaveCount(0);

  // Back on the home tab nothing is new any more.
  await page.getByRole('tab', { name: 'ホーム' }).click();
  // Loading the page asked for /home once and coming back to the tab asks again, which makes 2.
  // Waiting for the second request keeps the dot check below from passing merely because the home
  // tab has not refreshed yet.
  await expect
    .poll(async () => (await standIn.requests()).filter((request) => request.path === '/home').length)
    .toBe(2);
  await expect(page.getByRole('heading', { name: 'つながり' })).toBeVisible();
  await expect(dot).toHaveCount(0);
});

test.describe('a store that requires an answer', () => {
  test.beforeEach(async ({ standIn }) => {
    // Must be in place before the test loads the page, which is when the rules are asked for. The
    // values return in the checks: the label becomes part of the heading, request_info names the
    // field that is saved, and connection id 3 ends up in the path of the PATCH.
    await standIn.script({
      method: 'GET',
      path: '/remind_rules',
      query: { required: 'true' },
      status: 200,
      body: {
        remind_rules: [
          {
            remind_rule: {
              request_info: 'nick_name',
              label: 'ニックネーム',
              title: null,
              description: 'お呼びするお名前を登録してください。',
              is_required: true,
              select_options: [],
              image_url: null,
            },
            connection: { id: 3 },
            store: { name: 'ベーカリー こむぎ堂 中目黒店' },
            members_card_content: null,
          },
        ],
      },
    });
  });

  test('opens the reminder, and the answer is saved on the connection', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ニックネームを教えてください' })).toBeVisible();
    await expect(page.getByText('ベーカリー こむぎ堂 中目黒店', { exact: true }).last()).toBeVisible();
    // The scripted rule has is_required set to true, so the reminder must offer no way to skip it.
    await expect(page.getByRole('button', { name: 'スキップ' })).toHaveCount(0);

    await page.getByLabel('ニックネーム').fill('こむぎ好き');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: '回答ありがとうございました！' })).toBeVisible();
    // The log is read once, so the thank-you heading is awaited first. Taking every PATCH, not
    // just the first, means an answer saved twice would fail the comparison.
    const saves = (await standIn.requests()).filter((request) => request.method === 'PATCH');
    expect(saves.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/connections/3', body: { nick_name: 'こむぎ好き' } },
    ]);

    await page.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByRole('heading', { name: '回答ありがとうございました！' })).toHaveCount(0);
    // Closing the thank-you page makes the app ask for the rules a second time. The absence check
    // that follows would pass at once if it ran before that request.
    await expect
      .poll(
        async () => (await standIn.requests()).filter((request) => request.path === '/remind_rules').length,
      )
      .toBe(2);
    await expect(page.getByRole('heading', { name: 'ニックネームを教えてください' })).toHaveCount(0);
    expect(await routeName(page)).toBe('HomeTab');
  });

  test('"登録しない" gives up the connection, and the store page leaves the home tab', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '登録しない' }).click();
    // The confirmation's heading, text and buttons are looked up inside the alert, so equal words
    // on the reminder behind it cannot match.
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'つながりを取り消しますか？' })).toBeVisible();
    await expect(
      alert.getByText(
        'つながりを取り消すと、ベーカリー こむぎ堂 中目黒店のサービスはご利用できなくなります。',
      ),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'はい' }).click();

    await expect(page.getByRole('heading', { name: 'ニックネームを教えてください' })).toHaveCount(0);
    // If no PATCH was sent, find gives undefined and the next check fails. toMatchObject ignores
    // the other logged fields, such as the method. Unlike the nickname, the active flag is nested
    // under "connection".
    const refusal = (await standIn.requests()).find((request) => request.method === 'PATCH');
    expect(refusal).toMatchObject({ path: '/connections/3', body: { connection: { active: false } } });
    await expect(page.getByRole('button', { name: 'ベーカリー こむぎ堂', exact: true })).toHaveCount(0);
    // A store page that stays shows that the home tab is drawn and that just the refused one is
    // gone; an empty page would satisfy the line above as well.
    await expect(page.getByRole('button', { name: '焼鳥 とりまる', exact: true })).toBeVisible();
  });
});
