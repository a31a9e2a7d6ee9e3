// The records of the service's REST server as the app reads them: snake_case
// keys, ids as numbers, money in whole yen, null for a missing value. Only the
// fields the app reads are named; the server may send more.

export type Id = number;

export type UserAddress = {
  zipcode: string | null;
  address: string | null;
  house_number: string | null;
  building_name: string | null;
  latitude: number | null;
  longitude: number | null;
};

export type User = {
  id: Id;
  email: string | null;
  name: string | null;
  kana_name: string | null;
  birthday: string | null;
  sex: string | null;
  registered: boolean | null;
  no_password: boolean | null;
  push_token: string | null;
  qrcode: string | null;
  phone_number: string | null;
  sms_auth_active: boolean | null;
  user_address: UserAddress | null;
  avatar_url: string | null;
  created_at: string | null;
  on_order: boolean | null;
};

/** The answer body of sign-up, sign-in and account changes. */
export type ChildStore = {
  id: Id;
  name: string | null;
  app_icon_url: string | null;
  appeal?: string | null;
  address?: string | null;
};

/** The issuing store that every content record carries. */
export type IssuingStore = {
  store_id: Id | null;
  store_name: string | null;
  store_display_name: string | null;
  store_app_icon_url: string | null;
  from_group: boolean | null;
  child_stores: ChildStore[];
};

export type QrcodeCategory =
  'store' | 'check_in' | 'house_money' | 'stamp' | 'point' | 'privilege' | 'rank' | 'user';

export type Qrcode = {
  id: Id;
  token: string;
  category: QrcodeCategory;
  store_id: Id | null;
  store_type: string | null;
  stamp_card_content_id: Id | null;
  stamp: number | null;
  members_card_content_id: Id | null;
  point: number | null;
  members_card_rank_id: Id | null;
  coupon_content_id: Id | null;
  /** The stores of a group code; empty for a code of one store. */
  child_stores: Array<{ id: Id }>;
};

export type Connection = {
  id: Id;
  store_id: Id;
  store_name: string | null;
  application_store: { id: Id; name: string | null; app_icon_url: string | null } | null;
  active: boolean | null;
  allow_push: boolean | null;
  nick_name: string | null;
  previous_visit_frequency: string | null;
  store_qrscan_mode: string | null;
  store_pos_type: string | null;
  store_app_icon_url?: string | null;
  show_prepaid_barcode: boolean | null;
  show_users_code: boolean | null;
  welcome_message_title: string | null;
  welcome_message_body: string | null;
  check_in_count: number | null;
  // The store's greeting and what the connection brought (GET /connections/{id}
  // gives them; an answer without them has none).
  image_url: string | null;
  first_message: string | null;
  first_message_staff_image_url: string | null;
  first_message_staff_name: string | null;
  coupons: Array<{ title: string; created_at: string | null }>;
  stamp_cards: Array<{ stamp: number; created_at: string | null }>;
  members_card: { point: number; created_at: string | null } | null;
};

export type UpdateContent = {
  action_type: string;
  new_value: number | null;
  [key: string]: unknown;
};

export type CheckInResult = {
  connection_id: Id | null;
  check_in_count: number | null;
  amount: number | null;
  store_name: string | null;
  logs: unknown[];
  ranking: number | null;
  rank_name: string | null;
  rank_value: number | null;
  rank_up_method: string | null;
  next_rank: { value: number | null } | null;
  is_need_amount: boolean | null;
  tip_service_url: string | null;
  update_contents: UpdateContent[];
  house_money: { balance_total: number | null; balance_bonus: number | null } | null;
};

export type CouponStatusValue =
  | 'active'
  | 'questionnaire_unanswered'
  | 'zelko_questionnaire_unanswered'
  | 'used'
  | 'expired'
  | 'transfered';

export type Coupon = IssuingStore & {
  id: Id;
  coupon_content_id: Id | null;
  status: CouponStatusValue | null;
  benefit: string | null;
  body: string | null;
  terms: string | null;
  image_url: string | null;
  has_usage_limit: boolean | null;
  expiration_date: string | null;
  store_select_method: string | null;
  content_usage_qrcode: boolean | null;
  transfer_enabled: boolean | null;
  questionnaire_id: Id | null;
  questionnaire_url: string | null;
  external_coupon_code: string | null;
  external_coupon_code_description: string | null;
  external_coupon_code_service_url: string | null;
  important_notes: string | null;
};

export type StoreEvent = {
  title: string;
  body: string | null;
  start_at: string;
  end_at: string;
  is_holiday: boolean;
  is_open_time: boolean;
  is_default_open_time: boolean;
  /** Background of the entry in the month grid and of its marker in the day sheet. */
  color: string | null;
  /** Display text of the hours. */
  times: string | null;
};

