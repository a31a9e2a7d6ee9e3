import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';
import { setWorldClock } from './worldClock';

// The demo user's subscriptions: 1 active at the Shibuya café, 2 paused, 4 of
// the group's three shops chosen by the shop's code, 6 with today's use spent.
// On sale there: 5 "ドーナツ定期便" (1,980 yen a month) and 3, a preview.

const calls = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => /^\/(subscriptions|cards)/.test(request.path) && request.method !== 'GET')
    .map((request) => ({
      call: `${request.method} ${request.path}`,
      query: request.query,
      body: request.body,
    }));

/**
 * Asks the app for its route instead of judging by text, because a screen left underneath can show
 * the same words. It reads once without waiting, so tests wrap it in expect.poll where a
 * navigation may still be under way.
 */
const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

/**
 * Waits for the home screen's settings button before navigating, so the controls are used on an
 * app that is up, and then for the target's heading, so the test's first action meets a drawn
 * page. The values go in as withControls' argument; the callback captures nothing from the test.
 */
async function open(page: Page, path: string, params: object, title: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(page, (controls, args) => controls.navigate(args.path, args.params), { path, params });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * The route takes a subscription object but gets just its id here, so the page has to obtain the
 * title and the rest by itself.
 */
const openSubscription = (page: Page, id: number, title: string) =>
  open(page, 'SubscriptionDetail', { subscription: { id } }, title);

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('subscribe: sale page, the cards, one purchase for a double click, back on the main tabs', async ({
  page,
  standIn,
}) => {
  await open(page, 'SubscriptionContentDetail', { subscriptionContentId: 5 }, 'ドーナツ定期便');
  await expect(page.getByLabel('価格')).toHaveText('￥1,980 / 1ヶ月');
  await expect(page.getByText('何度でも利用可')).toBeVisible();
  await page.getByRole('button', { name: '購入画面へ' }).click();

  await expect(page.getByText('購入日より1ヶ月間（自動更新）')).toBeVisible();
  await expect(page.getByText(/\*\*\*\* 4242$/)).toBeVisible();
  // Read straight from the log, because calls drops GET requests. The card line awaited above
  // shows that the list has already been answered.
  expect(
    (await standIn.requests()).some((request) => request.method === 'GET' && request.path === '/cards'),
  ).toBe(true);
  await page.getByText(/\*\*\*\* 4242$/).click();
  // The 1.5 second delay keeps the first POST unanswered while the second click lands. With an
  // instant answer the page could have moved on, and the double click would prove nothing.
  await standIn.script({ method: 'POST', path: '/subscriptions', delayMs: 1500 });
  await page.getByRole('button', { name: '購入する' }).dblclick();

  await expect(page.getByText('購入が完了しました。')).toBeVisible();
  // The whole list is compared, so a second POST would fail here just as a wrong body would.
  expect(await calls(standIn)).toEqual([
    {
      call: 'POST /subscriptions',
      query: {},
      body: { subscription: { store_id: 1, card_id: 1, subscription_content_id: 5 } },
    },
  ]);
  await expect.poll(() => routeName(page)).toBe('HomeTab');
});

test('a preview: "購入画面へ" does nothing', async ({ page }) => {
  await open(page, 'SubscriptionContentDetail', { subscriptionContentId: 3 }, '焼き菓子の定期便（準備中）');
  // force skips Playwright's wait for a clickable button, so the click is delivered even if the
  // preview's button is disabled.
  await page.getByRole('button', { name: '購入画面へ' }).click({ force: true });
  expect(await routeName(page)).toBe('SubscriptionContentDetail');
});

test('use at the single store: the PATCH, the alert, closed', async ({ page, standIn }) => {
  await openSubscription(page, 1, 'コーヒー飲み放題プラン');
  await page.getByRole('button', { name: '利用する' }).click();
  await expect(page.getByText('このサブスクをカフェ・ミモザ 渋谷店で利用しますか？')).toBeVisible();
  // The page's own button has the same name and stays behind the confirmation; last() takes the
  // confirmation's.
  await page.getByRole('button', { name: '利用する' }).last().click();
  await expect(page.getByText('サブスクを利用しました🎉')).toBeVisible();
  // No shop was picked on the way: the plan has one store, and its id 1 goes into the body.
  expect(await calls(standIn)).toEqual([
    { call: 'PATCH /subscriptions/1', query: {}, body: { store_id: 1 } },
  ]);
  // Says just that the detail page has closed, leaving open which screen follows.
  await expect.poll(() => routeName(page)).not.toBe('SubscriptionDetail');
});

test('today\'s use spent: "利用する" is inert', async ({ page, standIn }) => {
  await openSubscription(page, 6, 'デザート定期便');
  await expect(page.getByRole('button', { name: '利用する' })).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out, so it is forced.
  await page.getByRole('button', { name: '利用する' }).click({ force: true });
  await expect(page.getByText('このサブスクを利用しますか？')).toBeHidden();
  expect(await calls(standIn)).toEqual([]);
});

test("chosen by the shop's code: the scanner's store gets the use", async ({ page, standIn }) => {
  await openSubscription(page, 4, '共通ドリンク定期便');
  await page.getByRole('button', { name: '利用する' }).click();
  // The question names no shop, unlike the single-store plan's, because the shop is not known
  // until its code is scanned.
  await expect(page.getByText('このサブスクを利用しますか？')).toBeVisible();
  await page.getByRole('button', { name: '利用する' }).last().click();
  await expect.poll(() => routeName(page)).toBe('ContentsUseQrScan');
  // The camera reads the staff's code of 吉祥寺店.
  await expect(page.getByRole('button', { name: 'とじる' })).toBeVisible();
  // Hands the scanner this text as if the camera had read it, after the close button has shown
  // that the scanner is up. The text holds no store id; the PATCH below must still name store 2.
  await withControls(page, (controls) =>
    controls.camera.scan('https://shop.example/qr/mimoza-kichijoji-checkin'),
  );
  await expect(page.getByText('サブスクを利用しました🎉')).toBeVisible();
  expect(await calls(standIn)).toEqual([
    { call: 'PATCH /subscriptions/4', query: {}, body: { store_id: 2 } },
  ]);
});

test('cancel: a blank "その他" is refused; then reasons in order and the comment whole', async ({
  page,
  request,
  standIn,
}) => {
  // On the world's 28 December the plan is billed next on 17 January.
  await setWorldClock(request, standIn, new Date('2026-12-28T10:00:00+09:00'));
  await openSubscription(page, 1, 'コーヒー飲み放題プラン');
  await page.getByRole('button', { name: '解約する' }).click();
  await expect(page.getByText('サブスクの解約')).toBeVisible();
  await page.getByRole('checkbox', { name: 'その他' }).click();
  // Three spaces instead of an empty field: blanks must count as no reason given.
  await page.getByLabel('その他の理由').fill('   ');
  await page.getByRole('button', { name: '解約する' }).last().click();
  await expect(page.getByText('「その他」を選択する場合は理由を入力してください。')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The refusal happens in the app, so no DELETE has gone out yet.
  expect(await calls(standIn)).toEqual([]);

  // In a query string a raw & starts a new parameter and a raw # ends the query. Unless the app
  // encodes them, the server would receive 値段 alone.
  await page.getByLabel('その他の理由').fill('値段&#');
  // その他 is still ticked from the refused try, so this makes two reasons. The query below expects
  // them in the order they were ticked: other, then high_price.
  await page.getByRole('checkbox', { name: '料金が高い' }).click();
  await page.getByRole('button', { name: '解約する' }).last().click();
  await expect(page.getByText('2027/01/17 までご利用可能です。')).toBeVisible();
  expect(await calls(standIn)).toEqual([
    {
      call: 'DELETE /subscriptions/1',
      query: { 'reasons[]': ['other', 'high_price'], other_comment: '値段&#' },
      body: null,
    },
  ]);
  await expect.poll(() => routeName(page)).not.toBe('SubscriptionDetail');
});

test('restart: paused, the page, a refused card keeps it, then the restart', async ({ page, standIn }) => {
  await openSubscription(page, 2, 'パン定期便');
  // The page's own mark, above the home tab whose card of the plan shows it too.
  await expect(page.getByText('一時停止中').last()).toBeVisible();
  await page.getByRole('button', { name: '再開する' }).click();
  await expect(page.getByText('購入日より1ヶ月間（自動更新）')).toBeVisible();
  await page.getByText(/\*\*\*\* 0000$/).click();

  // The scripted refusal covers one request: the second tap below sends the same PATCH and
  // succeeds without a new script.
  await standIn.script({ method: 'PATCH', path: '/subscriptions/2/restart', status: 402, body: {} });
  await page.getByRole('button', { name: '再開する' }).click();
  await expect(page.getByText('お客様のクレジットカードは、現在ご利用いただけません。')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await routeName(page)).toBe('SubscriptionPurchasePage');

  await page.getByRole('button', { name: '再開する' }).click();
  await expect(page.getByText('サブスクを再開しました。')).toBeVisible();
  // Both tries carry card 2, though the card was tapped just once, so the choice must outlive the
  // refusal.
  const restarts = (await calls(standIn)).filter((entry) => entry.call === 'PATCH /subscriptions/2/restart');
  expect(restarts.map((entry) => entry.body)).toEqual([
    { subscription: { card_id: 2 } },
    { subscription: { card_id: 2 } },
  ]);
});
