/*
 * Reads the store home, whose lists mostly wrap each record under a key of its own.
 * `readApplicationStoreHome` takes the top-level fields, or the empty set when there are none, and
 * hands each list to `unwrapped` with the inner key and a reader. Banners, stamp cards and
 * function menus have readers that check each field; the other wrapped lists use `readKeptRecord`,
 * which checks only the id. Unreadable entries are dropped, so every list is an array.
 */
import { fieldsOf, readList, recordReader, type Fields, type Reader } from '@/core/api/read';
import type {
  ApplicationStoreHome,
  Banner,
  FunctionMenu,
  KeptRecord,
  MemberStoreEntry,
  StorePage,
} from '@/core/api/types';
import { readMembersCard } from './membersCard';
import { readStampCard } from './stampCard';

/**
 * `as const` keeps the literal types, so `oneOf` gives one of these three positions and not just a
 * string.
 */
const BANNER_POSITIONS = ['top', 'center', 'bottom'] as const;

/** A record that the store page passes on whole: kept when it has an id. */
export const readKeptRecord = recordReader<KeptRecord>((fields) => {
  // Only the id is checked; the other fields are passed on as sent, so code that uses them cannot
  // rely on their types.
  const id = fields.id('id');
  return id === null ? null : { ...fields.raw, id };
});

/** The records of a list that wraps each one under `key` ({ coupon: … }). */
function unwrapped<T>(value: unknown, key: string, read: Reader<T>): T[] {
  // Two things drop an entry: it is no object, or `read` refuses what lies under `key`. With key
  // 'coupon', { ticket: { id: 5 } } hands undefined to `read`, which gives null.
  return readList(value, (entry) => {
    const fields = fieldsOf(entry);
    return fields ? read(fields.raw[key]) : null;
  });
}

export const readMemberStoreEntry = recordReader<MemberStoreEntry>((fields) => {
  // The id and names sit in the inner `member_store`, while the connection and opening state sit
  // beside it on the entry. The entry is refused when the inner store has no valid id, whatever
  // the outer fields hold.
  const store = fieldsOf(fields.raw.member_store);
  const id = store?.id('id') ?? null;
  if (!store || id === null) return null;
  return {
    member_store: {
      id,
      display_name: store.text('display_name'),
      app_icon_url: store.text('app_icon_url'),
      open_time_active: store.booleanOr('open_time_active', false),
    },
    has_connection: fields.booleanOr('has_connection', false),
    nickname: fields.text('nickname'),
    pos_type: fields.text('pos_type'),
    is_open: fields.booleanOr('is_open', false),
    is_holiday: fields.booleanOr('is_holiday', false),
  };
});

export const readBanner = recordReader<Banner>((fields) => {
  const id = fields.id('id');
  // Without an id the banner is dropped; an unknown `position` only makes that field null.
  if (id === null) return null;
  return {
    id,
    store_id: fields.id('store_id'),
    image_url: fields.text('image_url'),
    position: fields.oneOf('position', BANNER_POSITIONS),
    size: fields.text('size'),
    click_type: fields.text('click_type'),
    click_url: fields.text('click_url'),
  };
});

/**
 * No field is required, so any object gives a menu, even with all four fields null.
 */
export const readFunctionMenu = recordReader<FunctionMenu>((fields) => ({
  function_type: fields.text('function_type'),
  click_type: fields.text('click_type'),
  icon_url: fields.text('icon_url'),
  label: fields.text('label'),
}));

/**
 * Here a missing id does not refuse the page, and `display_name` is '' when absent, so it is
 * always text.
 */
const readStorePage = recordReader<StorePage>((fields) => ({
  id: fields.id('id'),
  display_name: fields.textOr('display_name', ''),
  image_url: fields.text('image_url'),
  menu_layout_on_store_home: fields.text('menu_layout_on_store_home'),
  num_of_menu_category_on_store_home: fields.number('num_of_menu_category_on_store_home'),
}));

/**
 * The cast holds because `fieldsOf` gives null only for what is not an object. Reading any key
 * from it finds undefined, which leads to the same fallbacks as a missing field.
 */
const EMPTY = fieldsOf({}) as Fields;

/** The store home's answer; anything but a record reads as a home with nothing in it. */
export function readApplicationStoreHome(raw: unknown): ApplicationStoreHome {
  const fields = fieldsOf(raw) ?? EMPTY;
  // Shorthand for the lists whose records are passed on whole. The inner key is not always the
  // singular of the list's name: `now_orders` wraps `order`, and `preview_coupon_contents` wraps
  // `coupon_content`.
  const list = (key: string, inner: string) => unwrapped(fields.raw[key], inner, readKeptRecord);
  return {
    application_store: fields.record('application_store', readStorePage),
    member_stores: fields.list('member_stores', readMemberStoreEntry),
    banners: unwrapped(fields.raw.banners, 'banner', readBanner),
    now_orders: list('now_orders', 'order'),
    stamp_cards: unwrapped(fields.raw.stamp_cards, 'stamp_card', readStampCard),
    coupons: list('coupons', 'coupon'),
    services: list('services', 'service'),
    tickets: list('tickets', 'ticket'),
    subscriptions: list('subscriptions', 'subscription'),
    ticket_contents: list('ticket_contents', 'ticket_content'),
    subscription_contents: list('subscription_contents', 'subscription_content'),
    notices: list('notices', 'notice'),
    function_menus: unwrapped(fields.raw.function_menus, 'function_menu', readFunctionMenu),
    preview_coupon_contents: list('preview_coupon_contents', 'coupon_content'),
    preview_notice_contents: list('preview_notice_contents', 'notice_content'),
    preview_ticket_contents: list('preview_ticket_contents', 'ticket_content'),
    preview_subscription_contents: list('preview_subscription_contents', 'subscription_content'),
    members_card: fields.record('members_card', readMembersCard),
    unread_notice_count: fields.numberOr('unread_notice_count', 0),
  };
}
