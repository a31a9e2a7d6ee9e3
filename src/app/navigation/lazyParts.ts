// Every screen and sheet that the app fetches after its first screen, in one
// chunk of the web export: the route table and the lazily shown sheets load
// their part from here (src/core/lazy/lazyParts.ts). One chunk rather than one
// per screen, because the web export puts every module that two chunks share
// into a common file that the page loads before the first screen. Phones keep
// one bundle. A new screen adds its line here and its entry in the route table.
export { AccountEditScreen } from '@/account/edit/AccountEditScreen';
export { AccountSettingScreen } from '@/account/settings/AccountSettingScreen';
export { ActivityListScreen } from '@/ui/activity/ActivityListScreen';
export { AddressEditFromLocationSearchScreen } from '@/ordering/delivery/AddressEditFromLocationSearchScreen';
export { AddressEditScreen } from '@/account/address/AddressEditScreen';
export { AmountFormScreen } from '@/stores/amount/AmountFormScreen';
export { ApplicationStoreListScreen } from '@/stores/connections/ApplicationStoreListScreen';
export { AuthCodeFormScreen } from '@/account/signUp/AuthCodeFormScreen';
export { BarcodeModalScreen } from '@/stores/barcode/BarcodeModalScreen';
export { BirthDayFormScreen } from '@/account/profile/BirthDayFormScreen';
export { ChargeScreen } from '@/purchases/charges/ChargeScreen';
export { ConnectionDetailScreen } from '@/stores/storePage/ConnectionDetailScreen';
export { ContentsUseQrScanScreen } from '@/stores/contentsUse/ContentsUseQrScanScreen';
export { CouponDetailScreen } from '@/rewards/coupons/CouponDetailScreen';
export { CouponListScreen } from '@/rewards/coupons/CouponListScreen';
export { CouponPresentQRPageScreen } from '@/rewards/coupons/CouponPresentQRPageScreen';
export { CreditEditScreen } from '@/purchases/cards/CreditEditScreen';
export { DisConnectionScreen } from '@/stores/connections/DisConnectionScreen';
export { EcMenuListScreen } from '@/ordering/ecMenus/EcMenuListScreen';
export { EmailFormScreen } from '@/account/email/EmailFormScreen';
export { ExchangeCouponScreen } from '@/rewards/exchange/ExchangeCouponScreen';
export { GenderFormScreen } from '@/account/profile/GenderFormScreen';
export { GoogleFormViewScreen } from '@/ui/webViews/GoogleFormViewScreen';
export { HouseMoneyCardLinkingScreen } from '@/purchases/houseMoney/HouseMoneyCardLinkingScreen';
export { HouseMoneyChargeByCashConfirmScreen } from '@/purchases/houseMoney/HouseMoneyChargeByCashConfirmScreen';
export { HouseMoneyChargeByCashScreen } from '@/purchases/houseMoney/HouseMoneyChargeByCashScreen';
export { HouseMoneyChargeByCreditScreen } from '@/purchases/houseMoney/HouseMoneyChargeByCreditScreen';
export { HouseMoneyPaymentConfirmScreen } from '@/purchases/houseMoney/HouseMoneyPaymentConfirmScreen';
export { HouseMoneyPaymentScreen } from '@/purchases/houseMoney/HouseMoneyPaymentScreen';
export { HouseMoneyTransactionScreen } from '@/purchases/houseMoney/HouseMoneyTransactionScreen';
export { LocationSearchScreen } from '@/ordering/delivery/LocationSearchScreen';
export { LoginEmailModal } from '@/account/email/LoginEmailModal';
export { MembersCardDetailScreen } from '@/rewards/membersCards/MembersCardDetailScreen';
export { MembersCardUsersGuideScreen } from '@/rewards/guides/MembersCardUsersGuideScreen';
export { MenuDetailScreen } from '@/ordering/menuDetail/MenuDetailScreen';
export { MenuListScreen } from '@/ordering/menus/MenuListScreen';
export { NoticeDetailScreen } from '@/rewards/notices/NoticeDetailScreen';
export { OrderAddressEditScreen } from '@/ordering/delivery/OrderAddressEditScreen';
export { OrderEditScreen } from '@/ordering/menuDetail/OrderEditScreen';
export { OrderInfoScreen } from '@/ordering/orderPage/OrderInfoScreen';
export { PushNotificationsFormScreen } from '@/account/profile/PushNotificationsFormScreen';
export { QRscanModalScreen } from '@/stores/scanning/QRscanModalScreen';
export { QuestionnaireScreen } from '@/rewards/questionnaires/QuestionnaireScreen';
export { ReceiveGroupCouponModalScreen } from '@/rewards/coupons/ReceiveGroupCouponModalScreen';
export { ServiceDetailScreen } from '@/rewards/services/ServiceDetailScreen';
export { SignUpPhoneFormScreen } from '@/account/signUp/SignUpPhoneFormScreen';
export { SmsScreen } from '@/account/edit/SmsScreen';
export { StampCardDetailScreen } from '@/rewards/stampCards/StampCardDetailScreen';
export { StampUsersGuideScreen } from '@/rewards/guides/StampUsersGuideScreen';
export { StoreSearchScreen } from '@/stores/storeCode/StoreSearchScreen';
export { SubscriptionContentDetailScreen } from '@/purchases/subscriptions/SubscriptionContentDetailScreen';
export { SubscriptionDetailScreen } from '@/purchases/subscriptions/SubscriptionDetailScreen';
export { SubscriptionPurchasePageScreen } from '@/purchases/subscriptions/SubscriptionPurchasePageScreen';
export { TicketContentDetailScreen } from '@/purchases/ticketSale/TicketContentDetailScreen';
export { TicketDetailScreen } from '@/purchases/tickets/TicketDetailScreen';
export { TicketPurchaseScreen } from '@/purchases/ticketPurchase/TicketPurchaseScreen';
export { TicketSubscriptionListScreen } from '@/purchases/ticketList/TicketSubscriptionListScreen';
export { UpdateEmailModal } from '@/account/email/UpdateEmailModal';
export { UserInfoRegistrationModal } from '@/ui/reminder/UserInfoRegistrationModal';
export { UserNameFormScreen } from '@/account/profile/UserNameFormScreen';
export { WebviewScreen } from '@/ui/webViews/WebviewScreen';
export { WithdrawalProcessScreen } from '@/account/deletion/WithdrawalProcessScreen';
