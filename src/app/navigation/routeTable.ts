/*
 * Maps each route name to its screen, its presentation group, and optionally a header title and
 * header options. `RootNavigator` goes through the table group by group, registers the entries as
 * stack screens and works out title and options from the route's current params. The tutorial and
 * the main tabs are imported statically because the stack starts at one of them; the other entries
 * go through `lazyScreen`, which asks `loadLazyParts` for the shared module and picks the named
 * export from it. Importing this module also registers the loader that `loadLazyParts` relies on.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TutorialsScreen } from '@/account/tutorial/TutorialsScreen';
import { loadLazyParts, setLazyPartsLoader } from '@/core/lazy/lazyParts';
import { lazyScreen } from './lazyScreen';
import { MainScreen } from './MainScreen';
import type { PresentationGroup } from './presentationGroups';
import { qrScanHeaderOptions } from './qrScanHeaderOptions';
import type { RootStackParamList, RouteName } from '@/core/navigation/RootStackParamList';

// Runs once, when this module is first imported, and has to happen before a lazy screen is drawn.
// The dynamic `import()` is what keeps those screens in a chunk of their own on the web; a static
// import of './lazyParts' would pull them into the code loaded at the start. The imports above are
// evaluated before this line, so `mainTabScreens`, reached through `MainScreen`, has by then
// already handed `loadLazyParts` to `lazyScreen`. That works as long as building a lazy screen
// does not itself start the load.
setLazyPartsLoader(() => import('./lazyParts'));

/**
 * `Name` ties `title` and `options` to the params of one route, so the title function of
 * "MenuList" is checked against the params of "MenuList" and no others. What `options` returns is
 * spread after the title and laid over the group's options key by key: the scanner replaces
 * `headerStyle` and `headerRight` of 'slideUpWithClose' but keeps its animation and its blank on
 * the left. A nested value such as `headerStyle` is replaced whole, not merged.
 */
export type RouteEntry<Name extends RouteName> = {
  /**
   * Decides under which `Stack.Group` the route is registered, and so its animation, header and
   * close or back control. `RootNavigator` finds entries by comparing this value with the items of
   * `presentationGroups`, so a new group has to be added to that list as well as to
   * `groupOptions`; a route whose group is not in the list would not be registered. A title has no
   * visible effect in the groups that hide the header.
   */
  group: PresentationGroup;
  /** The screen; a screen reads its params with `useRoute` or from its `route` prop. */
  component: ComponentType;
  /** The header title, for the groups with a header; some follow the route's params. */
  title?: string | ((params: RootStackParamList[Name]) => string);
  /** Header options of the route's own, over those of its group. */
  options?: (params: RootStackParamList[Name], goBack: () => void) => NativeStackNavigationOptions;
};

/**
 * Mapping over `RouteName` makes the compiler keep the table complete: a route name without an
 * entry is an error, and so is an entry for a name that is not in `RouteName`. Each entry is also
 * typed with its own name, which a plain `Record` with one shared entry type would not do.
 */
export type RouteTable = { [Name in RouteName]: RouteEntry<Name> };

