import type { Page } from '@playwright/test';

import { expect, nextToAddressForm, startSignedIn, test, withControls, type StandIn } from './fixtures';
import { setWorldClock } from './worldClock';

// The checkout of 渋谷店 (store 1 of the store page カフェ・ミモザ), open
// 08:00-20:00 on a Thursday: take-out, and deliveries through the delivery
// partner 11:00-20:00, from the next half hour on today and all of tomorrow.
// The world's clock and the page's stand at noon of that Thursday. The demo
// user has a Visa (4242) and a JCB (0000) card and no home address.

const NOON = new Date('2026-07-02T12:00:00+09:00');

const routeName = (page: Page) => withControls(page, (controls) => controls.currentRoute().name);

const orderPosts = async (standIn: StandIn) =>
  (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/orders');

type SentOrder = Record<string, unknown>;
const sentOrder = (request: { body: unknown }) => (request.body as { order: SentOrder }).order;

/** Opens the store's menu list of the type. */
async function openMenuList(page: Page, menuType: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
  await withControls(
    page,
    (controls, type) => controls.navigate('MenuList', { applicationStoreId: 1, storeId: 1, menuType: type }),
    menuType,
  );
}

/** Opens a menu of the list and adds it with the given options. */
async function addMenu(page: Page, title: string, options: string[] = []) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  for (const option of options) await page.getByRole('checkbox', { name: option }).click();
  await page.getByRole('button', { name: '追加する' }).click();
  await expect(page.getByRole('button', { name: '追加する' })).toHaveCount(0);
}

async function openCheckout(page: Page, menuType: string, title: string, options: string[] = []) {
  await openMenuList(page, menuType);
  await addMenu(page, title, options);
  await page.getByRole('button', { name: 'カートを見る' }).click();
  await expect(page.getByRole('button', { name: '注文する' })).toBeVisible();
}

