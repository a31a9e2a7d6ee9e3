import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './fixtures';

type Controls = {
  navigate(path: string, params?: object): void;
  currentRoute(): { name: string; params?: unknown };
  zelkoGlobal: { setUnreadActivityLogCount(count: number): void };
};

function navigate(page: Page, path: string, params?: object) {
  return page.evaluate(
    ([target, given]) => (window as unknown as { __e2e: Controls }).__e2e.navigate(target, given),
    [path, params] as const,
  );
}

async function currentRouteName(page: Page) {
  return (await page.evaluate(() => (window as unknown as { __e2e: Controls }).__e2e.currentRoute())).name;
}

function setUnreadActivityLogCount(page: Page, count: number) {
  return page.evaluate(
    (value) => (window as unknown as { __e2e: Controls }).__e2e.zelkoGlobal.setUnreadActivityLogCount(value),
    count,
  );
}

/**
 * How a route shows: no header, a titled header, a titled header with a close
 * button, or navigators of its own. The store page needs a signed-in user and
 * has tests of its own (storePage.e2e.ts).
 */
type Looks = 'no header' | 'header' | 'close' | 'main tabs';

const userForm = { code: '123456', phoneNumber: '09012345678', registered: true };
const ticket = { id: 1, ticket_content_id: 1, title: 'コーヒー回数券 5枚綴り' };
const subscription = { id: 1, subscription_content_id: 1, title: 'コーヒー飲み放題' };
const membersCard = { id: 1, rank_display_name: 'ゴールド', point: 120 };
const stampCard = { id: 1, store_name: 'カフェ・ミモザ 渋谷店', stamp: 4, max_stamp: 10 };
const address = {
  zipcode: '1500043',
  address: '東京都渋谷区道玄坂',
  house_number: '1-2-3',
  building_name: null,
};

