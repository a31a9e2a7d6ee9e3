import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './fixtures';

// The notice tab of the store page, opened from the store page's tile on the
// home tab. Store page 1 (カフェ・ミモザ) has sent three notices, two of them
// unread, and offers one preview (a notice it has not delivered yet); store page 2 (麺処 たけ井) has sent nothing,
// and the user's connection to it is inactive, so the home lists it only where
// a test says so.

const NOTICES = (id: number) => `/application_stores/${id}/notices`;

async function openNoticeTab(page: Page, storePage: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  await page.getByRole('button', { name: storePage, exact: true }).first().click();
  await expect(page.getByRole('heading', { name: storePage })).toBeVisible();
  await page.getByRole('tab', { name: 'お知らせ' }).click();
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('the notice tab lists the notices and the previews; the dot goes once nothing is unread', async ({
  page,
  standIn,
}) => {
  await openNoticeTab(page, 'カフェ・ミモザ');
  for (const title of [
    '年末年始の営業時間のお知らせ',
    '秋の新作ケーキが登場しました',
    '新春福袋のご予約受付',
  ]) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'プレビュー' })).toBeVisible();
  // The tab bar draws the icon twice (focused and not), each with its dot.
  const noticeDot = page.getByRole('tab', { name: 'お知らせ' }).getByTestId('tab-badge-dot');
  await expect(noticeDot.first()).toBeVisible();

  // The notices are read elsewhere; back on the tab they come fresh from the server.
  await standIn.script({
    method: 'GET',
    path: NOTICES(1),
    status: 200,
    body: { notices: [], preview_notice_contents: [], unread_notice_count: 0 },
    times: 5,
  });
  await page.getByRole('tab', { name: '店舗情報' }).click();
  await page.getByRole('tab', { name: 'お知らせ' }).click();
  await expect(page.getByText('お知らせがくるとここに表示されます')).toBeVisible();
  await expect(noticeDot).toHaveCount(0);
  const fetched = (await standIn.requests()).filter((request) => request.path === NOTICES(1));
  expect(fetched).toHaveLength(2);
});

test('a failing notices request ends the placeholder on the empty text, without an alert', async ({
  page,
  standIn,
}) => {
  await standIn.script({
    method: 'GET',
    path: '/application_stores',
    status: 200,
    body: {
      application_stores: [
        { application_store: { id: 2, name: '麺処 たけ井', display_name: '麺処 たけ井' } },
      ],
    },
  });
  await standIn.script({
    method: 'GET',
    path: NOTICES(2),
    status: 500,
    body: { message: '障害' },
    delayMs: 300,
  });
  await openNoticeTab(page, '麺処 たけ井');
  await expect(page.getByLabel('読み込み中')).toBeVisible();
  await expect(page.getByText('お知らせがくるとここに表示されます')).toBeVisible();
  await expect(page.getByLabel('読み込み中')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '麺処 たけ井' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
