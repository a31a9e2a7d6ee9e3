import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';
import { setWorldClock } from './worldClock';

// The prepaid wallets of the stand-in: Café Mimoza (store page 1) is charged
// by cash or card (5,000 yen earns 500 yen of bonus) and hands out physical
// cards (1234 5678 9012 3456, PIN 246810); the demo user holds 3,500 yen
// there. The coffee stand "珈琲 こもれび" (store page 30, member store 31)
// takes cash only and shows the linked card as a barcode; the user holds
// 5,000 yen there, has 2 stamps and a members card ranked by the amount paid.

const calls = async (standIn: StandIn, path: RegExp) =>
  (await standIn.requests()).filter((request) => path.test(request.path));

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
}

/** The store page of Café Mimoza, from its tile on the home tab: it becomes the current store page. */
async function openMimoza(page: Page) {
  await openApp(page);
  // exact is needed because shop names such as カフェ・ミモザ 渋谷店 begin with the same words, and first()
  // settles on one tile if several carry the name.
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'カフェ・ミモザ' })).toBeVisible();
  // Waits for the starting balance, so a later change to it can be told from a late first load.
  await expect(page.getByRole('button', { name: '残高¥ 3,500' })).toBeVisible();
}

/**
 * Navigates without waiting for the target, so each test must wait for something on the new screen
 * itself. as const makes the argument a pair, which gives target and given their own types in the
 * callback.
 */