/** A title taken from a route param when that holds a text, else the fallback. */
function paramTitle(value: unknown, fallback: string): string {
  // The value is taken as `unknown` and checked at run time, so a param of the wrong type cannot
  // end up in the header. With the fallback 'メニュー', the value 'ランチ' gives 'ランチ', while undefined,
  // '' and 5 all give 'メニュー'. A text of spaces only is not empty and is kept as it is.
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Every route of the app: its screen, how it is presented and its title. */
export const routeTable: RouteTable = {
  // Pushed without a header.
  Tutorials: { group: 'plain', component: TutorialsScreen },
  Main: { group: 'plain', component: MainScreen },
  Questionnaire: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'QuestionnaireScreen'),
  },
  SignUpPhoneForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'SignUpPhoneFormScreen'),
  },
  AuthCodeForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'AuthCodeFormScreen'),
  },
  EmailForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'EmailFormScreen'),
  },
  UserNameForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'UserNameFormScreen'),
  },
  GenderForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'GenderFormScreen'),
  },
  BirthDayForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'BirthDayFormScreen'),
  },
  PushNotificationsForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'PushNotificationsFormScreen'),
  },
  AmountForm: {
    group: 'plain',
    component: lazyScreen(loadLazyParts, 'AmountFormScreen'),
  },

  // Sliding up, without a header.
  ContentsUseQrScan: {
    group: 'slideUp',
    component: lazyScreen(loadLazyParts, 'ContentsUseQrScanScreen'),
  },
  BarcodeModal: {
    group: 'slideUp',
    component: lazyScreen(loadLazyParts, 'BarcodeModalScreen'),
  },
  ConnectionDetail: {
    group: 'slideUp',
    component: lazyScreen(loadLazyParts, 'ConnectionDetailScreen'),
  },

  // Sliding up, with a header and a close button.
  QRscanModal: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'QRscanModalScreen'),
    title: '',
    options: qrScanHeaderOptions,
  },
  MenuList: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'MenuListScreen'),
    // The route can be opened without params, hence the `?.`; the title is then 'メニュー'. Since the
    // navigator calls this with the route's current params, changing `headerTitle` on an open
    // screen changes the header too.
    title: (params) => paramTitle(params?.headerTitle, 'メニュー'),
  },
  EcMenuList: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'EcMenuListScreen'),
    title: 'オンラインショップ',
  },
  TicketContentDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'TicketContentDetailScreen'),
    title: 'チケット',
  },
  SubscriptionContentDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'SubscriptionContentDetailScreen'),
    title: 'サブスク',
  },
  TicketPurchase: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'TicketPurchaseScreen'),
    title: '購入確認',
  },
  SubscriptionPurchasePage: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'SubscriptionPurchasePageScreen'),
    title: '購入確認',
  },
  CouponDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'CouponDetailScreen'),
    title: 'クーポン',
  },
  NoticeDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'NoticeDetailScreen'),
    title: 'お知らせ',
  },
  ServiceDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'ServiceDetailScreen'),
    title: 'サービス',
  },
  ExchangeCoupon: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'ExchangeCouponScreen'),
    title: 'ポイント交換クーポン',
  },
  MenuDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'MenuDetailScreen'),
    title: 'メニュー',
  },
  OrderInfo: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'OrderInfoScreen'),
    title: '注文詳細',
  },
  TicketDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'TicketDetailScreen'),
    title: 'チケット',
  },
  SubscriptionDetail: {
    group: 'slideUpWithClose',
    component: lazyScreen(loadLazyParts, 'SubscriptionDetailScreen'),
    title: 'サブスク',
  },

  // Pushed, with a header.
  StampCardDetail: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'StampCardDetailScreen'),
    title: 'スタンプカード',
  },
  MembersCardDetail: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'MembersCardDetailScreen'),
    title: '会員カード',
  },
  MembersCardUsersGuide: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'MembersCardUsersGuideScreen'),
    title: '利用ガイド',
  },
  StampUsersGuide: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'StampUsersGuideScreen'),
    title: '利用ガイド',
  },
  TicketSubscriptionList: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'TicketSubscriptionListScreen'),
    title: 'チケット・サブスク',
  },
  CouponList: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'CouponListScreen'),
    title: 'クーポン',
  },
  StoreSearch: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'StoreSearchScreen'),
    title: 'お店とつながる',
  },
  AccountSetting: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'AccountSettingScreen'),
    title: 'アカウント設定',
  },
  AccountEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'AccountEditScreen'),
    title: 'アカウント編集',
  },
  AddressEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'AddressEditScreen'),
    title: '住所',
  },
  CreditEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'CreditEditScreen'),
    title: 'クレジットカード',
  },
  Sms: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'SmsScreen'),
    title: 'SMS認証',
  },
  DisConnection: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'DisConnectionScreen'),
    title: 'つながり解除一覧',
  },
  Charge: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'ChargeScreen'),
    title: '支払履歴',
  },
  WithdrawalProcess: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'WithdrawalProcessScreen'),
    title: 'アカウントの削除について',
  },
  OrderCart: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'OrderCartScreen'),
    title: 'カート',
  },
  OrderEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'OrderEditScreen'),
    title: 'メニュー',
  },
  LocationSearch: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'LocationSearchScreen'),
    title: '住所設定',
  },
  AddressEditFromLocationSearch: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'AddressEditFromLocationSearchScreen'),
    title: '住所設定',
  },
  OrderAddressEdit: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'OrderAddressEditScreen'),
    // The caller can name the address being edited: `{ headerTitle: '配送先' }` shows '配送先', and a
    // missing or empty `headerTitle` shows '自宅住所'.
    title: (params) => paramTitle(params?.headerTitle, '自宅住所'),
  },
  ApplicationStoreList: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'ApplicationStoreListScreen'),
    title: 'つながり',
  },
  HouseMoneyChargeByCash: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyChargeByCashScreen'),
    title: 'チャージ',
  },
  HouseMoneyChargeByCashConfirm: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyChargeByCashConfirmScreen'),
    title: '',
  },
  HouseMoneyChargeByCredit: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyChargeByCreditScreen'),
    title: 'チャージ',
  },
  HouseMoneyPayment: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyPaymentScreen'),
    title: '支払金額を入力',
  },
  HouseMoneyTransaction: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyTransactionScreen'),
    title: 'マネー履歴',
  },
  HouseMoneyPaymentConfirm: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyPaymentConfirmScreen'),
    title: '支払金額を確認',
  },
  HouseMoneyCardLinking: {
    group: 'pushedWithHeader',
    component: lazyScreen(loadLazyParts, 'HouseMoneyCardLinkingScreen'),
    title: 'カードの紐付け',
  },

  // Full-screen modals with a close button.
  Webview: {
    group: 'fullScreenModal',
    component: lazyScreen(loadLazyParts, 'WebviewScreen'),
    // The empty fallback leaves the header blank when no title is passed. It has to be a string,
    // because the navigator shows the route's name, "Webview", when a title is undefined.
    title: (params) => paramTitle(params?.title, ''),
  },
  GoogleFormView: {
    group: 'fullScreenModal',
    component: lazyScreen(loadLazyParts, 'GoogleFormViewScreen'),
    title: 'アンケート',
  },

  // A transparent sheet with a header and a close button.
  CouponPresentQRPage: {
    group: 'transparentSheet',
    component: lazyScreen(loadLazyParts, 'CouponPresentQRPageScreen'),
    title: '',
  },

  // A transparent modal that fades in, without a header.
  ReceiveGroupCouponModal: {
    group: 'transparentFade',
    component: lazyScreen(loadLazyParts, 'ReceiveGroupCouponModalScreen'),
  },
};
