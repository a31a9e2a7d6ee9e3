/*
 * Turns a raw connection into the record that ties a user to a store. `readConnection` is the
 * entry point and hands the small readers above it to `fields.record` and `fields.list` for the
 * nested store page, coupons, stamp cards and members card. Most plain fields stay null when they
 * can't be read, so callers can tell a missing value from a false or zero one.
 */
import { recordReader } from '@/core/api/read';
import type { Connection } from '@/core/api/types';

/**
 * Null without an id, which leaves `application_store` null but does not cost the connection
 * itself.
 */
const readConnectionStorePage = recordReader((fields) => {
  const id = fields.id('id');
  return id === null ? null : { id, name: fields.text('name'), app_icon_url: fields.text('app_icon_url') };
});

/**
 * No id is asked for, so a coupon record without a title still counts as an entry, with an empty
 * title.
 */
const readReceivedCoupon = recordReader((fields) => ({
  title: fields.textOr('title', ''),
  created_at: fields.text('created_at'),
}));

const readReceivedStampCard = recordReader((fields) => ({
  stamp: fields.numberOr('stamp', 0),
  created_at: fields.text('created_at'),
}));

const readReceivedMembersCard = recordReader((fields) => ({
  point: fields.numberOr('point', 0),
  created_at: fields.text('created_at'),
}));

/**
 * The user's link to one store, with the store's greeting and what the
 * connection brought; one without its own id or its store's cannot be opened.
 */
export const readConnection = recordReader<Connection>((fields) => {
  // Both ids are required before anything else is read; the nested records are optional and can't
  // make the connection unreadable.
  const id = fields.id('id');
  const storeId = fields.id('store_id');
  if (id === null || storeId === null) return null;
  return {
    id,
    store_id: storeId,
    store_name: fields.text('store_name'),
    application_store: fields.record('application_store', readConnectionStorePage),
    active: fields.boolean('active'),
    allow_push: fields.boolean('allow_push'),
    nick_name: fields.text('nick_name'),
    previous_visit_frequency: fields.text('previous_visit_frequency'),
    store_qrscan_mode: fields.text('store_qrscan_mode'),
    store_pos_type: fields.text('store_pos_type'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    show_prepaid_barcode: fields.boolean('show_prepaid_barcode'),
    show_users_code: fields.boolean('show_users_code'),
    welcome_message_title: fields.text('welcome_message_title'),
    welcome_message_body: fields.text('welcome_message_body'),
    check_in_count: fields.number('check_in_count'),
    image_url: fields.text('image_url'),
    first_message: fields.text('first_message'),
    first_message_staff_image_url: fields.text('first_message_staff_image_url'),
    first_message_staff_name: fields.text('first_message_staff_name'),
    coupons: fields.list('coupons', readReceivedCoupon),
    stamp_cards: fields.list('stamp_cards', readReceivedStampCard),
    members_card: fields.record('members_card', readReceivedMembersCard),
  };
});
