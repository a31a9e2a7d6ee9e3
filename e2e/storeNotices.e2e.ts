import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// The notice tab inside the test-only store page (route E2eStorePage), whose
// home tab opens the notices of a chosen store page and shows the unread
// count that the notice tab writes. Store page 1 (カフェ・ミモザ) has sent
// two notices, one of them unread, and offers one preview.

const NOTICES = '/application_stores/1/notices';

async function openNoticeTab(page: Page, storePage: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(page, (controls) => controls.navigate('E2eStorePage'));
  await page.getByRole('button', { name: `${storePage}のお知らせ` }).click();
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
    '春の新作ケーキのご案内',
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
    path: NOTICES,
    status: 200,
    body: { notices: [], preview_notice_contents: [], unread_notice_count: 0 },
    times: 5,
  });
  await page.getByRole('tab', { name: 'ホーム' }).click();
  await page.getByRole('tab', { name: 'お知らせ' }).click();
  await expect(page.getByText('お知らせがくるとここに表示されます')).toBeVisible();
  await expect(noticeDot).toHaveCount(0);
  const fetched = (await standIn.requests()).filter((request) => request.path === NOTICES);
  expect(fetched).toHaveLength(2);
});

test('a failing notices request ends the placeholder on the empty text, without an alert', async ({
  page,
  standIn,
}) => {
  await standIn.script({
    method: 'GET',
    path: NOTICES,
    status: 500,
    body: { message: '障害' },
    delayMs: 300,
  });
  await openNoticeTab(page, 'カフェ・ミモザ');
  await expect(page.getByLabel('読み込み中')).toBeVisible();
  await expect(page.getByText('お知らせがくるとここに表示されます')).toBeVisible();
  await expect(page.getByLabel('読み込み中')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'カフェ・ミモザ' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
