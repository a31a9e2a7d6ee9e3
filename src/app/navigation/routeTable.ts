import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TutorialsScreen } from '@/account/tutorial/TutorialsScreen';
import { lazyScreen } from './lazyScreen';
import { MainScreen } from './MainScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { PresentationGroup } from './presentationGroups';
import { qrScanHeaderOptions } from './qrScanHeaderOptions';
import type { RootStackParamList, RouteName } from '@/core/navigation/RootStackParamList';

export type RouteEntry<Name extends RouteName> = {
  group: PresentationGroup;
  /** The screen; a screen reads its params with `useRoute` or from its `route` prop. */
  component: ComponentType;
  /** The header title, for the groups with a header; some follow the route's params. */
  title?: string | ((params: RootStackParamList[Name]) => string);
  /** Header options of the route's own, over those of its group. */
  options?: (params: RootStackParamList[Name], goBack: () => void) => NativeStackNavigationOptions;
};

export type RouteTable = { [Name in RouteName]: RouteEntry<Name> };

/** A title taken from a route param when that holds a text, else the fallback. */
function paramTitle(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Every route of the app: its screen, how it is presented and its title.
 * A screen that is built replaces its `PlaceholderScreen` here.
 */
export const routeTable: RouteTable = {
  // Pushed without a header.
  Tutorials: { group: 'plain', component: TutorialsScreen },
  Main: { group: 'plain', component: MainScreen },
  Questionnaire: { group: 'plain', component: PlaceholderScreen },
  SignUpPhoneForm: {
    group: 'plain',
    component: lazyScreen(() => import('@/account/signUp/SignUpPhoneFormScreen'), 'SignUpPhoneFormScreen'),
  },
  AuthCodeForm: {
    group: 'plain',
    component: lazyScreen(() => import('@/account/signUp/AuthCodeFormScreen'), 'AuthCodeFormScreen'),
  },
  EmailForm: {
    group: 'plain',
    component: lazyScreen(() => import('@/account/email/EmailFormScreen'), 'EmailFormScreen'),
  },
  UserNameForm: {
    group: 'plain',
    component: lazyScreen(() => import('@/account/profile/UserNameFormScreen'), 'UserNameFormScreen'),
  },
  GenderForm: {
    group: 'plain',
    component: lazyScreen(() => import('@/account/profile/GenderFormScreen'), 'GenderFormScreen'),
  },
  BirthDayForm: {
    group: 'plain',
    component: lazyScreen(() => import('@/account/profile/BirthDayFormScreen'), 'BirthDayFormScreen'),
  },
  PushNotificationsForm: {
    group: 'plain',
    component: lazyScreen(
      () => import('@/account/profile/PushNotificationsFormScreen'),
      'PushNotificationsFormScreen',
    ),
  },
  AmountForm: { group: 'plain', component: PlaceholderScreen },

  // Sliding up, without a header.
  ContentsUseQrScan: { group: 'slideUp', component: PlaceholderScreen },
  BarcodeModal: { group: 'slideUp', component: PlaceholderScreen },
  ConnectionDetail: {
    group: 'slideUp',
    component: lazyScreen(
      () => import('@/stores/storePage/ConnectionDetailScreen'),
      'ConnectionDetailScreen',
    ),
  },

  // Sliding up, with a header and a close button.
  QRscanModal: {
    group: 'slideUpWithClose',
    component: lazyScreen(() => import('@/stores/scanning/QRscanModalScreen'), 'QRscanModalScreen'),
    title: '',
    options: qrScanHeaderOptions,
  },
  MenuList: {
    group: 'slideUpWithClose',
    component: lazyScreen(() => import('@/ordering/menus/MenuListScreen'), 'MenuListScreen'),
    title: (params) => paramTitle(params?.headerTitle, 'メニュー'),
  },
  EcMenuList: {
    group: 'slideUpWithClose',
    component: lazyScreen(() => import('@/ordering/ecMenus/EcMenuListScreen'), 'EcMenuListScreen'),
    title: 'オンラインショップ',
  },
  TicketContentDetail: { group: 'slideUpWithClose', component: PlaceholderScreen, title: 'チケット' },
  SubscriptionContentDetail: { group: 'slideUpWithClose', component: PlaceholderScreen, title: 'サブスク' },
  TicketPurchase: { group: 'slideUpWithClose', component: PlaceholderScreen, title: '購入確認' },
  SubscriptionPurchasePage: { group: 'slideUpWithClose', component: PlaceholderScreen, title: '購入確認' },
  CouponDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(() => import('@/rewards/coupons/CouponDetailScreen'), 'CouponDetailScreen'),
    title: 'クーポン',
  },
  NoticeDetail: { group: 'slideUpWithClose', component: PlaceholderScreen, title: 'お知らせ' },
  ServiceDetail: { group: 'slideUpWithClose', component: PlaceholderScreen, title: 'サービス' },
  ExchangeCoupon: { group: 'slideUpWithClose', component: PlaceholderScreen, title: 'ポイント交換クーポン' },
  MenuDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(() => import('@/ordering/menuDetail/MenuDetailScreen'), 'MenuDetailScreen'),
    title: 'メニュー',
  },
  OrderInfo: { group: 'slideUpWithClose', component: PlaceholderScreen, title: '注文詳細' },
  TicketDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(() => import('@/purchases/tickets/TicketDetailScreen'), 'TicketDetailScreen'),
    title: 'チケット',
  },
  SubscriptionDetail: { group: 'slideUpWithClose', component: PlaceholderScreen, title: 'サブスク' },

  // Pushed, with a header.
  StampCardDetail: {
    group: 'pushedWithHeader',
    component: lazyScreen(
      () => import('@/rewards/stampCards/StampCardDetailScreen'),
      'StampCardDetailScreen',
    ),
    title: 'スタンプカード',
  },
  MembersCardDetail: {
    group: 'pushedWithHeader',
    component: lazyScreen(
      () => import('@/rewards/membersCards/MembersCardDetailScreen'),
      'MembersCardDetailScreen',
    ),
    title: '会員カード',
  },
  MembersCardUsersGuide: {
    group: 'pushedWithHeader',
    component: lazyScreen(
      () => import('@/rewards/guides/MembersCardUsersGuideScreen'),
      'MembersCardUsersGuideScreen',
    ),
    title: '利用ガイド',
  },
  StampUsersGuide: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/rewards/guides/StampUsersGuideScreen'), 'StampUsersGuideScreen'),
    title: '利用ガイド',
  },
  TicketSubscriptionList: {
    group: 'pushedWithHeader',
    component: PlaceholderScreen,
    title: 'チケット・サブスク',
  },
  CouponList: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/rewards/coupons/CouponListScreen'), 'CouponListScreen'),
    title: 'クーポン',
  },
  StoreSearch: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'お店とつながる' },
  AccountSetting: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/account/settings/AccountSettingScreen'), 'AccountSettingScreen'),
    title: 'アカウント設定',
  },
  AccountEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/account/edit/AccountEditScreen'), 'AccountEditScreen'),
    title: 'アカウント編集',
  },
  AddressEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/account/address/AddressEditScreen'), 'AddressEditScreen'),
    title: '住所',
  },
  CreditEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/purchases/cards/CreditEditScreen'), 'CreditEditScreen'),
    title: 'クレジットカード',
  },
  Sms: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/account/edit/SmsScreen'), 'SmsScreen'),
    title: 'SMS認証',
  },
  DisConnection: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'つながり解除一覧' },
  Charge: { group: 'pushedWithHeader', component: PlaceholderScreen, title: '支払履歴' },
  WithdrawalProcess: {
    group: 'pushedWithHeader',
    component: lazyScreen(
      () => import('@/account/deletion/WithdrawalProcessScreen'),
      'WithdrawalProcessScreen',
    ),
    title: 'アカウントの削除について',
  },
  OrderCart: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'カート' },
  OrderEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(() => import('@/ordering/menuDetail/OrderEditScreen'), 'OrderEditScreen'),
    title: 'メニュー',
  },
  LocationSearch: { group: 'pushedWithHeader', component: PlaceholderScreen, title: '住所設定' },
  AddressEditFromLocationSearch: {
    group: 'pushedWithHeader',
    component: PlaceholderScreen,
    title: '住所設定',
  },
  OrderAddressEdit: {
    group: 'pushedWithHeader',
    component: PlaceholderScreen,
    title: (params) => paramTitle(params?.headerTitle, '自宅住所'),
  },
  ApplicationStoreList: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'つながり' },
  HouseMoneyTransaction: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'マネー履歴' },
  HouseMoneyChargeByCash: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'チャージ' },
  HouseMoneyChargeByCashConfirm: { group: 'pushedWithHeader', component: PlaceholderScreen, title: '' },
  HouseMoneyChargeByCredit: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'チャージ' },
  HouseMoneyPayment: { group: 'pushedWithHeader', component: PlaceholderScreen, title: '支払金額を入力' },
  HouseMoneyPaymentConfirm: {
    group: 'pushedWithHeader',
    component: PlaceholderScreen,
    title: '支払金額を確認',
  },
  HouseMoneyCardLinking: { group: 'pushedWithHeader', component: PlaceholderScreen, title: 'カードの紐付け' },

  // Full-screen modals with a close button.
  Webview: {
    group: 'fullScreenModal',
    component: lazyScreen(() => import('@/ui/webViews/WebviewScreen'), 'WebviewScreen'),
    title: (params) => paramTitle(params?.title, ''),
  },
  GoogleFormView: {
    group: 'fullScreenModal',
    component: lazyScreen(() => import('@/ui/webViews/GoogleFormViewScreen'), 'GoogleFormViewScreen'),
    title: 'アンケート',
  },

  // A transparent sheet with a header and a close button.
  CouponPresentQRPage: { group: 'transparentSheet', component: PlaceholderScreen, title: '' },

  // A transparent modal that fades in, without a header.
  ReceiveGroupCouponModal: { group: 'transparentFade', component: PlaceholderScreen },
};
