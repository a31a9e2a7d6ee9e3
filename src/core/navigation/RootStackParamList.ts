import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InflowType } from '@/core/analytics/inflowType';
import type {
  CheckInResult,
  Connection,
  Id,
  Order,
  Service,
  Subscription,
  SubscriptionContent,
  Ticket,
  TicketContent,
  UserAddress,
} from '@/core/api/types';
import type { ChosenOptionGroup } from '@/core/store/cart';
import type { HandedOverUserForm } from '@/core/store/emailModals';

// The params of every route of the app, as the screens that open a route pass
// them. Route params may carry call-backs; navigation state is never saved.

/**
 * A server record whose fields the screen that shows it names; the screen's
 * own types narrow it.
 */
export type ServerRecord = Record<string, unknown>;

/** An id as a screen passes it, or as the text of an incoming link. */
export type LinkedId = Id | string;

/** What the store home shows after an action on a store. */
export type StoreHomeAction =
  | 'CHECK_IN'
  | 'CONNECT_STORE'
  | 'ALREADY_EXISTS'
  | 'GET_STAMP'
  | 'GET_POINT'
  | 'GET_COUPON'
  | 'UPDATE_RANK'
  | 'RECEIVE_PRESENTED_COUPON'
  | 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE';

/** The record that goes with a `StoreHomeAction`. */
export type StoreHomeActionData =
  CheckInResult | Connection | { couponId: Id } | (Connection & { couponId: Id }) | Record<string, never>;

/** The address a delivery screen hands back to the checkout. */
export type DeliveryParams = {
  zipcode: string;
  address: string;
  house_number: string;
  building_name: string;
};

export type MainTabParamList = {
  HomeTab: undefined;
  /** Never shown: its tab button opens `QRscanModal`. */
  QRScan: undefined;
  ActivityList: undefined;
};

export type ConnectionDetailTabParamList = {
  ConnectionHomeTab:
    | {
        connection?: Connection;
        action?: StoreHomeAction;
        actionData?: StoreHomeActionData;
        isBarcodeScanned?: boolean;
        scannedPosType?: string | null;
      }
    | undefined;
  /** Never shown: its tab button opens `MenuList`. */
  ConnectionMenu: undefined;
  ConnectionNoticeTab: undefined;
  ConnectionStoreInfo:
    { storeId?: Id; scrollToOpenTime?: boolean; openStoresModalOnFocus?: boolean } | undefined;
};

