import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// The members card of カフェ・ミモザ (store page 1), opened from its store
// home: rank レギュラー, 120 points, two point offers (one exchanged by hand,
// one automatic), and a wallet of 3,500 円 with six movements and no card.

const HISTORY = '/application_stores/1/house_money/balance_transactions';

/**
 * Returns name and parameters together, so a test can check that the store page's id was handed
 * on.
 */
const currentRoute = (page: Page) => withControls(page, (controls) => controls.currentRoute());

/**
 * Takes the user's way through the store home instead of jumping there. Each click is followed by
 * a wait for the new route, so the next lookup does not hit the screen being left.
 */
async function openMembersCard(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('ConnectionHomeTab');
  // The button's name begins with these words and may go on after them, so just the start is
  // matched.
  await page
    .getByRole('button', { name: /^会員カード/ })
    .first()
    .click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('MembersCardDetail');
}

test.beforeEach(async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
});

test('the members card shows the balances and four movements; "もっと見る" opens the whole history', async ({
  page,
  standIn,
}) => {
  await openMembersCard(page);
  await expect(page.getByText('3,500 円')).toBeVisible();
  await expect(page.getByTestId('membersCardPanel').getByText('120 P')).toBeVisible();
  // The wallet has six movements and the card shows four of them.
  await expect(page.getByTestId('houseMoneyTransaction')).toHaveCount(4);
  const history = (await standIn.requests()).filter((request) => request.path === HISTORY);
  // One request, already limited to four, must have filled the list. Query values are logged as
  // text, hence '4' and not 4.
  expect(history.map((request) => request.query)).toEqual([{ limit: '4' }]);

  await page.getByRole('link', { name: 'もっと見る' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'HouseMoneyTransaction', params: { applicationStoreId: 1 } });
});

test('"チャージする" opens the card linking of a wallet without a card', async ({ page }) => {
  await openMembersCard(page);
  await page.getByRole('button', { name: 'チャージする' }).click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'HouseMoneyCardLinking', params: { applicationStoreId: 1 } });
});

test('an automatic offer alerts; the other opens the exchange', async ({ page }) => {
  await openMembersCard(page);
  await page.getByRole('button', { name: 'ケーキセット100円引き' }).click();
  await expect(page.getByText('300ポイント以上たまると、このクーポンに自動的に交換されます。')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The alert is all that happens for the automatic offer: after OK the card is still the current
  // screen.
  expect((await currentRoute(page)).name).toBe('MembersCardDetail');

  await page.getByRole('button', { name: 'ドリンク1杯無料' }).click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('ExchangeCoupon');
});

test('a failed history request shows "マネー履歴はありません" and no alert', async ({ page, standIn }) => {
  // Has to come before openMembersCard, since opening the card is what asks for the history. The
  // text of the error body is looked for at the end, to show that it does not reach the user.
  await standIn.script({ method: 'GET', path: HISTORY, status: 500, body: { message: '障害' } });
  await openMembersCard(page);
  await expect(page.getByText('マネー履歴はありません')).toBeVisible();
  await expect(page.getByRole('link', { name: 'もっと見る' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('障害')).toHaveCount(0);
});