export type AppStatus = {
  maintenance: boolean | null;
  message: string | null;
  update: boolean | null;
  version: string | null;
  ios_url: string | null;
  android_url: string | null;
};

export type CreditCard = {
  id: Id;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
};

export type CardCharge = {
  id: Id;
  store_id: Id;
  user_id: Id;
  pay_charge_id: string;
  store_name: string;
  amount: number;
  description: string | null;
  category: string;
  charge_products: Array<{ id: Id; title: string; quantity: number }>;
  created_at: string;
};

type UsageCounts = {
  used_count: number | null;
  daily_used_count: number | null;
  daily_usable_count: number | null;
  monthly_used_count: number | null;
  monthly_usable_count: number | null;
  content_usage_qrcode: boolean | null;
  store_select_qrcode: boolean | null;
};

export type Ticket = IssuingStore &
  UsageCounts & {
    id: Id;
    ticket_content_id: Id | null;
    title: string | null;
    body: string | null;
    image_url: string | null;
    status: 'active' | 'used' | 'monthly_used' | 'daily_used' | 'inactive' | 'expired' | null;
    usable_count: number | null;
    expiration_from: string | null;
    expiration_to: string | null;
  };

export type TicketContent = IssuingStore & {
  id: Id;
  title: string | null;
  body: string | null;
  image_url: string | null;
  status: string | null;
  price: number | null;
  usable_count: number | null;
  daily_usable_count: number | null;
  monthly_usable_count: number | null;
  expiration_month: number | null;
  expiration_from: string | null;
  expiration_to: string | null;
  ticket_amount: number | null;
  limit_quantity: number | null;
  ticket_sales_calc_way: string | null;
};

export type Subscription = IssuingStore &
  UsageCounts & {
    id: Id;
    subscription_content_id: Id | null;
    title: string | null;
    body: string | null;
    image_url: string | null;
    status: 'active' | 'paused' | 'daily_used' | 'monthly_used' | 'cancel' | null;
    is_cancel: boolean | null;
    billing_day: string | null;
    price: number | null;
    update_count: number | null;
  };

export type SubscriptionContent = IssuingStore & {
  id: Id;
  title: string | null;
  body: string | null;
  image_url: string | null;
  status: string | null;
  price: number | null;
  expiration_month: number | null;
  daily_usable_count: number | null;
  monthly_usable_count: number | null;
};

/** The answer body of a content on sale, with the store's other contents on sale. */
export type ContentOnSale = {
  other_ticket_contents: Array<{ ticket_content: TicketContent }>;
  other_subscription_contents: Array<{ subscription_content: SubscriptionContent }>;
};

/** A store's sales settings for tickets or subscriptions. */
export type SalesFeature = { available_brands: string[] };

export type Service = IssuingStore &
  UsageCounts & {
    id: Id;
    service_content_id: Id | null;
    title: string | null;
    body: string | null;
    image_url: string | null;
    status: Ticket['status'] | null;
    usable_count: number | null;
    expiration_at: string | null;
  };

export type OrderMenu = {
  id: Id;
  menu_id: Id;
  title: string;
  quantity: number;
  price: number;
  option_items: Array<{ id: Id; title: string }>;
  options: Array<{ id: Id; option_items: Array<{ id: Id; title: string; price: number }> }>;
};

export type Order = {
  id: Id;
  order_number: string | null;
  status: 'unapproved' | 'receive' | 'ready' | 'wait' | 'in_delivery' | 'shipped' | 'done' | null;
  order_type: 'takeout' | 'preorder' | 'delivery' | 'ec' | null;
  is_uber_direct: boolean | null;
  uber_direct_delivery_id: string | null;
  amount: number | null;
  delivery_price: number | null;
  payment_method: 'credit' | 'at_store' | 'cash_on_delivery' | null;
  order_menus: OrderMenu[];
  delivery_destination: { address: string; house_number: string; building_name: string | null } | null;
  store_id: Id | null;
  store_name: string | null;
  store_phone_number: string | null;
  scheduled_at: string | null;
  created_at: string | null;
  shipping_link: string | null;
  smaregi_transaction: { pos_transaction_uuid: string } | null;
  description: string | null;
};

export type OrderableTimeRange = { from: string; to: string };

export type EcFeature = {
  active: boolean;
  status: string;
  ec_receive_ranges: OrderableTimeRange[];
  minimum_purchase_price: number | null;
  shipping_price: number | null;
  can_select_receive_date: boolean;
  shipped_business_day: number | null;
  earliest_shipped_day: number | null;
  longest_shipped_day: number | null;
  receive_time_description: string | null;
  cash_on_delivery_enabled: boolean;
  contact_phone_number: string | null;
  contact_mail_address: string | null;
  contact_link: string | null;
};