export type RootStackParamList = {
  // Pushed, without a header.
  Tutorials: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Questionnaire: { questionnaireId: LinkedId; onAnswered?: () => void };
  SignUpPhoneForm: undefined;
  AuthCodeForm: { phoneNumber: string };
  EmailForm: undefined;
  UserNameForm: { userForm: HandedOverUserForm };
  GenderForm: { userForm: HandedOverUserForm };
  BirthDayForm: { userForm: HandedOverUserForm };
  PushNotificationsForm: { noPassword?: boolean } | undefined;
  AmountForm: { connectionId: Id; storeId: Id };

  // Sliding up, without a header.
  ContentsUseQrScan: { onBarcodeScan: (scanned: { storeId: Id }) => unknown };
  BarcodeModal: { posTypes: string[]; applicationStoreId: Id };
  ConnectionDetail: NavigatorScreenParams<ConnectionDetailTabParamList> | undefined;

  // Sliding up, with a header and a close button.
  QRscanModal: { applicationStoreId?: Id; mode?: 'scan' | 'show' } | undefined;
  MenuList:
    | {
        applicationStoreId?: Id;
        storeId?: Id;
        menuType?: string | null;
        inflow?: InflowType;
        headerTitle?: string;
      }
    | undefined;
  EcMenuList: { applicationStoreId: Id; orderStoreId?: Id; menuType?: string; inflow?: InflowType };
  TicketContentDetail: { ticketContentId: LinkedId };
  SubscriptionContentDetail: { subscriptionContentId: LinkedId };
  TicketPurchase: {
    ticketContent?: TicketContent;
    ticketContentId?: Id;
    quantity: number;
    storeId: Id;
  };
  SubscriptionPurchasePage: {
    subscriptionContent?: SubscriptionContent;
    subscription?: Subscription;
    restart?: boolean;
  };
  CouponDetail: {
    couponId?: Id;
    couponContentId?: LinkedId;
    isPreview?: boolean;
    inflow?: InflowType;
  };
  NoticeDetail: {
    noticeId?: Id;
    noticeContentId?: LinkedId;
    isPreview?: boolean;
    inflow?: InflowType;
  };
  ServiceDetail: { serviceId?: Id; service?: Service };
  ExchangeCoupon: { couponContent: ServerRecord; point?: number | null };
  MenuDetail: {
    menuId: Id;
    quantity?: number;
    menuType?: string;
    selectOptions?: ChosenOptionGroup[];
    orderItemId?: string;
    applicationStoreId?: Id;
    inflow?: InflowType;
  };
  OrderInfo: { order?: Partial<Order> } | undefined;
  TicketDetail: { ticketId?: Id; ticket?: Ticket; ticketContentId?: Id };
  SubscriptionDetail: { subscription: Partial<Subscription> & { id: Id } };

  // Pushed, with a header.
  StampCardDetail: {
    applicationStoreId: Id;
    posTypes?: string[];
    stampCards: ServerRecord[];
    stampCard?: ServerRecord;
  };
  MembersCardDetail: { membersCard: ServerRecord; applicationStoreId: Id };
  MembersCardUsersGuide: { membersCard: ServerRecord };
  StampUsersGuide: { stampCard: ServerRecord };
  TicketSubscriptionList: { applicationStoreId: Id; showFullStoreName?: boolean };
  CouponList: { applicationStoreId: Id; showFullStoreName?: boolean };
  StoreSearch: undefined;
  AccountSetting: undefined;
  AccountEdit: { updateKey: 'name' | 'kanaName' | 'email' | 'phone' | 'sex' | 'birthday' };
  AddressEdit: undefined;
  CreditEdit: undefined;
  Sms: { phoneNumber: string };
  DisConnection: undefined;
  Charge: undefined;
  WithdrawalProcess: undefined;
  OrderCart: { applicationStoreId?: Id; storeId: Id; menuType: string };
  OrderEdit: {
    menuId: Id;
    quantity: number;
    orderItemId: string;
    selectOptions?: ChosenOptionGroup[];
    menuType?: string;
  };
  LocationSearch: {
    store: ServerRecord;
    radius_m?: number;
    areaLimit?: boolean;
    setDeliveryParams: (params: DeliveryParams) => void;
  };
  AddressEditFromLocationSearch: {
    address: ServerRecord;
    setDeliveryParams: (params: DeliveryParams) => void;
  };
  OrderAddressEdit: {
    address?: Partial<UserAddress> | null;
    isHomeAddress?: boolean;
    setDeliveryParams?: (params: DeliveryParams) => void;
    headerTitle?: string;
  };
  ApplicationStoreList: undefined;
  HouseMoneyTransaction: { applicationStoreId: Id };
  HouseMoneyChargeByCash: { applicationStoreId: Id };
  HouseMoneyChargeByCashConfirm: { applicationStoreId: Id };
  HouseMoneyChargeByCredit: { applicationStoreId: Id };
  HouseMoneyPayment: { applicationStoreId: Id };
  HouseMoneyPaymentConfirm: {
    /** The store page the payment names; absent when it could not be loaded. */
    storeId?: Id;
    amount?: number;
    storeName?: string | null;
    storeIconUrl?: string | null;
    applicationStoreId: Id;
  };
  HouseMoneyCardLinking: { applicationStoreId: Id };

  // Full-screen modals with a close button.
  Webview: { url: string; title?: string };
  GoogleFormView: { googleFormUrl: string; onNavigateAnsweredPage?: () => void };

  // A transparent sheet with a header and a close button.
  CouponPresentQRPage: { couponTitle: string; presentURL: string; quantity: number };

  // A transparent modal that fades in, without a header.
  ReceiveGroupCouponModal: { authorizationCode: string; ownerGroupStoreId: Id };
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` check route names and params across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
