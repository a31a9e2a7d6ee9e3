/*
 * Builds one browser test for each row of a route table and one for each listed tab of the store
 * page, and measures in each whether the document is wider than the window. A shared hook first
 * signs in and waits for the home screen, from which the route tests jump through the app's
 * controls and the tab tests click. Each test then waits for a text of the finished screen before
 * it measures, because a screen that is still loading could fit while its content would not.
 */
import type { Page } from '@playwright/test';

import { membersCardsFixture, stampCardsFixture } from '../devserver/fixtures/cards';
import { expect, startSignedIn, test, withControls } from './fixtures';

// The screens the browser tests open, each once it shows its data: none is
// ever wider than the window of a 390-point phone, so nothing is cut off at
// the right edge and the page never pans sideways.

type Screen = [route: string, params: object | undefined, shown: string];

/**
 * The sign-up steps take what earlier steps gathered as a param, so opening one directly has to
 * supply it. Later rows spread this object and add to it: GenderForm also gets a name,
 * BirthDayForm a name and a sex.
 */
const userForm = { code: '123456', phoneNumber: '09012345678', registered: true };
/**
 * The table below is built while the file loads, so an error there would stop every test in it.
 * That is why the table reads the coupon through membersCard?., which gives undefined if the
 * fixture list were empty.
 */
const [membersCard] = membersCardsFixture(new Date());
const [stampCard] = stampCardsFixture;

/**
 * The route becomes the test title, and Playwright refuses two tests with the same title in a
 * file, so a route can be listed just once. The third entry is matched as a substring: 'あと8回分'
 * also matches inside a longer line. Choose a text that appears with the loaded data, not one from
 * a header that shows earlier.
 */
const screens: Screen[] = [
  ['Main.HomeTab', undefined, 'まだ注文が承認されていません。'],
  ['Main.ActivityList', undefined, 'にチェックインしました'],
  ['Tutorials', undefined, 'はじめる'],
  ['SignUpPhoneForm', undefined, '※再ログインの場合も、電話番号を入力してSMS認証に進んでください。'],
  ['AuthCodeForm', { phoneNumber: '09012345678' }, '認証コードを再送信する'],
  ['EmailForm', undefined, 'スタンプなど以前の情報を引き継ぐことができます。'],
  ['UserNameForm', { userForm }, 'お名前を教えて下さい'],
  ['GenderForm', { userForm: { ...userForm, name: '佐藤 花子' } }, '性別を教えてください'],
  [
    'BirthDayForm',
    { userForm: { ...userForm, name: '佐藤 花子', sex: 'female' } },
    '生年月日を教えてください',
  ],
  ['PushNotificationsForm', undefined, '以下のようなときにお知らせします'],
  ['Questionnaire', { questionnaireId: 1 }, 'ご来店アンケート'],
  ['AmountForm', { connectionId: 1, storeId: 1 }, '金額に応じたスタンプやポイントの付与を行います。'],
  ['ContentsUseQrScan', undefined, 'スキャンしてください'],
  ['BarcodeModal', { posTypes: ['smaregi'], applicationStoreId: 2 }, '2000123456789'],
  ['QRscanModal', { applicationStoreId: 1 }, 'ゼルコのQRコードを'],
  ['MenuList', { applicationStoreId: 1, storeId: 1, menuType: 'takeout' }, 'カフェラテ'],
  ['EcMenuList', { applicationStoreId: 1, orderStoreId: 1 }, '自家焙煎コーヒー豆 200g'],
  ['TicketContentDetail', { ticketContentId: '2' }, 'モーニング1か月パス'],
  ['SubscriptionContentDetail', { subscriptionContentId: 1 }, 'コーヒー飲み放題プラン'],
  ['TicketPurchase', { ticketContentId: 1, quantity: 2, storeId: 1 }, 'Visa: **** **** **** 4242'],
  ['SubscriptionPurchasePage', { subscriptionContent: { id: 1, price: 3980 } }, 'Visa: **** **** **** 4242'],
  ['CouponDetail', { couponId: 1 }, 'お好きなドリンクを1杯サービスいたします。'],
  ['NoticeDetail', { noticeId: 4 }, '冬のケーキフェア開催中'],
  ['ServiceDetail', { serviceId: 1 }, 'ドリンクのトッピングを1つ無料でお付けします。'],
  [
    'ExchangeCoupon',
    { couponContent: membersCard?.point_coupon_contents[0], point: 120 },
    '現在の所有ポイント: 120 ポイント',
  ],
  ['MenuDetail', { menuId: 11, quantity: 1, menuType: 'takeout' }, 'チキンカレー'],
  ['OrderInfo', { order: { id: 3 } }, 'P-0003'],
  ['TicketDetail', { ticketId: 1 }, '10杯分のお値段で11杯お飲みいただけます。'],
  ['SubscriptionDetail', { subscription: { id: 1 } }, '契約情報'],
  ['StampCardDetail', { applicationStoreId: 1, posTypes: [], stampCards: [stampCard] }, 'スタンプ特典'],
  ['MembersCardDetail', { applicationStoreId: 1, membersCard }, 'スコーン1個無料'],
  ['MembersCardUsersGuide', { membersCard }, '利用ガイド'],
  ['StampUsersGuide', { stampCard }, '利用ガイド'],
  ['TicketSubscriptionList', { applicationStoreId: 1, showFullStoreName: true }, 'あと8回分'],
  ['CouponList', { applicationStoreId: 1 }, 'ランチセット10%オフ'],
  ['StoreSearch', undefined, '店舗コードを'],
  ['AccountSetting', undefined, 'hanako.sato@example.jp'],
  ['AccountEdit', { updateKey: 'name' }, '保存する'],
  ['AddressEdit', undefined, '建物名、部屋番号'],
  ['CreditEdit', undefined, '**** **** 4242'],
  ['Sms', { phoneNumber: '08011112222' }, 'にSMSを送信しました。'],
  ['DisConnection', undefined, '麺処 たけ井 本店'],
  ['Charge', undefined, 'コーヒー回数券（11枚綴り）'],
  ['WithdrawalProcess', undefined, '注意事項'],
  ['OrderCart', { applicationStoreId: 1, storeId: 1, menuType: 'takeout' }, '注文店舗'],
  ['LocationSearch', { store: { id: 1, latitude: 35.6581, longitude: 139.6975 }, radius_m: 3000 }, '次へ'],
  [
    'AddressEditFromLocationSearch',
    { address: { region: '東京都', city: '渋谷区' } },
    'マップからの住所指定で誤った住所が入力されていた場合',
  ],
  ['ApplicationStoreList', undefined, '焼鳥 とりまる'],
  ['HouseMoneyTransaction', { applicationStoreId: 1 }, 'ボーナス+300円'],
  ['HouseMoneyChargeByCash', { applicationStoreId: 1 }, '受け取り用のQRコードを表示する'],
  ['HouseMoneyChargeByCredit', { applicationStoreId: 1 }, 'Visa: **** **** **** 4242'],
  ['HouseMoneyPayment', { applicationStoreId: 1 }, '3,500円'],
  [
    'HouseMoneyPaymentConfirm',
    { storeId: 1, amount: 1200, applicationStoreId: 1, storeName: 'カフェ・ミモザ' },
    'お店のスタッフに確認したあと確定してください',
  ],
  ['HouseMoneyCardLinking', { applicationStoreId: 1 }, 'PIN番号'],
  [
    'CouponPresentQRPage',
    { couponTitle: 'ドリンク1杯無料', presentURL: 'https://links.zelko.example/p', quantity: 1 },
    'プレゼント枚数：1枚',
  ],
  [
    'ReceiveGroupCouponModal',
    { authorizationCode: 'mimoza-group-present', ownerGroupStoreId: 10 },
    '吉祥寺店',
  ],
  ['KitGallery', undefined, 'ドリンク1杯無料'],
];