/** The prepaid wallet's settings at a store page, with the user's card (GET …/house_money). */
export type HouseMoney = {
  enabled: boolean | null;
  /** The number of the user's wallet card; null or empty until a card is linked. */
  card_number: string | null;
  charge_with_cash_enabled: boolean | null;
  charge_with_credit_card_enabled: boolean | null;
  physical_card_assignable: boolean | null;
  /** The amounts, in whole yen, that may be charged by card. */
  chargeable_amounts: number[];
  /** Texts shown on the card-charge page. */
  charge_description: string[];
  /** Card brand keys accepted for charges ("Visa", "MasterCard" …). */
  available_brands: string[];
};

/** The prepaid wallet's balances in whole yen (the `house_money` of GET …/house_money/balances). */
export type HouseMoneyBalance = {
  balance_total: number | null;
  balance_basic: number | null;
  balance_bonus: number | null;
  balance_coupon: number | null;
  expire_date_basic: string | null;
  expire_date_bonus: string | null;
  expire_date_coupon: string | null;
};

// Records as the shared components read them. The server may leave any field
// out or send null for it, and a card must still draw: components take their
// records loosely and show nothing for what is missing.

/** Every field optional and nullable. */
export type Loose<T> = { [K in keyof T]?: T[K] | null };

/** The issuing-store fields by which a content's store label is chosen. */
export type ContentStoreFields = {
  store_name?: string | null;
  store_display_name?: string | null;
  from_group?: boolean | null;
};

/** A news post delivered to the user. */
export type Notice = {
  id: Id;
  title: string | null;
  body: string | null;
  list_preview_image_url: string | null;
  is_read: boolean | null;
  publish_at: string | null;
  store_name: string | null;
  store_display_name: string | null;
  from_group: boolean | null;
};

/** A store page as the list of connected store pages holds it. */
export type ApplicationStore = {
  id: Id;
  name?: string | null;
  display_name: string | null;
  app_icon_url: string | null;
};

export type ApplicationStoreEntry = { application_store: Loose<ApplicationStore> | null };

/** A store where a content can be used (built by the detail pages). */
export type UsableStore = {
  id: Id;
  name: string;
  app_icon_url: string | null;
  address?: string | null;
  appeal?: string | null;
  has_connection?: boolean | null;
};

/** A shop as the store picker lists it. */
export type Store = {
  id: Id;
  name: string | null;
  display_name: string | null;
  address: string | null;
  app_icon_url: string | null;
  /** The shop's position; absent or 0 when it has none. */
  latitude?: number | null;
  longitude?: number | null;
};

/** One movement of a prepaid wallet. */
export type HouseMoneyBalanceTransaction = {
  transaction: {
    id: Id;
    transaction_type: 'use' | 'charge_by_credit' | 'charge_by_cash' | string;
    transaction_amount: number | null;
    bonus: number | null;
    created_at: string | null;
  } | null;
  store: { name: string | null; image_url: string | null } | null;
  charge: { card_brand: string | null; card_last4: string | null } | null;
};

/** The kinds of content the user holds, as the lists tag them. */
export type OwnedContentType = 'coupon' | 'service' | 'ticket' | 'subscription';

export type LooseCoupon = Loose<Coupon>;
export type LooseService = Loose<Service>;
export type LooseTicket = Loose<Ticket>;
export type LooseSubscription = Loose<Subscription>;
export type LooseTicketContent = Loose<TicketContent>;
export type LooseSubscriptionContent = Loose<SubscriptionContent>;
export type LooseNotice = Loose<Notice>;

// Coupon detail, use and list: a coupon of the user (or, in a preview, a
// coupon definition) as the coupon screens read it. Only `id` is sure; a
// field the server left out, or sent with the wrong type, is null.

export type CouponRecord = {
  id: Id;
  coupon_content_id: Id | null;
  /** null for a definition (a preview) and for a value the app does not know. */
  status: CouponStatusValue | null;
  benefit: string;
  body: string | null;
  terms: string | null;
  image_url: string | null;
  has_usage_limit: boolean | null;
  expiration_date: string | null;
  store_id: Id | null;
  store_name: string | null;
  store_display_name: string | null;
  store_app_icon_url: string | null;
  from_group: boolean | null;
  child_stores: ChildStore[];
  store_select_method: string | null;
  content_usage_qrcode: boolean | null;
  transfer_enabled: boolean | null;
  /** How many other copies of the same definition the user holds (`other_coupons_of_same_coupon_content`). */
  other_copies_count: number;
  questionnaire_id: Id | null;
  questionnaire_url: string | null;
  external_coupon_code: string | null;
  external_coupon_code_description: string | null;
  external_coupon_code_service_url: string | null;
  important_notes: string | null;
};