/** Picks a delivery address on the map near the store, as a person would. */
async function pickAddressOnMap(page: Page) {
  await withControls(page, (controls) =>
    (controls as unknown as { location: { set(lat: number, lng: number): void } }).location.set(
      35.6628,
      139.7016,
    ),
  );
  await page.getByRole('radio', { name: 'マップから指定' }).click();
  await expect(page.getByRole('button', { name: '次へ' })).toBeVisible();
  await nextToAddressForm(page);
  await page.getByLabel('番地').fill('21-1');
  await page.getByRole('button', { name: '変更する' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('東京都渋谷区渋谷2丁目21-1')).toBeVisible();
}

/** A partner delivery of two chicken curries to an address picked on the map, quoted and ready to order. */
async function openPartnerDelivery(page: Page) {
  await openMenuList(page, 'delivery');
  await addMenu(page, 'チキンカレー');
  await addMenu(page, 'チキンカレー');
  await page.getByRole('button', { name: 'カートを見る' }).click();
  await expect(page.getByText('🚴 デリバリー')).toBeVisible();
  await pickAddressOnMap(page);
  await expect(page.getByRole('radio', { name: '今すぐ' })).toBeEnabled();
  await expect(page.getByRole('radio', { name: '今すぐ' })).toBeChecked();
  await expect(page.getByText('配達料', { exact: true })).toBeVisible();
  await expect(page.getByText('￥350')).toBeVisible();
  await expect(page.getByText('￥2,750')).toBeVisible();
  await expect(page.getByRole('button', { name: '注文する' })).toBeEnabled();
}

test.beforeEach(async ({ page, request, standIn }) => {
  await setWorldClock(request, standIn, NOON, page);
  await startSignedIn(page, standIn);
});

test('take-out end to end: menu, options, slot, "注文する", the order page and the home tab', async ({
  page,
  standIn,
}) => {
  await openCheckout(page, 'takeout', 'カフェラテ', ['豆乳', 'ホイップクリーム']);
  await expect(page.getByText('🥡 テイクアウト')).toBeVisible();
  await expect(page.getByText('豆乳, ホイップクリーム')).toBeVisible();
  await expect(page.getByRole('button', { name: 'カフェラテ ×1' })).toContainText('￥650');
  // The first saved card is chosen for the user.
  await expect(page.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'JCB: **** **** **** 0000' })).not.toBeChecked();

  // The first window's first slot (the next half hour after a quarter past noon), then a later one picked in the sheet.
  await page.getByRole('button', { name: /12:30 - 13:00/ }).click();
  await expect(page.getByRole('radio', { name: '12:30 - 13:00' })).toBeChecked();
  await page.getByRole('radio', { name: '13:00 - 13:30' }).click();
  await expect(page.getByRole('radio', { name: '13:00 - 13:30' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '12:30 - 13:00' })).not.toBeChecked();
  await page.getByRole('button', { name: '決定' }).click();
  await expect(page.getByRole('button', { name: /13:00 - 13:30/ })).toBeVisible();
  await page.getByLabel('備考').fill('氷少なめで');

  await page.getByRole('button', { name: '注文する' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderInfo');
  await expect(page.getByText('注文詳細')).toBeVisible();
  // The order page: accepted, with the number and the code to show at the store.
  await expect(page.getByText('注文を受け付けました。')).toBeVisible();
  await expect(page.getByText(/^注文番号\s+A-\d{4}$/)).toBeVisible();
  await expect(page.getByLabel('会員QRコード')).toBeVisible();
  await expect(page.getByText('氷少なめで')).toBeVisible();

  const [post] = await orderPosts(standIn);
  const noonDay = NOON.toISOString().slice(0, 10);
  expect(sentOrder(post!)).toEqual({
    store_id: 1,
    card_id: 1,
    brand: 'Visa',
    menus: [{ id: 1, quantity: 1, option_item_ids: [2, 4] }],
    description: '氷少なめで',
    scheduled_at: `${noonDay}T04:00:00.000Z`,
    is_reserve: false,
    payment_method: 'credit',
    order_type: 'takeout',
  });

  // Closing the order page finds the order among the home tab's orders in progress.
  await page.getByRole('button', { name: '閉じる' }).click();
  await expect.poll(() => routeName(page)).toBe('HomeTab');
  await expect(
    page.getByRole('button', { name: 'カフェ・ミモザ 渋谷店 注文を受け付けました。' }),
  ).toBeVisible();
});

test('partner delivery end to end: a map address, the fee, "今すぐ", and the fresh quote in the order', async ({
  page,
  standIn,
}) => {
  await openPartnerDelivery(page);
  await page.getByRole('button', { name: '置き配' }).click();
  await expect(page.getByRole('button', { name: '置き配' })).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('配達パートナーへの指示').fill('ノックしてください');

  // The quote asked at the tap, its times written as the partner writes them.
  const day = NOON.toISOString().slice(0, 10);
  const fresh = {
    quote: {
      id: 'dqt_fresh',
      created: `${day}T12:00:40+09:00`,
      dropoff_eta: `${day}T12:55:10+09:00`,
      dropoff_deadline: `${day}T13:10:10+09:00`,
      pickup_duration: 30,
    },
    user_delivery_fee: 350,
  };
  await standIn.script({ method: 'POST', path: '/uber_direct/quotes', status: 200, body: fresh });
  await page.getByRole('button', { name: '注文する' }).click();
  await expect.poll(() => routeName(page)).toBe('OrderInfo');
  await expect(page.getByText('注文詳細')).toBeVisible();
  // The order page follows the partner's new delivery.
  await expect(page.getByText('ご注文を準備しています...')).toBeVisible();

  const requests = await standIn.requests();
  const quotes = requests.filter((request) => request.path === '/uber_direct/quotes');
  const freshRequest = quotes.at(-1)!.body as Record<string, unknown>;
  const order = sentOrder((await orderPosts(standIn))[0]!);
  expect(order).toEqual({
    store_id: 1,
    card_id: 1,
    brand: 'Visa',
    menus: [
      { id: 11, quantity: 1, option_item_ids: [] },
      { id: 11, quantity: 1, option_item_ids: [] },
    ],
    description: '',
    scheduled_at: `${day}T12:55:10+09:00`,
    is_reserve: false,
    payment_method: 'credit',
    order_type: 'delivery',
    pickup_ready_at: freshRequest.pickup_ready_at,
    uber_direct_quote_id: 'dqt_fresh',
    uber_direct_pickup_ready_at: `${day}T03:30:40.000Z`,
    uber_direct_dropoff_notes: 'ノックしてください',
    uber_direct_deliverable_action: 'deliverable_action_leave_at_door',
    zipcode: '1500002',
    address: '東京都渋谷区渋谷2丁目',
    house_number: '21-1',
    building_name: '',
  });
  // Now plus the store's 30 minutes.
  expect(freshRequest.pickup_ready_at).toBe(new Date(NOON.getTime() + 30 * 60_000).toISOString());
  expect(freshRequest).not.toHaveProperty('dropoff_ready_at');
  expect(await orderPosts(standIn)).toHaveLength(1);
});

test('a validation failure alerts and sends nothing', async ({ page, standIn }) => {
  await openCheckout(page, 'takeout', 'カフェラテ', ['豆乳']);
  // Paying at the store and back to card leaves no card chosen.
  await page.getByRole('radio', { name: '店舗で支払い' }).click();
  await page.getByRole('radio', { name: 'クレジットカード' }).click();
  await expect(page.getByRole('radio', { name: 'クレジットカード' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '店舗で支払い' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await page.getByRole('button', { name: '注文する' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('利用するクレジットカードを選択してください。')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await orderPosts(standIn)).toEqual([]);
  expect(await routeName(page)).toBe('OrderCart');
});

test('a declined card (402) is named in the alert and the page keeps its choices', async ({
  page,
  standIn,
}) => {
  await openCheckout(page, 'takeout', 'カフェラテ', ['豆乳']);
  await page.getByLabel('備考').fill('17時頃に伺います');
  await page.getByRole('button', { name: '+ カードを追加' }).click();
  await withControls(page, (controls) => controls.cardForm.submit('tok_master_declined'));
  await page.getByRole('checkbox', { name: 'MasterCard: **** **** **** 4444' }).click();

  await page.getByRole('button', { name: '注文する' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('このクレジットカードは、現在ご利用いただけません。')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await routeName(page)).toBe('OrderCart');
  await expect(page.getByLabel('備考')).toHaveValue('17時頃に伺います');
  await expect(page.getByRole('checkbox', { name: 'MasterCard: **** **** **** 4444' })).toBeChecked();
  // The same card goes again with the second try.
  await page.getByRole('button', { name: '注文する' }).click();
  await expect(alert.getByText('このクレジットカードは、現在ご利用いただけません。')).toBeVisible();
  const cards = (await orderPosts(standIn)).map((post) => sentOrder(post).card_id);
  expect(cards).toEqual([3, 3]);
});

test('a failed fresh quote shows its alert and sends no order', async ({ page, standIn }) => {
  await openPartnerDelivery(page);
  await standIn.script({
    method: 'POST',
    path: '/uber_direct/quotes',
    status: 400,
    body: { message: 'ただいま配達パートナーが見つかりません。' },
  });
  await page.getByRole('button', { name: '注文する' }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('ただいま配達パートナーが見つかりません。')).toBeVisible();
  await alert.getByRole('button', { name: '閉じる' }).click();
  expect(await orderPosts(standIn)).toEqual([]);
  expect(await routeName(page)).toBe('OrderCart');
});

test('a double click while the server is slow sends one order', async ({ page, standIn }) => {
  await openCheckout(page, 'takeout', 'カフェラテ', ['豆乳']);
  await standIn.script({ method: 'POST', path: '/orders', delayMs: 1500, times: 2 });
  await page.getByRole('button', { name: '注文する' }).dblclick();
  await expect.poll(() => routeName(page)).toBe('OrderInfo');
  expect(await orderPosts(standIn)).toHaveLength(1);
});
