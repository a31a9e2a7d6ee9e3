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
  registered: boolean;
  no_password: boolean;
  push_token: string | null;
  qrcode: string | null;
  phone_number: string | null;
  sms_auth_active: boolean;
  user_address: UserAddress | null;
  avatar_url: string | null;
  created_at: string;
  on_order: boolean;
};

/** The answer body of sign-up, sign-in and account changes. */
export type UserBody = { data: User };

export type ChildStore = {
  id: Id;
  name: string;
  app_icon_url: string | null;
  appeal?: string | null;
  address?: string | null;
};

/** The issuing store that every content record carries. */
export type IssuingStore = {
  store_id: Id;
  store_name: string;
  store_display_name: string;
  store_app_icon_url: string | null;
  from_group: boolean;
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
};

export type Connection = {
  id: Id;
  store_id: Id;
  store_name: string;
  application_store: { id: Id; name: string; app_icon_url: string | null };
  active: boolean;
  allow_push: boolean;
  nick_name: string | null;
  previous_visit_frequency: string | null;
  store_qrscan_mode: string | null;
  store_pos_type: string | null;
  show_prepaid_barcode: boolean;
  show_users_code: boolean;
  welcome_message_title: string | null;
  welcome_message_body: string | null;
  check_in_count: number;
};

export type UpdateContent = {
  action_type: string;
  new_value: number | null;
  [key: string]: unknown;
};

export type CheckInResult = {
  connection_id: Id;
  check_in_count: number;
  amount: number | null;
  store_name: string;
  logs: unknown[];
  ranking: number | null;
  rank_name: string | null;
  rank_value: number | null;
  rank_up_method: string | null;
  next_rank: { value: number } | null;
  is_need_amount: boolean;
  tip_service_url: string | null;
  update_contents: UpdateContent[];
  house_money: { balance_total: number; balance_bonus: number } | null;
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
  coupon_content_id: Id;
  status: CouponStatusValue;
  benefit: string;
  body: string | null;
  terms: string | null;
  image_url: string | null;
  has_usage_limit: boolean;
  expiration_date: string | null;
  store_select_method: string | null;
  content_usage_qrcode: boolean;
  transfer_enabled: boolean;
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
};

export type AppStatus = {
  maintenance: boolean;
  message: string;
  update: boolean;
  version: string;
  ios_url: string;
  android_url: string;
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
  used_count: number;
  daily_used_count: number;
  daily_usable_count: number | null;
  monthly_used_count: number;
  monthly_usable_count: number | null;
  content_usage_qrcode: boolean;
  store_select_qrcode: boolean;
};

export type Ticket = IssuingStore &
  UsageCounts & {
    id: Id;
    ticket_content_id: Id;
    title: string;
    body: string | null;
    image_url: string | null;
    status: 'active' | 'used' | 'monthly_used' | 'daily_used' | 'inactive' | 'expired';
    usable_count: number | null;
    expiration_from: string | null;
    expiration_to: string | null;
  };

export type TicketContent = IssuingStore & {
  id: Id;
  title: string;
  body: string | null;
  image_url: string | null;
  status: string;
  price: number;
  usable_count: number | null;
  daily_usable_count: number | null;
  monthly_usable_count: number | null;
  expiration_month: number | null;
  expiration_from: string | null;
  expiration_to: string | null;
  ticket_amount: number | null;
  limit_quantity: number | null;
  ticket_sales_calc_way: string;
};

export type Subscription = IssuingStore &
  UsageCounts & {
    id: Id;
    subscription_content_id: Id;
    title: string;
    body: string | null;
    image_url: string | null;
    status: 'active' | 'paused' | 'daily_used' | 'monthly_used' | 'cancel';
    is_cancel: boolean;
    billing_day: string | null;
    price: number;
    update_count: number;
  };

export type SubscriptionContent = IssuingStore & {
  id: Id;
  title: string;
  body: string | null;
  image_url: string | null;
  status: string;
  price: number;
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
    service_content_id: Id;
    title: string;
    body: string | null;
    image_url: string | null;
    status: Ticket['status'];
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
  order_number: string;
  status: 'unapproved' | 'receive' | 'ready' | 'wait' | 'in_delivery' | 'shipped' | 'done';
  order_type: 'takeout' | 'preorder' | 'delivery' | 'ec';
  is_uber_direct: boolean;
  uber_direct_delivery_id: string | null;
  amount: number;
  delivery_price: number | null;
  payment_method: 'credit' | 'at_store' | 'cash_on_delivery';
  order_menus: OrderMenu[];
  delivery_destination: { address: string; house_number: string; building_name: string | null } | null;
  store_id: Id;
  store_name: string;
  store_phone_number: string | null;
  scheduled_at: string | null;
  created_at: string;
  shipping_link: string | null;
  smaregi_transaction: { pos_transaction_uuid: string } | null;
  description: string | null;
};

export type OrderableTimeRange = { from: string; to: string };

export type EcFeature = {
  active: boolean;
  status: string;
  ec_receive_ranges: OrderableTimeRange[];
  minimum_purchase_price: number;
  shipping_price: number;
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
  enabled: boolean;
  /** The number of the user's wallet card; null or empty until a card is linked. */
  card_number: string | null;
  charge_with_cash_enabled: boolean;
  charge_with_credit_card_enabled: boolean;
  physical_card_assignable: boolean;
  /** The amounts, in whole yen, that may be charged by card. */
  chargeable_amounts: number[];
  /** Texts shown on the card-charge page. */
  charge_description: string[];
  /** Card brand keys accepted for charges ("Visa", "MasterCard" …). */
  available_brands: string[];
};

/** The prepaid wallet's balances in whole yen (the `house_money` of GET …/house_money/balances). */
export type HouseMoneyBalance = {
  balance_total: number;
  balance_basic: number;
  balance_bonus: number;
  balance_coupon: number;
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
  title: string;
  body: string | null;
  list_preview_image_url: string | null;
  is_read: boolean;
  publish_at: string | null;
  store_name: string;
  store_display_name: string;
  from_group: boolean;
};

/** A store page as the list of connected store pages holds it. */
export type ApplicationStore = {
  id: Id;
  name?: string | null;
  display_name: string;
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
  name: string;
  display_name: string;
  address: string | null;
  app_icon_url: string | null;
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