/** The answer of a coupon's load: the coupon, its store page and the user's other coupons there. */
export type CouponDetailAnswer = {
  coupon: CouponRecord | null;
  application_store: { id: Id } | null;
  other_coupons: CouponRecord[];
};

// Mobile order and the online shop: menus, their option groups and a store's
// order settings.

/** One choice of an option group; only "open" items are offered. */
export type OptionItem = { id: Id; title: string; price: number; status: string | null };

/** One option group of a menu. */
export type MenuOption = {
  id: Id;
  title: string;
  is_multiple: boolean;
  is_required: boolean;
  option_items: OptionItem[];
};

export type MenuType = 'delivery' | 'takeout' | 'preorder' | 'display' | 'ec';

/** One item of a store's menu. */
export type Menu = {
  id: Id;
  store_id: Id | null;
  store_display_name: string | null;
  /** "delivery", "takeout", "preorder", "display", "ec", or a value the app does not know. */
  menu_type: string | null;
  category: Id | string | null;
  category_label: string | null;
  /** "open", "preview", "sold", or another value (listed, never opened). */
  status: string | null;
  title: string;
  body: string | null;
  image_url: string | null;
  price: number;
  /** The price charged when it is a number, 0 included. */
  discount_price: number | null;
  discount_enabled: boolean | null;
  /** Pieces that can still be ordered; null is no limit. */
  orderable_quantity: number | null;
  /** The most pieces in one order; null or 0 is no cap. */
  orderable_quantity_per_order: number | null;
  options: MenuOption[];
};

/** GET /menus/{menuId}: the menu and, beside it, the pieces that can still be ordered. */
export type MenuDetail = { menu: Menu; orderable_quantity: number | null };

/** One day of a store's weekly reception hours ("hol" for public holidays). */
export type OrderDate = {
  id: Id;
  week: string;
  active: boolean;
  from_time: string | null;
  to_time: string | null;
};

/** An outside delivery service of a store. */
export type ExternalService = {
  id: Id;
  service_name: string | null;
  service_display_name: string;
  service_url: string | null;
  icon_url: string | null;
};

/** A member store's mobile-order settings (GET /stores/{storeId}/order_features); the fields the menus read. */
export type OrderFeature = {
  delivery_enabled: boolean;
  takeout_enabled: boolean;
  preorder_enabled: boolean;
  external_service_enabled: boolean;
  external_services: ExternalService[];
  is_now_orderable: boolean;
  order_paused: boolean;
  order_dates: OrderDate[];
  appeal_sentence: string | null;
  uber_direct_status: string | null;
  /** The fields the checkout reads, as they came. */
  raw: Record<string, unknown>;
} & CheckoutOrderFeature;

// The order settings and records of the checkout: receiving windows, the
// delivery partner's quote, the delivery area.

/** Today's reception window, both "HH:mm". */
export type NowOrderDate = { receive_from_time: string | null; receive_to_time: string | null };

/** What the checkout reads of a store's order settings; an absent minimum or radius is null. */
export type CheckoutOrderFeature = {
  available_brands: string[];
  takeout_pickup_ranges: OrderableTimeRange[];
  preorder_pickup_ranges: OrderableTimeRange[];
  delivery_dropoff_ranges: OrderableTimeRange[];
  require_approval: boolean;
  now_order_date: NowOrderDate | null;
  /** Whole minutes the store needs before a courier can pick up. */
  delivery_order_duration: number;
  reserve_order_enabled: boolean;
  can_select_receive_time: boolean;
  delivery_area_radius_m: number | null;
  delivery_price: number | null;
  minimum_order_price: number | null;
  delivery_minimum_order_price: number | null;
  can_pay_at_store: boolean;
  delivery_note_enabled: boolean;
};

/** The delivery partner's quote (POST /uber_direct/quotes). */
export type UberDirectQuote = {
  id: string;
  created: string | null;
  dropoff_eta: string | null;
  dropoff_deadline: string | null;
  /** Whole minutes from `created` until the courier picks up. */
  pickup_duration: number | null;
};

/** The delivery partner's delivery of an order (GET /uber_direct/deliveries/{id}, its `delivery`). */
export type UberDirectDelivery = {
  status:
    | 'pending'
    | 'pickup'
    | 'pickup_complete'
    | 'dropoff'
    | 'delivered'
    | 'canceled'
    | 'returned'
    | string
    | null;
  dropoff_eta: string | null;
  dropoff_deadline: string | null;
  tracking_url: string | null;
};

export type UberDirectQuoteAnswer = {
  quote: UberDirectQuote;
  /** Whole yen the user pays for the delivery. */
  user_delivery_fee: number | null;
};

