/*
 * Opens screens as the signed-in demo user and checks their layout by arithmetic on coordinates,
 * in a window taken as 390 wide and 844 high. A test reaches its screen by tapping or through
 * navigate, then measures with box or textLeft, which wait until the element is visible. Both
 * return a snapshot, so a position that is still moving has to be polled. The last test compares
 * computed colours instead.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, startSignedIn, test, withControls } from './fixtures';

// What the 390-point window of the tests shows: where things sit on the page,
// read from their boxes (never from pixels). The demo world: カフェ・ミモザ has
// two member stores, sells the coffee ticket (ticket content 1) and lists a
// sold-out smoothie among its take-out menus.

test.beforeEach(async ({ page, standIn }) => {
  // Signing in comes before the page loads, so the app starts on the home tab; waiting for that
  // tab keeps a test from navigating before the app is up.
  await startSignedIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
});

const navigate = (page: Page, path: string, params?: object) =>
  withControls(page, (controls, arg) => controls.navigate(arg.path, arg.params), { path, params });

async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Where the text itself starts, whatever the padding of its element. */
async function textLeft(locator: Locator) {
  await expect(locator).toBeVisible();
  return locator.evaluate((element) => {
    // The range covers the element's contents, not the element itself: a heading at x 0 with 16 of
    // left padding reports 16.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().x;
  });
}

test('the calendar button of the store home lands on the opening hours; the store chips stay whole', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
  await page.getByRole('button', { name: '営業カレンダー' }).click();
  const chip = page.getByRole('button', { name: '渋谷店', exact: true });
  const chipBox = await box(chip);
  // The hours row comes to the top of the page below the chips, the pictures above it counted.
  await expect
    .poll(async () => (await box(page.getByTestId('openTimes'))).y - (chipBox.y + chipBox.height))
    .toBeLessThan(24);
  // The poll sets only an upper limit, which a row hidden behind the chips would also meet with a
  // negative distance. With chips ending at 132, the two checks together hold the row's top from
  // 132 to just under 156.
  expect((await box(page.getByTestId('openTimes'))).y).toBeGreaterThanOrEqual(chipBox.y + chipBox.height);
  // A long page does not squeeze the chips: each is as high as its label needs.
  for (const name of ['渋谷店', '吉祥寺店']) {
    const whole = await box(page.getByRole('button', { name, exact: true }));
    const label = await box(page.getByRole('button', { name, exact: true }).getByText(name));
    expect(whole.height).toBeGreaterThanOrEqual(28);
    expect(label.y).toBeGreaterThanOrEqual(whole.y);
    expect(label.y + label.height).toBeLessThanOrEqual(whole.y + whole.height);
  }
});

test('the store-page tiles keep their margin: none flush at the edge, a gap between neighbours', async ({
  page,
}) => {
  await navigate(page, 'ApplicationStoreList');
  const names = ['カフェ・ミモザ', 'ベーカリー こむぎ堂', '焼鳥 とりまる', 'お店とつながる'];
  const boxes = [];
  for (const name of names) boxes.push(await box(page.getByRole('button', { name, exact: true })));
  expect(boxes[0]!.x).toBeGreaterThanOrEqual(8);
  for (let index = 1; index < boxes.length; index += 1) {
    // Left edge minus the previous right edge: a tile ending at 98 needs its neighbour at 106 or
    // later. The names must therefore stand in left-to-right order.
    expect(boxes[index]!.x - (boxes[index - 1]!.x + boxes[index - 1]!.width)).toBeGreaterThanOrEqual(8);
  }
  expect(boxes.at(-1)!.x + boxes.at(-1)!.width).toBeLessThanOrEqual(390 - 8);
});

test('the ticket purchase page keeps one left margin; the owned grid sits in the middle', async ({
  page,
}) => {
  await navigate(page, 'TicketContentDetail', { ticketContentId: 1 });
  await page.getByRole('button', { name: '購入画面へ' }).click();
  const lefts = [
    await textLeft(page.getByRole('heading', { name: '購入内容' })),
    // The purchase page is drawn over the sale page, after it.
    await textLeft(page.getByText('コーヒー回数券（11枚綴り）').last()),
    await textLeft(page.getByText('合計金額', { exact: true })),
    await textLeft(page.getByRole('heading', { name: 'クレジットカード' })),
    (await box(page.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' }))).x,
  ];
  for (const left of lefts) expect(Math.abs(left - lefts[0]!)).toBeLessThanOrEqual(1);

  await navigate(page, 'TicketSubscriptionList', { applicationStoreId: 1 });
  const first = await box(page.getByRole('button', { name: 'コーヒー回数券（11枚綴り）' }).first());
  const second = await box(page.getByRole('button', { name: '吉祥寺店 ドリンク10回券' }));
  expect(Math.abs(first.y - second.y)).toBeLessThanOrEqual(1);
  // Equal outer margins mean a centred pair: with first.x at 16, the second tile must end at 374,
  // since 390 - 374 = 16.
  expect(Math.abs(first.x - (390 - (second.x + second.width)))).toBeLessThanOrEqual(1);
});

test('a sold-out menu says so on its picture, never over its price', async ({ page }) => {
  await navigate(page, 'MenuList', { applicationStoreId: 1, storeId: 1, menuType: 'takeout' });
  const entry = page.getByRole('button', { name: '季節のスムージー' });
  const word = await box(entry.getByText('売り切れ'));
  const price = await box(entry.getByText('￥650'));
  const title = await box(entry.getByText('季節のスムージー'));
  for (const text of [price, title]) {
    // Two boxes are apart when one ends before the other starts on at least one axis, touching
    // edges included. A word spanning y 100 to 120 is clear of a price starting at y 120 even if
    // their x ranges overlap.
    const apart =
      word.x + word.width <= text.x ||
      text.x + text.width <= word.x ||
      word.y + word.height <= text.y ||
      text.y + text.height <= word.y;
    expect(apart).toBe(true);
  }
});

test("a question's 次へ sits at the foot of the window", async ({ page }) => {
  await navigate(page, 'Questionnaire', { questionnaireId: 1 });
  await page.getByRole('button', { name: 'はじめる' }).click();
  const next = await box(page.getByRole('button', { name: '次へ' }));
  // The bottom edge has to lie below 724, so a button placed right after a short question higher
  // up would fail.
  expect(next.y + next.height).toBeGreaterThan(844 - 120);
});

test("placeholders are drawn in the theme's placeholder grey", async ({ page }) => {
  // The colour is read from the ::placeholder pseudo-element, since the field's own colour is that
  // of typed text.
  const placeholderColour = (field: Locator) =>
    field.evaluate((element) => getComputedStyle(element, '::placeholder').color);
  await navigate(page, 'UserNameForm', { userForm: {} });
  for (const name of ['姓', '名']) {
    expect(await placeholderColour(page.getByRole('textbox', { name, exact: true }))).toBe(
      'rgb(181, 181, 181)',
    );
  }
  await navigate(page, 'EmailForm');
  expect(await placeholderColour(page.getByRole('textbox', { name: 'パスワード(6文字以上)' }))).toBe(
    'rgb(181, 181, 181)',
  );
});
