import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The shape these tests expect of window.__e2e. The helpers apply it with a cast, so a mismatch
 * with the app shows up when a call fails in the page, not in the type check.
 */
type Controls = {
  navigate(path: string, params?: object): void;
  currentRoute(): { name: string; params?: unknown };
  webView: { navigate(url: string): void; currentUrl(): string | null };
};

/**
 * The callback runs in the browser and cannot see this function's variables, so the route travels
 * as the argument of evaluate. The promise rejects when the controls are missing or throw, and the
 * hook's retry loop counts on that.
 */
function navigate(page: Page, route: string) {
  return page.evaluate((target) => (window as unknown as { __e2e: Controls }).__e2e.navigate(target), route);
}

/**
 * What comes back is a serialised copy of the route, so it is a snapshot: poll this function to
 * follow a change.
 */
function currentRoute(page: Page) {
  return page.evaluate(() => (window as unknown as { __e2e: Controls }).__e2e.currentRoute());
}

/** The page inside the newest web view moves on, as when the user follows a link in it. */
function moveWebView(page: Page, url: string) {
  // Goes through the app's controls instead of clicking inside the frame. The address is passed as
  // an argument because the callback runs in the page.
  return page.evaluate(
    (target) => (window as unknown as { __e2e: Controls }).__e2e.webView.navigate(target),
    url,
  );
}

/** One case of the gallery: its group is named "section: heading". */
const galleryCase = (page: Page, name: string): Locator => page.getByRole('group', { name, exact: true });

// The gallery is a test-only route. It is opened signed in, since the store
// picker asks the stand-in server for a store page's member stores.
test.beforeEach(async ({ page, request, standIn }) => {
  const tokens = await (await request.post(`${standIn.url}__control/sign_in`, { data: {} })).json();
  // Registered before goto, because an init script runs ahead of the page's own scripts, so the
  // app finds the session when it starts. It runs again on every later load; the check for an
  // existing entry keeps it from overwriting a session the app has stored since.
  await page.addInitScript((stored) => {
    if (!window.localStorage.getItem('auth')) window.localStorage.setItem('auth', stored);
  }, JSON.stringify(tokens));
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => Boolean((window as { __e2e?: unknown }).__e2e))).toBe(true);
  await expect
    .poll(async () => {
      // The controls can exist before the app is ready to navigate. A throw is turned into an
      // empty name, which is not 'KitGallery', so the poll navigates again until the gallery is
      // the current route.
      try {
        await navigate(page, 'KitGallery');
        return (await currentRoute(page)).name;
      } catch {
        return '';
      }
    })
    .toBe('KitGallery');
});

test('each content card shows the label and the button of its state', async ({ page }) => {
  // Pairs of a group name and the texts its card must show. The case ten days ahead checks the
  // words after the date and not the date itself, which moves with the day of the run.
  const expectations: Array<[group: string, texts: string[]]> = [
    ['クーポン: 本日まで', ['本日有効期限切れ', 'クーポン']],
    ['クーポン: 3日後まで', ['有効期限まであと3日']],
    ['クーポン: 10日後まで', ['まで有効']],
    ['クーポン: 期限が過ぎた', ['有効期限切れ']],
    ['クーポン: 期限なし', ['有効期限なし']],
    ['クーポン: 項目なし', ['有効期限なし']],
    ['チケット: 一回券', ['一回券', 'あと1回分']],
    ['チケット: 回数券', ['11回券', 'あと7回分']],
    ['チケット: 定期券', ['定期券']],
    ['チケット: 本日分利用済み', ['本日分利用済み']],
    ['チケット: 今月分利用済み', ['今月分利用済み', 'あと0回分']],
    ['チケット: 期限切れ', ['期限切れ', '有効期限切れ']],
    ['チケット: 無効', ['有効期限外']],
    ['サブスク: 契約中', ['契約中', 'サブスク']],
    ['サブスク: 解約予定', ['解約予定', '有効期限まであと5日']],
    ['サブスク: 一時停止中', ['一時停止中']],
    ['サブスク: 売り切れ', ['売り切れ']],
    ['メンバーサービス: 利用済み', ['利用済み', 'メンバーサービス']],
    ['メンバーサービス: 今月分利用済み', ['今月分利用済み']],
    ['メンバーサービス: 期限切れ', ['期限切れ']],
    ['販売中チケット: 販売中', ['5,000円', '11回券']],
    ['販売中サブスク: 販売中', ['2,980円', 'サブスク']],
    ['注文: テイクアウト 準備完了', ['注文の準備ができました。店舗にてお受取りください。']],
    ['注文: デリバリー 準備中', ['ただいま準備中です。']],
    ['注文: オンラインショップ 発送済み', ['オンラインショップ', '発送済みです。到着までお待ちください。']],
    ['注文: 不明な状態', ['注文中です。']],
  ];
  for (const [group, texts] of expectations) {
    const card = galleryCase(page, group);
    for (const text of texts) await expect(card.getByText(text, { exact: true }).first()).toBeVisible();
    // A remaining count below zero would read like "あと-2日"; no card may show one, not even a card
    // past its date.
    await expect(card.getByText(/あと-/)).toHaveCount(0);
  }

  // The sold-out contents and the usable ones, as buttons.
  await expect(
    galleryCase(page, 'サブスク: 売り切れ').getByRole('button', { name: 'ケーキ定期便' }),
  ).toBeDisabled();
  await expect(
    galleryCase(page, '販売中チケット: 売り切れ').getByRole('button', { name: 'ランチ5回券' }),
  ).toBeDisabled();
  await expect(
    galleryCase(page, 'サブスク: 契約中').getByRole('button', { name: 'モーニング定期便' }),
  ).toBeEnabled();
  await expect(galleryCase(page, 'メンバーサービス: 利用できる').getByText('利用済み')).toHaveCount(0);
  await expect(galleryCase(page, 'マネー: 利用履歴').getByText('ボーナス+500円')).toBeVisible();
  await expect(
    galleryCase(page, 'マネー: カードのバーコード').getByText('1234 5678 9012 3456'),
  ).toBeVisible();
  await expect(page.getByText('お店からのお知らせがありません。')).toBeVisible();
});