/** A store page with its member stores (GET /application_stores/{id}). */
export type ApplicationStoreWithMembers = {
  application_store: { id: Id | null; name: string | null };
  member_stores: Store[];
};

// Records of the home tab, the activity tab and the reminder, as their readers
// (src/core/api/readers/) give them: a field the server left out or sent with
// the wrong type is null, a list that was not one is empty.

/** GET /home: what the user holds and may buy at every connected store page. */
export type HomeData = {
  coupons: Coupon[];
  services: Service[];
  tickets: Ticket[];
  subscriptions: Subscription[];
  ticket_contents: TicketContent[];
  subscription_contents: SubscriptionContent[];
  notices: Notice[];
  unread_activity_log_count: number | null;
};

/** One item of the recent-contents carousel: a notice or a coupon just delivered. */
export type DeliveredContent = {
  instance_type: string;
  instance: { id: Id; is_read: boolean | null };
  image_url: string | null;
  title: string | null;
  store: { name: string | null; app_icon_url: string | null } | null;
};

/** One choice of a rule that asks for sex, job or how often the user visited before. */
export type RemindSelectOption = { label: string; value: string };

/** A store's request for one piece of the user's personal data. */
export type RemindRule = {
  /** "sex", "job", "previous_visit_frequency", "birthday", "kana_name", "nick_name", "zipcode", "email", "member_code", "avatar" or "address". */
  request_info: string;
  title: string | null;
  /** Short name of the datum: the heading's fallback and the field's placeholder. */
  label: string | null;
  description: string | null;
  is_required: boolean | null;
  select_options: RemindSelectOption[];
  image_url: string | null;
};

/** The member-code rules of a members card, as a "member_code" request needs them. */
export type MemberCodeRules = {
  id: Id;
  member_code_prefix: string | null;
  member_code_character_count: number | null;
};

/** One element of the `remind_rules` list: the request with the connection and the store that ask. */
export type RemindRuleEntry = {
  remind_rule: RemindRule;
  connection: { id: Id } | null;
  store: { name: string | null } | null;
  members_card_content: MemberCodeRules | null;
};

/** One entry of the user's history at a store. */
export type ActivityLog = {
  id: Id | null;
  store_id: Id | null;
  store_name: string | null;
  store_image_url: string | null;
  action_type: string | null;
  /** Stamps or points of the counted kinds. */
  value: number | null;
  /** The bill in yen of a check-in with payment. */
  amount: number | null;
  /** "cancel" hides the entry. */
  status: string | null;
  created_at: string | null;
  /** The content record the entry concerns. */
  instance_id: Id | null;
  content: { title: string | null; image_url: string | null; is_read: boolean | null } | null;
};

/** The entries of one day, in the server's order. */
export type DailyActivityGroup = {
  date: string | null;
  logs: ActivityLog[];
};

// The store page: its home (GET /application_stores/{id}/home), the member
// stores, banners and shortcut menus it draws, and the records the result
// sheets read after an action on a store.

/** A record the store page hands on to the screen that shows it; only its id is read here. */
export type KeptRecord = { id: Id; [key: string]: unknown };

// Store home content: the cards, banners, shortcut menus, member stores and
// menus of a store page's home, and the notices of its notice tab.

/** A reward on a stamp card, given when the stamps reach `threshold_point`. */
export type StampCardPrivilege = {
  id: Id | null;
  image_url?: string | null;
  threshold_point: number | null;
  benefit: string | null;
};

/** The user's stamp card at a store page. */
export type StampCard = {
  id: Id;
  stamp: number | null;
  total_stamp: number | null;
  max_stamp: number | null;
  stamp_image_url: string | null;
  privileges: StampCardPrivilege[];
  store_display_name: string | null;
  from_group: boolean | null;
  store_id?: Id | null;
  store_name?: string | null;
  store_app_icon_url?: string | null;
  child_stores?: ChildStore[];
  how_to_get_stamp?: string | null;
  /** The store's explanation of the card, for its usage guide. */
  how_to_uses?: string | null;
};

/** A rank of a members card. */
export type MembersCardRank = {
  id: Id;
  is_default_rank: boolean | null;
  need_value: number | null;
  rank_up_method: string | null;
  display_name: string | null;
};

/** A benefit of a rank: a member service or a rank-up coupon. */
export type RankPrivilege = {
  id: Id;
  title: string | null;
  image_url: string | null;
  rank_name: string | null;
  rank_color: string | null;
  rank_font_color: string | null;
  rank_up_value: number | null;
  rank_up_method: string | null;
  is_service: boolean | null;
  disabled: boolean | null;
};