const open = (page: Page, path: string, params: object) =>
  withControls(page, (controls, [target, given]) => controls.navigate(target, given), [
    path,
    params,
  ] as const);

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test.describe('charging by card', () => {
  test('one charge for a double click, the sheet, then back to a higher balance', async ({
    page,
    standIn,
  }) => {
    // Leaves the store page beneath the charge screen; its balance button is checked again at the
    // end.
    await openMimoza(page);
    await open(page, 'HouseMoneyChargeByCredit', { applicationStoreId: 1 });
    await expect(page.getByText('残高： 3,500 円')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' })).toBeVisible();
    await page.getByRole('radio', { name: '￥5,000' }).click();
    // The 800 ms delay keeps the charge in flight during the second click.
    await standIn.script({ method: 'POST', path: '/application_stores/1/house_money/charges', delayMs: 800 });
    await page.getByRole('button', { name: 'チャージする' }).dblclick();

    await expect(page.getByText('チャージが完了しました')).toBeVisible();
    await expect(page.getByText('💰 ボーナスを500円分獲得しました！')).toBeVisible();
    // 3,500 held + 5,000 charged + 500 bonus = 9,000.
    await expect(page.getByText('残高： 9,000円')).toBeVisible();
    const charges = await calls(standIn, /\/house_money\/charges$/);
    // No card was tapped, yet card 1 is sent: the saved Visa is already chosen when the screen
    // opens.
    expect(charges.map((request) => request.body)).toEqual([{ amount: 5000, pay_card_id: 1 }]);

    await page.getByRole('button', { name: 'OK' }).click();
    // The store page underneath must show the new balance on return, without being opened afresh.
    await expect(page.getByRole('button', { name: '残高¥ 9,000' })).toBeVisible();
  });

  test('a refused card: the alert, no sheet, and the choice kept for another try', async ({
    page,
    standIn,
  }) => {
    await openMimoza(page);
    await open(page, 'HouseMoneyChargeByCredit', { applicationStoreId: 1 });
    await expect(page.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' })).toBeVisible();
    await page.getByRole('radio', { name: '￥1,000' }).click();
    // Refuses one charge; the second tap below goes through without a new script.
    await standIn.script({
      method: 'POST',
      path: '/application_stores/1/house_money/charges',
      status: 402,
      body: { message: 'カードの決済が承認されませんでした。' },
    });
    await page.getByRole('button', { name: 'チャージする' }).click();
    // Searching inside the alert keeps its close button and texts apart from those of the page
    // behind.
    const alert = page.getByRole('alert');
    await expect(alert.getByText('エラー:402')).toBeVisible();
    await expect(alert.getByText('カードの決済が承認されませんでした。')).toBeVisible();
    await alert.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByText('チャージが完了しました')).toBeHidden();
    // The amount and the card stay chosen: a second try sends the same charge.
    await page.getByRole('button', { name: 'チャージする' }).click();
    await expect(page.getByText('チャージが完了しました')).toBeVisible();
    const charges = await calls(standIn, /\/house_money\/charges$/);
    expect(charges.map((request) => request.body)).toEqual([
      { amount: 1000, pay_card_id: 1 },
      { amount: 1000, pay_card_id: 1 },
    ]);
  });
});

test('by cash: the code, the register’s charge, the sheet, and back two screens; another page’s charge opens nothing', async ({
  page,
  standIn,
}) => {
  // Installed before the app loads, so that the page's timers run on the controlled clock from the
  // start. The polling can then be moved forward by runFor instead of waiting in real time.
  await page.clock.install();
  await openMimoza(page);
  // Opens the wallet of store page 30 while store page 1 is the current one; the charges below
  // tell the two apart.
  await open(page, 'HouseMoneyChargeByCash', { applicationStoreId: 30 });
  await page.getByRole('button', { name: '受け取り用のQRコードを表示する' }).click();
  await expect(page.getByText('スタッフに提示してください')).toBeVisible();
  await expect(page.getByText('5,000円')).toBeVisible();
  await expect(page.getByText('8800 1234 5678 9012')).toBeVisible();

  // A charge at the current store page (Café Mimoza) is not this wallet's.
  await standIn.cashCharge(1, 2000);
  // Lets 6.5 seconds of the page's time pass, which gives the polling room to pick up the wrong
  // charge if it watched the current store page.
  await page.clock.runFor(6500);
  await expect(page.getByText('スタッフに提示してください')).toBeVisible();
  await expect(page.getByText('チャージが完了しました')).toBeHidden();

  // The charge for this wallet, with its bonus given explicitly: 5,000 + 3,000 + 300 = 8,300. The
  // 2,000 yen charged to the other store page must not appear in the sum.
  await standIn.cashCharge(30, 3000, 300);
  await page.clock.runFor(3500);
  await expect(page.getByText('チャージが完了しました')).toBeVisible();
  await expect(page.getByText('3,000', { exact: true })).toBeVisible();
  await expect(page.getByText('💰 ボーナスを300円分獲得しました！')).toBeVisible();
  await expect(page.getByText('残高： 8,300円')).toBeVisible();

  await page.getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(() => withControls(page, (controls) => controls.currentRoute().name))
    .toBe('ConnectionHomeTab');
  // The pattern ends at house_money, so it counts reads of this wallet and leaves out longer paths
  // such as its charges.
  const polls = async () => (await calls(standIn, /^\/application_stores\/30\/house_money$/)).length;
  const before = await polls();
  // Another 9.5 seconds with an unchanged count show that the polling ended when the screen
  // closed; a timer left running would add requests here.
  await page.clock.runFor(9500);
  expect(await polls()).toBe(before);
});

test.describe('paying at the till', () => {
  // Takes the payment as far as the confirmation screen and stops there, so a test can still
  // script the answer before it confirms.
  async function confirmAmount(page: Page, amount: string) {
    // The till's code, read by the scanner, opens the payment of its store page.
    await openApp(page);
    await open(page, 'QRscanModal', {});
    await expect(page.getByText('スキャンしてください', { exact: false })).toBeVisible();
    await withControls(page, (controls) => controls.camera.scan('https://zelko.example/qr/komorebi-pay'));
    // Compares the params as well as the name: the scanned text holds no id, so the app must have
    // found store page 30 from the code.
    await expect
      .poll(() => withControls(page, (controls) => controls.currentRoute()))
      .toEqual({ name: 'HouseMoneyPayment', params: { applicationStoreId: 30 } });
    await expect(page.getByText('5,000円')).toBeVisible();
    await page.getByLabel('支払い金額').fill(amount);
    await page.getByRole('button', { name: '金額を確認する' }).click();
    await expect(page.getByText('お店のスタッフに確認したあと確定してください')).toBeVisible();
  }

  test('one payment for a double click, naming the store page; stamps, points, the next rank; then the store home', async ({
    page,
    standIn,
  }) => {
    await confirmAmount(page, '1200');
    await standIn.script({ method: 'POST', path: '/check_in', delayMs: 800 });
    await page.getByRole('button', { name: '支払いを確定する' }).dblclick();

    await expect(page.getByText('支払いが完了しました')).toBeVisible();
    // The balance counts the points in: 5,000 - 1,200 + 12 = 3,812.
    for (const text of [
      '1スタンプ獲得しました',
      '12ポイント獲得しました',
      '次の特典まで、あと6,800円',
      '残高： 3,812円',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }
    const payments = await calls(standIn, /^\/check_in$/);
    // store_id carries the store page's id 30, not the member store's 31, and the amount typed as
    // text goes out as a number.
    expect(payments.map((request) => request.body)).toEqual([
      { check_in: { store_id: 30, amount: 1200, payment_method: 'house_money' } },
    ]);

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: '珈琲 こもれび' })).toBeVisible();
    // The store home must show the balance left after the payment, the same 3,812 as the result
    // sheet.
    await expect(page.getByRole('button', { name: '残高¥ 3,812' })).toBeVisible();
  });

  test('a refused payment: the alert, and the confirmation kept', async ({ page, standIn }) => {
    await confirmAmount(page, '1200');
    // Scripted once the confirmation is up, so it answers the payment about to be sent.
    await standIn.script({
      method: 'POST',
      path: '/check_in',
      status: 400,
      body: { message: 'マネー残高が不足しています。' },
    });
    await page.getByRole('button', { name: '支払いを確定する' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('マネー残高が不足しています。')).toBeVisible();
    await alert.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByText('支払いが完了しました')).toBeHidden();
    // With the confirm button still there, the user can try again without entering the amount a
    // second time.
    await expect(page.getByRole('button', { name: '支払いを確定する' })).toBeVisible();
  });
});

