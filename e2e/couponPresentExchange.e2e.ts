import type { Page } from '@playwright/test';

import { membersCardsFixture } from '../devserver/fixtures/cards';
import { expect, startSignedIn, test, withControls } from './fixtures';

// Presents and points against the stand-in: ドリンク1杯無料 presented from its
// detail, the waiting present of the Mimoza group received at a café the
// demo user is not connected to, and two スコーン1個無料 (50 points each)
// taken for the members card's 120 points.

test.beforeEach(async ({ page, standIn }) => {
  // Signing in must come before goto: it registers an init script that fills localStorage before
  // the app's own code runs.
  await startSignedIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '使えるクーポン・チケット・サブスク' })).toBeVisible();
});

/**
 * Reads the route once, without waiting, so callers that expect a change wrap it in expect.poll.
 */
const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

test('a present: the request, the QR page with its amount, and back on the detail as it was', async ({
  page,
  standIn,
}) => {
  await withControls(page, (controls) => controls.navigate('CouponDetail', { couponId: 1 }));
  await expect(page.getByRole('heading', { name: 'ドリンク1杯無料' })).toBeVisible();
  await page.getByRole('button', { name: 'プレゼントする', exact: true }).click();
  await expect(page.getByText('プレゼントする枚数を選択してください')).toBeVisible();
  // The detail's button and the confirming one share this label. A click on a locator with several
  // matches throws, so last() takes the later one in the document.
  await page.getByRole('button', { name: 'プレゼントする', exact: true }).last().click();

  await expect(page.getByText('プレゼント枚数：1枚')).toBeVisible();
  await expect(page.getByTestId('presentQrCode').locator('svg')).toBeVisible();
  const transfers = (await standIn.requests()).filter((request) => request.path === '/coupon_transfers');
  // Comparing the whole list also proves that the present was sent once: a second POST would add
  // an entry.
  expect(transfers.map((request) => request.body)).toEqual([{ coupon_content_id: 1, amount: 1 }]);
  // Counted while the QR page is open and compared after it closes. An equal count means that
  // going back did not load coupon 1 again.
  const detailLoads = (await standIn.requests()).filter((request) => request.path === '/coupons/1').length;

  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await expect.poll(() => routeName(page)).toBe('CouponDetail');
  await expect(page.getByRole('heading', { name: 'ドリンク1杯無料' })).toBeVisible();
  expect((await standIn.requests()).filter((request) => request.path === '/coupons/1')).toHaveLength(
    detailLoads,
  );
});

test("a refused present shows the server's text and the detail stays", async ({ page, standIn }) => {
  // Registered before the button is pressed, so that the POST already meets the refusal.
  await standIn.script({
    method: 'POST',
    path: '/coupon_transfers',
    status: 422,
    body: { message: 'このクーポンは現在プレゼントできません。' },
  });
  await withControls(page, (controls) => controls.navigate('CouponDetail', { couponId: 1 }));
  await page.getByRole('button', { name: 'プレゼントする', exact: true }).click();
  await page.getByRole('button', { name: 'プレゼントする', exact: true }).last().click();
  await expect(page.getByText('このクーポンは現在プレゼントできません。')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect(await routeName(page)).toBe('CouponDetail');
});

test('the group present: "OK" waits for a café, which is connected first, then its home shows the present', async ({
  page,
  standIn,
}) => {
  await withControls(page, (controls) =>
    controls.navigate('ReceiveGroupCouponModal', {
      authorizationCode: 'mimoza-group-present',
      ownerGroupStoreId: 10,
    }),
  );
  await expect(page.getByText('利用する店舗を選択して下さい')).toBeVisible();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await expect(ok).toBeDisabled();
  await page.getByRole('button', { name: '吉祥寺店' }).click();
  await expect(ok).toBeEnabled();
  await ok.click();

  await expect.poll(() => routeName(page)).toBe('ConnectionHomeTab');
  const sent = (await standIn.requests())
    .filter((request) => /connections|coupon_transfers/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
  // Checks the order as well as the calls: the connection to store 2 is looked up and created
  // before the present is received. The slice ignores matching requests after these three.
  expect(sent.slice(0, 3)).toEqual([
    'GET /stores/2/connections',
    'POST /connections',
    'PUT /coupon_transfers/mimoza-group-present/received',
  ]);
  // The connection's sheet first, then the present's.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('クーポンがプレゼントされました🎉')).toBeVisible();
});

test('points for two coupons from the members card: the stepper stops, two screens close, fewer points', async ({
  page,
  standIn,
}) => {
  await withControls(
    page,
    (controls, membersCard) => controls.navigate('MembersCardDetail', { applicationStoreId: 1, membersCard }),
    membersCardsFixture(new Date())[0],
  );
  await page.getByRole('button', { name: 'スコーン1個無料', exact: true }).click();
  await expect(page.getByText('現在の所有ポイント: 120 ポイント')).toBeVisible();
  // Two coupons cost 100 points and a third would make 150, more than the 120 owned, so the count
  // holds at 2. Playwright clicks only enabled buttons, so this one has to stay enabled at the
  // limit.
  for (let tap = 0; tap < 3; tap += 1) await page.getByRole('button', { name: '枚数を増やす' }).click();
  await expect(page.getByLabel('交換する枚数')).toHaveText('2');
  await page.getByRole('button', { name: '交換する', exact: true }).first().click();
  await expect(page.getByText('100ポイントでこのクーポンに交換しますか？')).toBeVisible();
  await page.getByRole('button', { name: '交換する', exact: true }).last().click();

  await expect(page.getByText('ポイントをクーポンに交換しました。')).toBeVisible();
  const exchanges = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/coupon_contents/10/coupons',
  );
  expect(exchanges.map((request) => request.query)).toEqual([{ quantity: '2' }]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('HomeTab');

  // The two coupons are the user's now, and the points they cost are gone.
  await withControls(page, (controls) => controls.navigate('CouponList', { applicationStoreId: 1 }));
  await expect(page.getByRole('button', { name: 'スコーン1個無料', exact: true })).toHaveCount(2);
  // A card page left open with the old points: the stand-in refuses what they no longer cover.
  await withControls(
    page,
    (controls, membersCard) =>
      controls.navigate('ExchangeCoupon', {
        couponContent: membersCard.point_coupon_contents[2],
        point: 120,
      }),
    membersCardsFixture(new Date())[0],
  );
  // The exchange above spent 100 of the 120 points and left 20. The screen was handed 120 and
  // still lets the user confirm, so the message comes from the server's refusal.
  await page.getByRole('button', { name: '交換する', exact: true }).first().click();
  await page.getByRole('button', { name: '交換する', exact: true }).last().click();
  await expect(page.getByText('ポイントが足りません。')).toBeVisible();
});