/** A coupon that points are exchanged for. */
export type PointCouponContent = {
  id: Id;
  image_url: string | null;
  benefit: string | null;
  threshold_point: number | null;
  /** "auto_point": the server exchanges the points by itself. */
  category: string | null;
  body?: string | null;
  has_usage_limit?: boolean | null;
  /** Days the coupon stays valid from its issue. */
  expiration_day?: number | null;
  terms?: string | null;
};

export type NextRank = {
  need_value: number | null;
  display_name?: string | null;
  color?: string | null;
  font_color?: string | null;
};

/** The user's members card at a store page. */
export type MembersCard = {
  id: Id;
  members_card_content_id: Id | null;
  point: number | null;
  point_enabled: boolean | null;
  point_expiration_at: string | null;
  display_store_name: string | null;
  rank_display_name: string | null;
  member_code: string | null;
  rank_card_ui_type: string | null;
  rank_enabled: boolean | null;
  rank_up_method: string | null;
  rank_color: string | null;
  rank_font_color: string | null;
  rank_value: number | null;
  rank_need_value: number | null;
  lose_rank_value: number | null;
  next_rank: NextRank | null;
  rank_value_expiration_month?: number | null;
  members_card_rank_id?: Id | null;
  members_card_ranks?: MembersCardRank[];
  services?: RankPrivilege[];
  rank_up_coupons?: RankPrivilege[];
  ranking_enabled?: boolean | null;
  now_ranking?: number | null;
  ranking_countable_users_count?: number | null;
  ranking_from?: string | null;
  ranking_to?: string | null;
  feature_name?: string | null;
  usage_text?: string | null;
  how_to_get?: string | null;
  description?: string | null;
  expiration_at?: string | null;
  point_rate?: number | null;
  payment_point_amount?: number | null;
  payment_point_type?: string | null;
  check_in_point_enabled?: boolean | null;
  check_in_point?: number | null;
  point_expiration_month?: number | null;
  point_coupon_contents?: PointCouponContent[];
  store_id?: Id | null;
  store_name?: string | null;
  store_app_icon_url?: string | null;
  child_stores?: ChildStore[];
};

export type BannerPosition = 'top' | 'center' | 'bottom';

/** A picture of the store home that opens a page or a menu when tapped. */
export type Banner = {
  id: Id;
  store_id: Id | null;
  image_url: string | null;
  position: BannerPosition | null;
  size: string | null;
  click_type: string | null;
  click_url: string | null;
};

/** The store page itself, as its home answers it. */
export type StorePage = {
  id: Id | null;
  display_name: string;
  image_url: string | null;
  menu_layout_on_store_home: string | null;
  num_of_menu_category_on_store_home: number | null;
};

/** The store home's answer, its wrapped lists unwrapped. */
export type ApplicationStoreHome = {
  application_store: StorePage | null;
  member_stores: MemberStoreEntry[];
  banners: Banner[];
  now_orders: KeptRecord[];
  stamp_cards: StampCard[];
  coupons: KeptRecord[];
  services: KeptRecord[];
  tickets: KeptRecord[];
  subscriptions: KeptRecord[];
  ticket_contents: KeptRecord[];
  subscription_contents: KeptRecord[];
  notices: KeptRecord[];
  function_menus: FunctionMenu[];
  preview_coupon_contents: KeptRecord[];
  preview_notice_contents: KeptRecord[];
  preview_ticket_contents: KeptRecord[];
  preview_subscription_contents: KeptRecord[];
  members_card: MembersCard | null;
  unread_notice_count: number;
};

/** One line of what an action earned. */
export type ResultLog = {
  action_type: string | null;
  value: number | string | null;
  amount: number | null;
};

/**
 * A check-in result, or one of its `update_contents` entries: the record a
 * result sheet draws. Both are read alike; an entry carries `action_type`.
 */
export type ActionResult = {
  action_type: string | null;
  check_in_count: number | null;
  amount: number | null;
  logs: ResultLog[];
  ranking: number | null;
  rank_name: string | null;
  rank_value: number | null;
  rank_up_method: string | null;
  next_rank: { value: number } | null;
  next_privilege: { value: number } | null;
  value: number | null;
  new_value: number | null;
  content_name: string | null;
  store_url: string | null;
  tip_service_url: string | null;
  is_need_amount: boolean;
  update_contents: ActionResult[];
};

/** A shortcut of the store home's menu grid; a filler cell has none of its fields. */
export type FunctionMenu = {
  function_type?: string | null;
  click_type?: string | null;
  icon_url?: string | null;
  label?: string | null;
};

/** A member store of a store page, with the user's connection and whether it is open now. */
export type MemberStoreEntry = {
  member_store: {
    id: Id;
    display_name: string | null;
    app_icon_url: string | null;
    open_time_active: boolean | null;
  };
  has_connection: boolean;
  nickname: string | null;
  pos_type: string | null;
  is_open: boolean | null;
  is_holiday: boolean | null;
};

