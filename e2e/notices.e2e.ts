import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';
import { setWorldClock } from './worldClock';

// The demo user's notices against the stand-in: the Shibuya café's winter
// fair (three pictures, a page button, delivered four days before the world's
// 28 December), its other notices, and a definition not delivered yet, shown
// as a preview.

const routeName = (page: Page) => withControls(page, (e2e) => e2e.currentRoute().name);

test.beforeEach(async ({ page, request, standIn }) => {
  await setWorldClock(request, standIn, new Date('2026-12-28T10:00:00+09:00'));
  await startSignedIn(page, standIn);
  // The notices' outside pages: answered here, so no test reaches the network.
  await page
    .context()
    .route(/^https:\/\/mimoza\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>ミモザ</title>' }),
    );
  // Clock, session and outside route must be in place before the app loads. The route sits on the
  // context, not the page, because the button opens a popup, which a handler on the page would not
  // cover.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '新着のお知らせ' })).toBeVisible();
});

test('a notice of the home tab shows its date, pictures and button; the button is counted, then opens its page', async ({
  page,
}) => {
  await page.getByRole('button', { name: '冬のケーキフェア開催中', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '冬のケーキフェア開催中' })).toBeVisible();
  // The detail's own date, above the home tab's list that also shows it.
  await expect(page.getByText('2026/12/24 11:00').last()).toBeVisible();
  await expect(page.getByText('カフェ・ミモザ 渋谷店', { exact: true }).last()).toBeVisible();
  for (const index of [1, 2, 3]) {
    await expect(page.getByRole('button', { name: `画像${index}枚目を拡大する` })).toBeAttached();
  }
  await expect(page.getByTestId('carouselDot')).toHaveCount(3);
  // The pictures come from the stand-in's own files, and load.
  const first = page.getByRole('button', { name: '画像1枚目を拡大する' }).locator('img');
  await expect(first).toHaveAttribute('src', /\/pictures\/notices\/fair-1\.png$/);
  // naturalWidth is 0 until the image has loaded and stays 0 for a broken one, so 640 proves that
  // the file arrived.
  await expect.poll(() => first.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(640);

  // Clearing drops the events recorded while the notice opened, so the match below has to come
  // from the button.
  await withControls(page, (e2e) => e2e.analytics.clear());
  // Listening starts before the click, otherwise the popup could open unnoticed. The events are
  // read after it has opened, so the click must be counted by then.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '詳細を確認する' }).click();
  expect((await popup).url()).toBe('https://mimoza.example/fair/reserve');
  const events = await withControls(page, (e2e) =>
    e2e.analytics.events().filter((event) => event.service === 'firebase'),
  );
  expect(events).toContainEqual({
    service: 'firebase',
    name: 'CLICK_NOTICE_CUSTOM_BUTTON',
    properties: { storeId: 1, noticeId: 4, noticeContentId: 4, url: 'https://mimoza.example/fair/reserve' },
  });
});

test('another notice of the store opens in place, and one back leaves the screen', async ({ page }) => {
  await withControls(page, (e2e) => e2e.navigate('NoticeDetail', { noticeId: 4 }));
  await expect(page.getByRole('heading', { name: '冬のケーキフェア開催中' })).toBeVisible();
  await expect(page.getByText('この店舗の他のお知らせ')).toBeVisible();
  await page.getByRole('button', { name: '年末年始の営業時間のお知らせ', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '年末年始の営業時間のお知らせ' })).toBeVisible();
  await expect(page.getByRole('button', { name: '電話する' })).toBeVisible();
  expect(await withControls(page, (e2e) => e2e.currentRoute())).toEqual({
    name: 'NoticeDetail',
    params: { noticeId: 2, inflow: 'noticeOnOtherNoticeDetailPage' },
  });

  // Had notice 2 been opened as a second screen, this close would uncover notice 4 and the route
  // would still be NoticeDetail.
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});

test('a preview reads the placeholder date and opens the notice it lists in place', async ({
  page,
  standIn,
}) => {
  await withControls(page, (e2e) => e2e.navigate('NoticeDetail', { noticeContentId: 5, isPreview: true }));
  await expect(page.getByRole('heading', { name: '新春福袋のご予約受付' })).toBeVisible();
  await expect(page.getByText('2000/01/01 (ここに配信日が入ります)')).toBeVisible();
  await page.getByRole('button', { name: '冬のケーキフェア開催中', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '冬のケーキフェア開催中' })).toBeVisible();
  await expect(page.getByText('2000/01/01 (ここに配信日が入ります)')).toHaveCount(0);
  // toEqual rejects extra defined params, so a leftover noticeContentId or isPreview: true would
  // fail here.
  expect((await withControls(page, (e2e) => e2e.currentRoute())).params).toEqual({
    noticeId: 4,
    inflow: 'noticeOnOtherNoticeDetailPage',
  });
  // The /notice prefix matches both paths, and the ordered comparison also fails on a repeated
  // load: the preview is read by noticeContentId 5, the listed notice by noticeId 4.
  const loads = (await standIn.requests()).filter((request) => request.path.startsWith('/notice'));
  expect(loads.map((request) => request.path)).toEqual(['/notice_contents/5', '/notices/4']);
});
