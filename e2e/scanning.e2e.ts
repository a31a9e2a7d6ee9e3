/*
 * Feeds codes and NFC tags to the scanner through the app's controls and checks both the sheet or
 * message that follows and the requests behind it. Each test signs in, opens the scanner screen
 * and waits until it is ready, because a code given earlier might find nobody listening. Some
 * tests script a refusal beforehand, and some compare the recorded requests by order, number or
 * body.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';

// The QR scanner with the stand-in camera and NFC reader. The demo user is
// connected to カフェ・ミモザ 渋谷店 (store 1) but not to 吉祥寺店 (store 2); 焼鳥
// とりまる (store page 4) has a Toshiba TEC register.

const CODE = (token: string) => `https://zelko.example/qr/${token}`;

async function openScanner(page: Page, params?: object) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  // The params may be left out; the test of the show mode passes a store id.
  await withControls(page, (controls, value) => controls.navigate('QRscanModal', value), params);
  // The screen can open ready to scan or showing a code to the staff, so either text counts as
  // ready.
  await expect(
    page.getByText('スキャンしてください', { exact: false }).or(page.getByText('スタッフに提示してください')),
  ).toBeVisible();
}

/**
 * All texts are delivered in a single call into the page, one straight after the other, which is
 * how the test of a double reading gets its second code in at once.
 */
async function scan(page: Page, ...texts: string[]) {
  await withControls(page, (controls, all) => all.forEach((text) => controls.camera.scan(text)), texts);
}

async function appRequests(standIn: StandIn) {
  return (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('a check-in code of an unconnected store connects, checks in and shows the check-in sheet', async ({
  page,
  standIn,
}) => {
  await openScanner(page);
  await scan(page, CODE('mimoza-kichijoji-checkin'));
  await expect(page.getByText('チェックインしました！')).toBeVisible();

  const lines = await appRequests(standIn);
  // Each entry is the position of the first matching request, or -1 if there was none. The
  // connection id is assigned by the service, so the last step is matched by pattern.
  const steps = [
    lines.indexOf('GET /qrcodes/mimoza-kichijoji-checkin'),
    lines.indexOf('GET /stores/2/connections'),
    lines.indexOf('POST /connections'),
    lines.indexOf('POST /check_in'),
    lines.findIndex((line) => /^GET \/connections\/\d+$/.test(line)),
  ];
  // Missing steps are ruled out first, as a leading -1 would otherwise pass the order check.
  expect(steps.every((index) => index >= 0)).toBe(true);
  // A sorted copy equals the original only if the steps came in this order. The compare function
  // is needed because the default sort compares as text and would put 10 before 9.
  expect([...steps].sort((a, b) => a - b)).toEqual(steps);
});

test('a code read twice at once checks in once', async ({ page, standIn }) => {
  await openScanner(page);
  await scan(page, CODE('mimoza-shibuya-checkin'), CODE('mimoza-shibuya-checkin'));
  await expect(page.getByText('チェックインしました！')).toBeVisible();
  expect((await appRequests(standIn)).filter((line) => line === 'POST /check_in')).toHaveLength(1);
});

test('a stamp code without a count keeps only digits and grants what the staff typed', async ({
  page,
  standIn,
}) => {
  await openScanner(page);
  await scan(page, CODE('mimoza-stamp-staff'));
  const field = page.getByLabel('スタンプ数');
  await field.fill('1a');
  // The letter is dropped at input, so '1a' leaves '1', and the request below carries the number
  // 1, not a string.
  await expect(field).toHaveValue('1');
  await page.getByRole('button', { name: 'スタンプ獲得' }).click();
  await expect(page.getByText('1スタンプを付与しますか？')).toBeVisible();
  await page.getByRole('button', { name: 'はい' }).click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute().name))
    .toBe('ConnectionHomeTab');

  const grants = (await standIn.requests()).filter((request) => request.method === 'PATCH');
  // Comparing the whole list of PATCH requests also shows that the stamps were granted just once.
  expect(grants.map((request) => [request.path, request.body])).toEqual([
    ['/stamp_card_contents/1/stamp_cards', { stamp_card: { stamp: 1, store_id: 1 } }],
  ]);
});

test('stamps already received say so', async ({ page, standIn }) => {
  // The 409 is scripted before the scan, so it is in place when the grant is confirmed.
  await standIn.script({
    method: 'PATCH',
    path: '/stamp_card_contents/1/stamp_cards',
    status: 409,
    body: {},
  });
  await openScanner(page);
  await scan(page, CODE('mimoza-stamp-staff'));
  await page.getByRole('button', { name: 'スタンプ獲得' }).click();
  await page.getByRole('button', { name: 'はい' }).click();
  await expect(page.getByText('スタンプは受取り済みです。')).toBeVisible();
});

test('a code the service does not know is an invalid code', async ({ page }) => {
  await openScanner(page);
  // This text is not a link at all, unlike the codes built by CODE, and must still end in a
  // message.
  await scan(page, 'zelko-unknown');
  await expect(page.getByText('このQRコードは無効です。')).toBeVisible();
});

test('touching an NFC check-in tag closes the scanner and checks in', async ({ page }) => {
  await openScanner(page);
  // The inner link is encoded so that its storeId stays part of it and does not become a parameter
  // of the outer link.
  const link = `https://links.zelko.example/?link=${encodeURIComponent('https://zelko.example/app?type=nfcCheckIn&storeId=2')}`;
  await withControls(page, (controls, uri) => controls.nfc.tap(uri), link);
  await expect(page.getByText('チェックインしました！')).toBeVisible();
});

test('the show mode of a Toshiba TEC store prints the member number', async ({ page }) => {
  await openScanner(page, { applicationStoreId: 4 });
  await expect(page.getByText('0000000000000018')).toBeVisible();
  await expect(page.getByText('※獲得したポイントは翌日に反映されます')).toBeVisible();
  // The barcode carries an A before and a B after the member number, while the number printed for
  // reading leaves them out.
  await expect(page.getByRole('img', { name: 'バーコード A0000000000000018B' })).toBeVisible();
});
