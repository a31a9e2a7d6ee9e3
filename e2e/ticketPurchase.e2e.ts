import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls, type StandIn } from './fixtures';

// Tickets on sale in the demo world: 3 a 5-use ticket of 1,000 yen of the
// group of three shops (the Shibuya and Kichijoji cafés and the bakery),
// bought for a named shop; 6 the noodle shop's ticket, a store that accepts
// no card for tickets now. The demo user saved a Visa (4242) and a JCB; a
// card token with "master" stands for a MasterCard, with "declined" for one
// the payment provider refuses.

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);
/**
 * Counts purchase attempts, refused ones included, since the log records what was sent and not how
 * it was answered. Path and method must both match, so loading tickets does not count.
 */
const purchases = async (standIn: StandIn) =>
  (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/tickets');

/**
 * Goes by way of the home screen, so there is a screen beneath the sale page to return to, and
 * ends once the ticket's title is drawn.
 */
async function openSale(page: Page, ticketContentId: number, title: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(
    page,
    (controls, id) => controls.navigate('TicketContentDetail', { ticketContentId: id }),
    ticketContentId,
  );
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Takes the group ticket to the purchase page with the count untouched and the Kichijoji shop
 * picked. No card is chosen yet; that is left to the test.
 */
async function openGroupTicketPurchase(page: Page) {
  await openSale(page, 3, '共通スイーツ5回券');
  await page.getByRole('button', { name: '購入画面へ' }).click();
  await expect(page.getByText('どこの店舗で利用する予定ですか？')).toBeVisible();
  await page.getByRole('button', { name: '吉祥寺店', exact: true }).click();
  await expect(page.getByText('購入内容')).toBeVisible();
}

/**
 * Submits the card form with a ready token instead of typing a number, then waits for the new card
 * in the list. The card is not ticked here, so callers click it themselves.
 */
async function addCard(page: Page, token: string, title: string) {
  await page.getByRole('button', { name: '+ カードを追加' }).click();
  await withControls(page, (controls, given) => controls.cardForm.submit(given), token);
  await expect(page.getByRole('checkbox', { name: title })).toBeVisible();
}

/** The alert's button: the last of that name, above the page's own. */
const alertButton = (page: Page, name: string) => page.getByRole('button', { name }).last();

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('buy three of a group ticket for a picked shop, find it held, use it, and see the payment', async ({
  page,
  standIn,
}) => {
  await openSale(page, 3, '共通スイーツ5回券');
  await page.getByRole('button', { name: '枚数を増やす' }).click();
  await page.getByRole('button', { name: '枚数を増やす' }).click();
  // The count starts at 1, so two taps make 3, and 3 × 1,000 yen is 3,000.
  await expect(page.getByLabel('合計金額')).toHaveText('￥3,000');
  await page.getByRole('button', { name: '購入画面へ' }).click();
  await expect(page.getByText('どこの店舗で利用する予定ですか？')).toBeVisible();
  await page.getByRole('button', { name: '吉祥寺店', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('TicketPurchase');
  await expect(page.getByText('×3')).toBeVisible();

  await addCard(page, 'tok_master_e2e', 'MasterCard: **** **** **** 4444');
  await page.getByRole('checkbox', { name: 'MasterCard: **** **** **** 4444' }).click();
  // Scripted just before the purchase: the one-second wait leaves the first POST open while the
  // second click arrives.
  await standIn.script({ method: 'POST', path: '/tickets', delayMs: 1000 });
  await page.getByRole('button', { name: '購入する' }).dblclick();
  await expect(page.getByText('購入が完了しました。')).toBeVisible();
  // Read once without polling: by the time the alert shows, the app must already be on the home
  // tab beneath it.
  expect(await routeName(page)).toBe('HomeTab');
  const sent = await purchases(standIn);
  // One order in spite of the double click. Store 2 is the shop picked in the dialog, card 3 the
  // one just added after the two saved cards, and the three tickets are one line with quantity 3.
  expect(sent.map((request) => request.body)).toEqual([
    { ticket: { store_id: 2, card_id: 3, ticket_contents: [{ id: 3, quantity: 3 }] } },
  ]);
  // The alert is closed first, so that it does not cover the screens opened next.
  await alertButton(page, 'OK').click();

  await withControls(page, (controls) =>
    controls.navigate('TicketSubscriptionList', { applicationStoreId: 1 }),
  );
  await expect(page.getByRole('heading', { name: '購入したもの' })).toBeVisible();
  // The held tile first, then the card of the same ticket on sale.
  const held = page.getByRole('button', { name: '共通スイーツ5回券' });
  // Waiting for both entries before taking the first matters: with just the sale card loaded,
  // first() would open the wrong one.
  await expect(held).toHaveCount(2);
  await held.first().click();
  await expect(page.getByRole('heading', { name: '共通スイーツ5回券' })).toBeVisible();
  // Three tickets of 5 uses are held as one with 15 uses, none of them spent.
  await expect(page.getByText('0 / 15回')).toBeVisible();
  await page.getByRole('button', { name: '利用する' }).click();
  // The ticket was bought for the Kichijoji shop but is used in Shibuya: the shop named at
  // purchase does not limit where it can be used.
  await page.getByRole('button', { name: '渋谷店', exact: true }).click();
  await expect(page.getByText('このチケットをカフェ・ミモザ 渋谷店で利用しますか？')).toBeVisible();
  await page.getByRole('button', { name: '利用する' }).last().click();
  await expect(page.getByText('チケットを利用しました。')).toBeVisible();

  await withControls(page, (controls) => controls.navigate('Charge'));
  await expect(page.getByText('共通スイーツ5回券 × 3')).toBeVisible();
  // The payment's own amount, beside its line (the plan's payments are of 3,000 yen too).
  const payment = page.getByText('共通スイーツ5回券 × 3').locator('xpath=../..');
  // Searched two elements above the payment's own line, so an equal amount in another row cannot
  // satisfy the check.
  await expect(payment.getByText('￥3,000')).toBeVisible();
});

test('no card chosen, a refused card, a refused order: each alert keeps the page and a new tap sends again', async ({
  page,
  standIn,
}) => {
  await openGroupTicketPurchase(page);
  await expect(page.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' })).toBeVisible();
  // No card is ticked in advance, which is what lets the next tap reach the alert about choosing
  // one.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await page.getByRole('button', { name: '購入する' }).click();
  await expect(page.getByText('利用するクレジットカードを選択してください。')).toBeVisible();
  await alertButton(page, 'OK').click();
  expect(await purchases(standIn)).toHaveLength(0);

  // A token with "declined" is still saved as a card; the refusal comes when the order is sent.
  await addCard(page, 'tok_master_declined', 'MasterCard: **** **** **** 4444');
  await page.getByRole('checkbox', { name: 'MasterCard: **** **** **** 4444' }).click();
  // The attempt number is also the total of orders expected so far, 1 and then 2, because the tap
  // without a card sent none. Closing the alert in each round makes sure the next one is new.
  for (const attempt of [1, 2]) {
    await page.getByRole('button', { name: '購入する' }).click();
    await expect(page.getByText('エラー:402')).toBeVisible();
    await expect(page.getByText('お客様のクレジットカードは、現在ご利用いただけません。')).toBeVisible();
    await alertButton(page, 'OK').click();
    expect(await purchases(standIn)).toHaveLength(attempt);
    expect(await routeName(page)).toBe('TicketPurchase');
    await expect(page.getByRole('checkbox', { name: 'MasterCard: **** **** **** 4444' })).toBeChecked();
  }

  await page.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' }).click();
  // The 402 above came from the card's token, while this 400 is scripted, so the Visa is fine and
  // the order itself is refused. The alert must show the server's message beside the status.
  await standIn.script({
    method: 'POST',
    path: '/tickets',
    status: 400,
    body: { message: 'お一人様5枚までです。' },
  });
  await page.getByRole('button', { name: '購入する' }).click();
  await expect(page.getByText('エラー:400')).toBeVisible();
  await expect(page.getByText('お一人様5枚までです。')).toBeVisible();
  await alertButton(page, 'OK').click();
  expect(await routeName(page)).toBe('TicketPurchase');
});

test('a store that sells no tickets now: one alert, and 閉じる lands on the sale page', async ({
  page,
  standIn,
}) => {
  await openSale(page, 6, '替え玉3回券');
  await page.getByRole('button', { name: '購入画面へ' }).click();
  await expect(page.getByText('現在このお店でチケットをご購入できません。')).toBeVisible();
  // The page's own reload of the ticket has come back without a second check.
  await expect
    .poll(
      async () =>
        (await standIn.requests()).filter((request) => request.path === '/ticket_contents/6').length,
    )
    .toBe(2);
  await expect(page.getByText('現在このお店でチケットをご購入できません。')).toHaveCount(1);
  await alertButton(page, '閉じる').click();
  await expect.poll(() => routeName(page)).toBe('TicketContentDetail');
  await expect(page.getByRole('heading', { name: '替え玉3回券' })).toBeVisible();
  // Going back to the sale page must not raise the alert again.
  await expect(page.getByText('現在このお店でチケットをご購入できません。')).toHaveCount(0);
  // The ticket was loaded twice, but the store's ability to sell was asked for once.
  const checks = (await standIn.requests()).filter((request) => request.path === '/stores/3/ticket_features');
  expect(checks).toHaveLength(1);
});

test('a store page with nothing: both empty texts; one with a ticket and a subscription of one id shows both', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(page, (controls) =>
    controls.navigate('TicketSubscriptionList', { applicationStoreId: 4 }),
  );
  // The sentence breaks in the middle on screen; \s* accepts a line break, spaces or nothing
  // there.
  await expect(page.getByText(/チケットやサブスクを購入すると\s*ここに表示されます/)).toBeVisible();
  await expect(page.getByText(/チケットやサブスクが販売されると\s*ここに表示されます/)).toBeVisible();

  // Moves from one store's list straight to another's, so the page has to follow its new store id.
  await withControls(page, (controls) =>
    controls.navigate('TicketSubscriptionList', { applicationStoreId: 1 }),
  );
  // Ticket 1 and subscription 1, each held and on sale.
  await expect(page.getByRole('button', { name: 'コーヒー回数券（11枚綴り）' })).toHaveCount(2);
  // A ticket and a subscription can share the id 1, so neither may take the other's place in a
  // list that holds both kinds.
  await expect(page.getByRole('button', { name: 'コーヒー飲み放題プラン' })).toHaveCount(2);
});

test('the payment history opened twice asks the server once', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(page, (controls) => controls.navigate('Charge'));
  await expect(page.getByText('コーヒー回数券（11枚綴り） × 1')).toBeVisible();
  // Leaves the page for the home tab, so the second opening is a real one and not the same screen
  // still standing.
  await page.getByRole('button', { name: '戻る' }).click();
  await expect.poll(() => routeName(page)).toBe('HomeTab');
  await withControls(page, (controls) => controls.navigate('Charge'));
  await expect(page.getByText('コーヒー回数券（11枚綴り） × 1')).toBeVisible();
  const loads = (await standIn.requests()).filter((request) => request.path === '/charges');
  // The second opening showed the payment without a new request, so the list has to come from what
  // the app kept.
  expect(loads).toHaveLength(1);
});