/** A menu item as the store home shows it. */
export type HomeMenu = {
  id: Id;
  title: string | null;
  price: number | null;
  discount_price: number | null;
  discount_enabled: boolean | null;
  image_url: string | null;
  menu_type: string | null;
  store_id: Id | null;
};

export type HomeMenuItem = {
  menu: HomeMenu;
  store: { name: string | null; display_name: string | null } | null;
  from_group: boolean | null;
};

export type MenuCategory = { id: Id | null; category_label: string | null };

/** A heading of the by-category layout with its menus. */
export type HomeMenuGroup = { category: MenuCategory | null; menus: HomeMenuItem[] };

export type HomeMenuType = 'ec' | 'delivery' | 'takeout' | 'preorder' | 'display';

export type HomeMenuLayout = 'list' | 'by_category';

/** GET /application_stores/{id}/home/menus: the menus of each type, as groups of the layout asked for. */
export type HomeMenus = Record<HomeMenuType, HomeMenuGroup[]>;

/** The definition of a notice that the store offers, shown as a preview. */
export type NoticeContent = {
  id: Id | null;
  notice_content_id: Id | null;
  title: string | null;
  body: string | null;
  list_preview_image_url: string | null;
  publish_at: string | null;
  store_name: string | null;
  store_display_name: string | null;
  from_group: boolean | null;
};

/** A delivered notice as the notice tab lists it. */
export type DeliveredNotice = NoticeContent & { id: Id; is_read: boolean | null };

/** GET /application_stores/{id}/notices. */
export type ApplicationStoreNotices = {
  notices: DeliveredNotice[];
  preview_notice_contents: NoticeContent[];
  unread_notice_count: number | null;
};

/** GET /application_stores/{id}: the store page with its member stores. */
export type ApplicationStoreDetail = {
  application_store: {
    id: Id | null;
    name: string | null;
    app_icon_url: string | null;
    /** The store wants the user's QR code at the register. */
    show_users_code: boolean | null;
    /** The store wants the wallet card's barcode at the register. */
    show_prepaid_barcode: boolean | null;
  } | null;
  member_stores: MemberStoreEntry[];
};

// Owned tickets as their reader gives them (`readers/ticketRecord.ts`): counters
// default to 0, and `child_stores` keeps apart a list the server sent empty
// (a ticket of one store) from one it left out (null).

export type TicketStore = { id: Id; name: string; app_icon_url: string | null; appeal: string | null };

export type TicketRecord = {
  id: Id;
  ticket_content_id: Id | null;
  title: string;
  body: string | null;
  image_url: string | null;
  /** "active", "used", "monthly_used", "daily_used", "inactive", "expired", or another the app does not know. */
  status: string;
  usable_count: number | null;
  used_count: number;
  daily_usable_count: number | null;
  daily_used_count: number;
  monthly_usable_count: number | null;
  monthly_used_count: number;
  expiration_from: string | null;
  expiration_to: string | null;
  content_usage_qrcode: boolean;
  store_select_qrcode: boolean;
  store_id: Id | null;
  store_name: string;
  store_app_icon_url: string | null;
  child_stores: TicketStore[] | null;
};

// Notice detail: one notice delivered to the user, or a notice definition
// shown as a preview, read with the same fields. Only `id` is sure.

export type NoticeDetailRecord = {
  id: Id;
  notice_content_id: Id | null;
  store_id: Id | null;
  publish_at: string | null;
  title: string;
  body: string | null;
  image_urls: string[];
  store_name: string | null;
  store_display_name: string | null;
  store_app_icon_url: string | null;
  from_group: boolean | null;
  is_read: boolean | null;
  list_preview_image_url: string | null;
  button_label: string | null;
  button_phone_number: string | null;
  button_url: string | null;
};

/** The answer of a notice's load: the notice, the store's other notices and contents, its store page. */
export type NoticeDetailAnswer = {
  notice: NoticeDetailRecord;
  other_notices: NoticeDetailRecord[];
  /** The kind of `other_contents`; "coupon" is the one the detail shows. */
  other_content_type: string | null;
  other_contents: CouponRecord[];
  application_store: { id: Id } | null;
};

// In-app questionnaires: the questionnaire with its store and its questions,
// and the answers the app posts. Sections keep their `section_type` as sent;
// the questionnaire screen decides which types it asks.

export type InAppQuestionnaire = {
  /** "close" for an ended or hidden questionnaire; anything else is open. */
  status: string | null;
  title: string;
  description: string | null;
  length_of_time_as_minutes: number | null;
  should_select_answer_store: boolean;
  select_answer_store_label: string | null;
  thanks_message: string | null;
  google_map_review_url: string | null;
};