// Every route of the app, opened by name with the params its callers pass.
const routes: Array<[route: string, params: object | undefined, title: string | null, looks: Looks]> = [
  ['Tutorials', undefined, null, 'no header'],
  ['Main', undefined, null, 'main tabs'],
  ['Questionnaire', { questionnaireId: 3 }, null, 'no header'],
  ['SignUpPhoneForm', undefined, null, 'no header'],
  ['AuthCodeForm', { phoneNumber: '09012345678' }, null, 'no header'],
  ['EmailForm', undefined, null, 'no header'],
  ['UserNameForm', { userForm }, null, 'no header'],
  ['GenderForm', { userForm: { ...userForm, name: '佐藤 花子' } }, null, 'no header'],
  ['BirthDayForm', { userForm: { ...userForm, name: '佐藤 花子', sex: 'female' } }, null, 'no header'],
  ['PushNotificationsForm', undefined, null, 'no header'],
  ['AmountForm', { connectionId: 1, storeId: 1 }, null, 'no header'],
  ['ContentsUseQrScan', undefined, null, 'no header'],
  ['BarcodeModal', { posTypes: ['smaregi'], applicationStoreId: 2 }, null, 'no header'],
  ['QRscanModal', { applicationStoreId: 1 }, '', 'close'],
  ['MenuList', { applicationStoreId: 1, menuType: 'takeout' }, 'メニュー', 'close'],
  ['EcMenuList', { applicationStoreId: 1, orderStoreId: 1 }, 'オンラインショップ', 'close'],
  ['TicketContentDetail', { ticketContentId: '2' }, 'チケット', 'close'],
  ['SubscriptionContentDetail', { subscriptionContentId: 1 }, 'サブスク', 'close'],
  ['TicketPurchase', { ticketContentId: 1, quantity: 2, storeId: 1 }, '購入確認', 'close'],
  ['SubscriptionPurchasePage', { subscriptionContent: { id: 1, price: 3980 } }, '購入確認', 'close'],
  ['CouponDetail', { couponId: 1, inflow: 'pushNotification' }, 'クーポン', 'close'],
  ['NoticeDetail', { noticeContentId: 4, isPreview: true }, 'お知らせ', 'close'],
  ['ServiceDetail', { serviceId: 1 }, 'サービス', 'close'],
  [
    'ExchangeCoupon',
    { couponContent: { id: 5, threshold_point: 100 }, point: 120 },
    'ポイント交換クーポン',
    'close',
  ],
  ['MenuDetail', { menuId: 11, quantity: 1, menuType: 'takeout' }, 'メニュー', 'close'],
  ['OrderInfo', { order: { id: 1 } }, '注文詳細', 'close'],
  ['TicketDetail', { ticketId: 1, ticket }, 'チケット', 'close'],
  ['SubscriptionDetail', { subscription }, 'サブスク', 'close'],
  [
    'StampCardDetail',
    { applicationStoreId: 1, posTypes: [], stampCards: [stampCard] },
    'スタンプカード',
    'header',
  ],
  ['MembersCardDetail', { applicationStoreId: 1, membersCard }, '会員カード', 'header'],
  ['MembersCardUsersGuide', { membersCard }, '利用ガイド', 'header'],
  ['StampUsersGuide', { stampCard }, '利用ガイド', 'header'],
  [
    'TicketSubscriptionList',
    { applicationStoreId: 1, showFullStoreName: true },
    'チケット・サブスク',
    'header',
  ],
  ['CouponList', { applicationStoreId: 1 }, 'クーポン', 'header'],
  ['StoreSearch', undefined, 'お店とつながる', 'header'],
  ['AccountSetting', undefined, 'アカウント設定', 'header'],
  ['AccountEdit', { updateKey: 'name' }, 'アカウント編集', 'header'],
  ['AddressEdit', undefined, '住所', 'header'],
  ['CreditEdit', undefined, 'クレジットカード', 'header'],
  ['Sms', { phoneNumber: '08011112222' }, 'SMS認証', 'header'],
  ['DisConnection', undefined, 'つながり解除一覧', 'header'],
  ['Charge', undefined, '支払履歴', 'header'],
  ['WithdrawalProcess', undefined, 'アカウントの削除について', 'header'],
  ['OrderCart', { applicationStoreId: 1, storeId: 1, menuType: 'takeout' }, 'カート', 'header'],
  [
    'OrderEdit',
    { menuId: 11, quantity: 2, orderItemId: '18bcfe56800', menuType: 'takeout' },
    'メニュー',
    'header',
  ],
  [
    'LocationSearch',
    { store: { id: 1, latitude: 35.6581, longitude: 139.6975 }, radius_m: 3000 },
    '住所設定',
    'header',
  ],
  ['AddressEditFromLocationSearch', { address: { region: '東京都', city: '渋谷区' } }, '住所設定', 'header'],
  ['OrderAddressEdit', { address, isHomeAddress: true }, '自宅住所', 'header'],
  ['ApplicationStoreList', undefined, 'つながり', 'header'],
  ['HouseMoneyTransaction', { applicationStoreId: 1 }, 'マネー履歴', 'header'],
  ['HouseMoneyChargeByCash', { applicationStoreId: 1 }, 'チャージ', 'header'],
  ['HouseMoneyChargeByCashConfirm', { applicationStoreId: 1 }, '', 'header'],
  ['HouseMoneyChargeByCredit', { applicationStoreId: 1 }, 'チャージ', 'header'],
  ['HouseMoneyPayment', { applicationStoreId: 1 }, '支払金額を入力', 'header'],
  [
    'HouseMoneyPaymentConfirm',
    { storeId: 1, amount: 1200, applicationStoreId: 1 },
    '支払金額を確認',
    'header',
  ],
  ['HouseMoneyCardLinking', { applicationStoreId: 1 }, 'カードの紐付け', 'header'],
  ['Webview', { url: 'https://zelko.example/help', title: 'ヘルプ' }, 'ヘルプ', 'close'],
  ['GoogleFormView', { googleFormUrl: 'https://forms.example/zelko' }, 'アンケート', 'close'],
  [
    'CouponPresentQRPage',
    { couponTitle: 'ドリンク1杯無料', presentURL: 'https://links.zelko.example/p', quantity: 1 },
    '',
    'close',
  ],
  ['ReceiveGroupCouponModal', { authorizationCode: 'abc123', ownerGroupStoreId: 1 }, null, 'no header'],
];

// The steps of signing up and in are walked by someone not signed in yet; the
// menu list is the guest's here (a member's is titled by the store and may
// open the store picker over it; its own tests cover that).
const signedOutRoutes = new Set([
  'MenuList',
  'Tutorials',
  'SignUpPhoneForm',
  'AuthCodeForm',
  'EmailForm',
  'UserNameForm',
  'GenderForm',
  'BirthDayForm',
]);