test.describe('linking a physical card', () => {
  // Fills both fields but does not submit, so tests can check what the fields show or script the
  // answer first.
  async function typeCard(page: Page, applicationStoreId: number, number: string, pin: string) {
    await openApp(page);
    await open(page, 'HouseMoneyCardLinking', { applicationStoreId });
    await page.getByLabel('カード番号').fill(number);
    await page.getByLabel('PIN番号').fill(pin);
  }

  test('one request of the 16 digits for a double click, then the charge choice with its chip', async ({
    page,
    standIn,
  }) => {
    await typeCard(page, 1, '1234567890123456', '246810');
    // The field groups the digits in fours for reading, while the request below must carry the 16
    // digits without spaces.
    await expect(page.getByLabel('カード番号')).toHaveValue('1234 5678 9012 3456');
    // A password field hides the PIN while it is typed.
    await expect(page.getByLabel('PIN番号')).toHaveAttribute('type', 'password');
    await standIn.script({
      method: 'POST',
      path: '/application_stores/1/house_money/physical_card_assignments',
      delayMs: 800,
    });
    await page.getByRole('button', { name: '完了' }).dblclick();
    await expect(page.getByText('カードの紐付けが完了しました！')).toBeVisible();
    await expect(page.getByText('チャージ方法を選択')).toBeVisible();
    const links = await calls(standIn, /physical_card_assignments$/);
    expect(links.map((request) => request.body)).toEqual([
      { card_number: '1234567890123456', pincode: '246810' },
    ]);
  });

  test('a cash-only wallet ends on the cash instructions over the store home', async ({ page }) => {
    // The number is typed with hyphens here, and the linking has to accept that form too.
    await typeCard(page, 30, '8800-9876-5432-1098', '135790');
    await page.getByRole('button', { name: '完了' }).click();
    await expect(page.getByText('QRコードを提示してください', { exact: false })).toBeVisible();
    await expect
      .poll(() => withControls(page, (controls) => controls.currentRoute().name))
      .toBe('HouseMoneyChargeByCash');
    // The back button may carry a Japanese or an English label, so the pattern accepts either, in
    // upper or lower case.
    await page
      .getByRole('button', { name: /戻る|Go back|back/i })
      .first()
      .click();
    // One step back lands on the store home, so the form for linking the card must not be left in
    // between.
    await expect(page.getByRole('heading', { name: '珈琲 こもれび' })).toBeVisible();
  });

  test('a wrong PIN: the alert, and both fields kept', async ({ page }) => {
    await typeCard(page, 1, '1234567890123456', '999999');
    await page.getByRole('button', { name: '完了' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('カード番号またはPIN番号が正しくありません。')).toBeVisible();
    await alert.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByLabel('カード番号')).toHaveValue('1234 5678 9012 3456');
    // Keeping the wrong PIN as well lets the user correct it instead of typing everything again.
    await expect(page.getByLabel('PIN番号')).toHaveValue('999999');
  });
});

test.describe('the wallet history', () => {
  test('asks for the latest 100 movements', async ({ page, request, standIn }) => {
    // The newest movement, four days before the world's 28 December.
    await setWorldClock(request, standIn, new Date('2026-12-28T10:00:00+09:00'));
    await openApp(page);
    await open(page, 'HouseMoneyTransaction', { applicationStoreId: 1 });
    await expect(page.getByText('2026/12/24 11:10')).toBeVisible();
    const asked = await calls(standIn, /\/house_money\/balance_transactions$/);
    // Query values are logged as text, hence '100'. The list has one entry, so the history was
    // asked for once.
    expect(asked.map((request) => request.query)).toEqual([{ limit: '100' }]);
  });

  test('a failed request is an empty history', async ({ page, standIn }) => {
    // Scripted before the app opens, so even the first load of the history meets the error.
    await standIn.script({
      method: 'GET',
      path: '/application_stores/1/house_money/balance_transactions',
      status: 500,
    });
    await openApp(page);
    await open(page, 'HouseMoneyTransaction', { applicationStoreId: 1 });
    await expect(page.getByText('マネー履歴はありません')).toBeVisible();
    // The failure is passed over in silence: the user sees the same text as for an empty history,
    // and no alert.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