export type QuestionnaireStore = {
  id: Id;
  name: string;
  app_icon_url: string | null;
  store_type: string | null;
};

export type QuestionnaireSectionItem = {
  id: Id;
  label: string;
  /** The rank of a rating step. */
  order: number;
  /** A chosen item takes an extra text. */
  with_text: boolean;
  placeholder: string | null;
};

export type QuestionnaireSection = {
  id: Id;
  section_type: string;
  title: string;
  required: boolean;
  placeholder: string | null;
  section_items: QuestionnaireSectionItem[];
};

export type QuestionnaireLoadAnswer = {
  questionnaire: InAppQuestionnaire;
  store: QuestionnaireStore | null;
  questionnaire_sections: QuestionnaireSection[];
};

/** One answer of a question: a chosen item, with its extra text or the typed text of a field. */
export type QuestionnaireAnswerEntry = { id: Id; text?: string };

/** The answers of one question, as the post sends them. */
export type QuestionnaireSectionAnswer = {
  questionnaire_section_id: Id;
  answers: QuestionnaireAnswerEntry[];
};

/** The body of POST /questionnaires/{questionnaireId}/answers. */
export type QuestionnaireAnswer = {
  questionnaire_answers: QuestionnaireSectionAnswer[];
  answer_store_id: Id | null;
};

// Prepaid wallet operations: what a card charge answers.

/** POST /application_stores/{id}/house_money/charges: the charge and the wallet after it, in whole yen. */
export type HouseMoneyCharge = {
  house_money: {
    amount: number | null;
    bonus_given: number | null;
    balance_total: number | null;
  };
};

// Ticket sale and purchase, a store page's tickets and subscriptions, the card
// payment history: the answers of their pages as their readers give them.

/** GET /ticket_contents/{id}: the ticket on sale and the store's other contents on sale. */
export type TicketContentOnSale = {
  ticket_content: TicketContent | null;
  other_ticket_contents: TicketContent[];
  other_subscription_contents: SubscriptionContent[];
};

/** GET /application_stores/{id}/buyable_contents. */
export type BuyableContents = {
  tickets: Ticket[];
  subscriptions: Subscription[];
  ticket_contents: TicketContent[];
  subscription_contents: SubscriptionContent[];
};

// The store-info tab, the calendar and the connection lists: one member store
// with its opening hours and links, the store groups it belongs to, and the
// user's connections as those screens read them.

/** One line of a store's weekly opening hours; `start_day` 0 is Sunday … 6 Saturday, 7 public holidays. */
export type WeeklyOpenTime = { id: Id | null; start_day: number | null; times: string };

/** A member store as its store-info tab shows it. */
export type StoreInfo = {
  id: Id;
  name: string;
  display_name: string;
  app_icon_url: string | null;
  sub_image_urls: string[];
  appeal: string | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  map_url: string | null;
  phone_number: string | null;
  url: string | null;
  twitter_url: string | null;
  instagram_url: string | null;
  facebook_url: string | null;
};

/** GET /application_stores/{id}/member_stores/{storeId}: the store, the user's connection to it and its hours. */
export type MemberStoreDetail = {
  store: StoreInfo;
  connection: { id: Id; allow_push: boolean } | null;
  weekly_open_times: WeeklyOpenTime[];
  calendar_feature_active: boolean;
};

/** A store of a group, as the group's other stores are listed. */
export type GroupChildStore = {
  id: Id;
  name: string;
  app_icon_url: string | null;
  address: string | null;
  status: string | null;
};

/** A store group that a store belongs to (GET /stores/{storeId}/parent_stores). */
export type ParentStore = {
  id: Id;
  name: string;
  is_open_child_stores: boolean;
  child_stores: GroupChildStore[];
};

/** A connection of GET /connections as the store-info tab matches it to stores. */
export type ConnectionToStore = { id: Id; store_id: Id };

/** A store the user has cut the connection to (GET /connections?type=inactive). */
export type InactiveConnection = { id: Id; store_id: Id; store_name: string; image_url: string | null };

/** A store event with its instants as the phone's own dates. */
export type CalendarEvent = StoreEvent & { start: Date; end: Date };

// Scanning and member codes: what the scan screen and its show mode read.

/** GET /stores/{id}/application_store: the store page a store belongs to. */
export type StoreApplicationStore = { application_store: { id: Id } | null };

/** GET /stores/{id}/child_stores: the stores of a group, each with whether the user is connected there. */
export type ChildStoreEntry = { child_store: { id: Id }; has_connection: boolean };

/** GET /application_stores/{id}/smaregi/customers: the user's customer codes at the store page's registers. */
export type SmaregiCustomer = { customers: Array<{ customer: { customer_code: string } }> };