test.describe('every route opens by name', () => {
  for (const [route, params, title, looks] of routes) {
    test(`${route}: ${looks}${title ? ` "${title}"` : ''}`, async ({ page, standIn }) => {
      // Every other screen is opened by the demo user with the records of the
      // world: a screen whose record fails to load leaves by itself, and a
      // test must not race it to its close button.
      const signedIn = !signedOutRoutes.has(route);
      if (signedIn) await startSignedIn(page, standIn);
      if (route === 'CouponDetail') {
        await standIn.script({ method: 'GET', path: '/coupons/1', status: 200, body: { coupon: { id: 1 } } });
      }
      if (route === 'NoticeDetail') {
        await standIn.script({ method: 'GET', path: '/notice_contents/4', status: 200, body: { id: 4 } });
      }
      if (route === 'Questionnaire') {
        await standIn.script({
          method: 'GET',
          path: '/questionnaires/3',
          status: 200,
          body: { questionnaire: { status: 'close' } },
        });
      }
      await page.goto('/');
      await expect.poll(() => currentRouteName(page)).toBe(signedIn ? 'HomeTab' : 'Tutorials');
      // Open from another screen, so that the close button has somewhere to go back to.
      await navigate(page, 'E2eAlertDemo');
      await navigate(page, route, params);
      expect(await currentRouteName(page)).toBe(looks === 'main tabs' ? 'HomeTab' : route);

      const headings = page.getByRole('heading', { level: 1 });
      if (looks === 'no header') {
        // A shown header without a title of its own would be titled with the route's name.
        await expect(page.getByRole('heading', { name: route, exact: true })).toHaveCount(0);
      } else if (looks === 'main tabs') {
        await expect(page.getByRole('tab', { name: 'アクティビティ' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'QRコードを読み取る' })).toBeVisible();
      } else {
        // The header's title comes first; a loaded screen may have headings of its own below it.
        await expect(headings.first()).toHaveText(title ? title : /^$/);
        if (looks === 'close') {
          // The scanner has a "閉じる" of its own beside the header's; either closes it.
          await page.getByRole('button', { name: '閉じる' }).first().click();
          await expect.poll(() => currentRouteName(page)).toBe('E2eAlertDemo');
          await expect(headings).toHaveCount(0);
        } else {
          await expect(page.getByRole('button', { name: '閉じる' })).toHaveCount(0);
          // The header's back arrow reads "戻る" to a screen reader, and goes back
          // (a placeholder screen has a "戻る" of its own, after the header).
          await page.getByRole('button', { name: '戻る', exact: true }).first().click();
          await expect.poll(() => currentRouteName(page)).toBe('E2eAlertDemo');
        }
      }
    });
  }
});

test.describe('titles that follow a route param', () => {
  const cases: Array<[route: string, params: object, title: string]> = [
    ['MenuList', { headerTitle: 'カフェ・ミモザ' }, 'カフェ・ミモザ'],
    ['OrderAddressEdit', { headerTitle: 'お届け先住所' }, 'お届け先住所'],
    ['Webview', { url: 'https://zelko.example/terms' }, ''],
  ];
  for (const [route, params, title] of cases) {
    test(`${route} with ${JSON.stringify(params)}`, async ({ page }) => {
      await page.goto('/');
      await expect.poll(() => currentRouteName(page)).toBe('Tutorials');
      await navigate(page, route, params);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
    });
  }
});

test.describe('the main tabs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => currentRouteName(page)).toBe('Tutorials');
    await navigate(page, 'Main');
    await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  });

  test('the middle tab opens the scanner; closing it shows the same tab again', async ({ page }) => {
    await page.getByRole('tab', { name: 'アクティビティ' }).click();
    await expect(page.getByRole('heading', { name: 'アクティビティ' })).toBeVisible();

    await page.getByRole('button', { name: 'QRコードを読み取る' }).click();
    expect(await currentRouteName(page)).toBe('QRscanModal');
    // The scanner has a "閉じる" of its own beside the header's; either closes it.
    await page.getByRole('button', { name: '閉じる' }).first().click();

    await expect.poll(() => currentRouteName(page)).toBe('ActivityList');
    await expect(page.getByRole('heading', { name: 'アクティビティ' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'アクティビティ' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the activity tab shows the red dot while something is unread', async ({ page }) => {
    const dot = page.getByTestId('tab-badge-dot');
    await expect(dot).toHaveCount(0);
    await setUnreadActivityLogCount(page, 3);
    await expect(dot).toBeVisible();
    await expect(dot).toHaveCSS('background-color', 'rgb(255, 66, 66)');
    await setUnreadActivityLogCount(page, 0);
    await expect(dot).toHaveCount(0);
  });

  test('the home header opens the account settings and the store search', async ({ page }) => {
    await page.getByRole('button', { name: 'アカウント設定' }).click();
    await expect(page.getByRole('heading', { name: 'アカウント設定' })).toBeVisible();
    await navigate(page, 'Main.HomeTab');
    // The header's button, the top one: the home tab itself may offer one of the same name.
    const storeSearch = page.getByRole('button', { name: 'お店とつながる' });
    const tops = await storeSearch.evaluateAll((buttons) =>
      buttons.map((b) => b.getBoundingClientRect().top),
    );
    await storeSearch.nth(tops.indexOf(Math.min(...tops))).click();
    await expect(page.getByRole('heading', { name: 'お店とつながる' })).toBeVisible();
  });
});