// The tabs of the store page, opened from its tile on the home tab.
const storePageTabs: Array<[tab: string, shown: string]> = [
  ['ホーム', 'カフェ・ミモザのプリペイドカードをお持ちの方'],
  ['お知らせ', '冬のケーキフェア開催中'],
  ['店舗情報', '基本情報'],
];

/**
 * scrollWidth grows with content that runs past the right edge and otherwise equals the visible
 * width. On a 390-wide window a fitting page gives 390 and passes, while an element reaching to
 * 400 gives 400 and fails.
 */
async function expectWithinWindow(page: Page) {
  // Both widths are read in one call, so they describe the same layout.
  const { pageWidth, windowWidth } = await page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
  // This compares plain numbers once and does not retry, so callers must wait for the content
  // before calling.
  expect(pageWidth, 'the page is not wider than the window').toBeLessThanOrEqual(windowWidth);
}

test.beforeEach(async ({ page, standIn }) => {
  // Signing in is prepared before the page is opened. The account button then shows that the app
  // is running, which both the controls and the tile clicks depend on.
  await startSignedIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'アカウント設定' })).toBeVisible();
});

for (const [route, params, shown] of screens) {
  test(`${route} fits the window`, async ({ page }) => {
    // The route and params are handed over as an argument, since code that runs in the page cannot
    // see the test's variables. The const assertion keeps the pair a tuple, so each part keeps its
    // own type.
    await withControls(page, (controls, [target, given]) => controls.navigate(target, given), [
      route,
      params,
    ] as const);
    // The text may match several elements, hidden ones included. Keeping the visible ones and
    // taking the first avoids the strict-mode error that Playwright raises when an expectation
    // matches more than one.
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    await expectWithinWindow(page);
  });
}

for (const [tab, shown] of storePageTabs) {
  test(`the store page's ${tab} tab fits the window`, async ({ page }) => {
    // The exact name leaves out longer names that merely contain it, and first() settles on one
    // tile if several share the name.
    await page.getByRole('button', { name: 'カフェ・ミモザ', exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'カフェ・ミモザ' })).toBeVisible();
    // The home screen has a tab called ホーム too, so the name alone can match twice; last() takes
    // the match that comes latest in the document.
    await page.getByRole('tab', { name: tab }).last().click();
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    await expectWithinWindow(page);
  });
}