test('the date picker takes a typed date-time on a five-minute step', async ({ page }) => {
  const demo = galleryCase(page, '端末: 日時の選択');
  await demo.getByRole('button', { name: '日時を選ぶ' }).click();
  await expect(page.getByText('来店日時を選択してください')).toBeVisible();
  // The day is worked out in Japanese time, whatever zone the test machine uses. The Swedish
  // locale writes it as year-month-day with hyphens, for instance 2026-07-02, which is the form a
  // date-time field accepts.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const day = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Tokyo' }).format(tomorrow);
  await page.getByLabel('日時', { exact: true }).fill(`${day}T10:07`);
  await page.getByRole('button', { name: '決定' }).click();
  // The typed 10:07 is brought to the five-minute step at 10:05, and the hyphens become slashes:
  // 2026-07-02T10:07 is shown as "2026/07/02 10:05".
  await expect(demo.getByText(`${day.replaceAll('-', '/')} 10:05`)).toBeVisible();
});

test('the store picker lists the store page’s stores from the server and hands one back', async ({
  page,
  standIn,
}) => {
  await galleryCase(page, '端末: 店舗の選択').getByRole('button', { name: '店舗を選ぶ' }).click();
  await expect(page.getByText('利用する店舗を選択して下さい')).toBeVisible();
  await expect(page.getByText('つながっている店舗')).toBeVisible();
  await expect(page.getByText('その他の店舗')).toBeVisible();
  await page.getByLabel('店舗名で検索...').fill('吉祥');
  // None of the connected stores matches the typed part of the name, so their heading goes as
  // well. 吉祥寺店 is therefore picked from the other stores.
  await expect(page.getByText('つながっている店舗')).toHaveCount(0);
  await page.getByRole('button', { name: '吉祥寺店', exact: true }).click();
  await expect(galleryCase(page, '端末: 店舗の選択').getByText('吉祥寺店')).toBeVisible();
  // Shows that the list came from the server, for store page 1. One matching request is enough;
  // the number of requests is left open.
  expect((await standIn.requests()).some((logged) => logged.path === '/application_stores/1')).toBe(true);
});

test('a profile photo chosen from a file is cropped, shown and uploaded', async ({ page }) => {
  const demo = galleryCase(page, '端末: プロフィール写真');
  await demo.getByRole('button', { name: 'プロフィール写真' }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('プロフィール写真登録')).toBeVisible();
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '写真から選ぶ' }).click();
  // The path is built from this folder, so the test does not depend on where it is started. A PNG
  // goes in while the next line expects a JPEG, so the picture has to be encoded anew on the way
  // to the upload.
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'zelko-icon.png'));
  await expect(demo.getByText('アップロードしました: JPEG')).toBeVisible();
  await expect(demo.getByRole('button', { name: 'プロフィール写真' }).locator('img')).toHaveCount(1);
});

test('the image viewer opens over the screen and closes with its close mark', async ({ page }) => {
  await galleryCase(page, '端末: 画像の拡大').getByRole('button', { name: '画像を拡大する' }).click();
  await expect(page.getByLabel('画像 3/3')).toBeVisible();
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect(page.getByLabel('画像 3/3')).toHaveCount(0);
});

test('a web page loads in its frame and follows a move inside it; a non-web address opens nothing', async ({
  page,
  standIn,
}) => {
  const demo = galleryCase(page, '端末: ウェブページ');
  await expect(demo.getByText(`読み込み完了: ${standIn.url}app_status`)).toBeVisible();
  await expect(demo.frameLocator('iframe').getByText(/maintenance/)).toBeVisible();

  // The query makes the second address differ from the first, so the message left from the first
  // load cannot satisfy the next check.
  await moveWebView(page, `${standIn.url}app_status?page=2`);
  await expect(demo.getByText(`読み込み完了: ${standIn.url}app_status?page=2`)).toBeVisible();

  await expect(
    galleryCase(page, '端末: 開けないアドレス').getByText('ページを開けませんでした。'),
  ).toBeVisible();
});

test('the charge-method sheet offers both ways and opens the one chosen', async ({ page }) => {
  await galleryCase(page, '端末: チャージ方法').getByRole('button', { name: 'チャージする' }).click();
  await expect(page.getByText('チャージ方法を選択')).toBeVisible();
  await expect(page.getByText('カードの紐付けが完了しました！')).toBeVisible();
  await page.getByRole('button', { name: '現金' }).click();
  // Compares the whole route, so the store page's id must reach the cash screen too, as the number
  // 1.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'HouseMoneyChargeByCash', params: { applicationStoreId: 1 } });
});
