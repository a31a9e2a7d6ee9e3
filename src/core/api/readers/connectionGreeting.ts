/*
 * Reads the part of a connection that greets the user: store name, first message and the coupons,
 * stamps and points received. The three small readers are private here and repeat those of
 * connection.ts, so a change to one set does not reach the other.
 */
import { recordReader } from '@/core/api/read';
import type { ConnectionGreeting } from '@/core/api/types';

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

/** A connection as the store home's result sheets read it; null without an id. */
export const readConnectionGreeting = recordReader<ConnectionGreeting>((fields) => {
  const id = fields.id('id');
  // Just the connection's own id is required. Unlike in `readConnection`, `store_id` may be null
  // here, so check it before using it.
  if (id === null) return null;
  return {
    id,
    store_id: fields.id('store_id'),
    store_name: fields.textOr('store_name', ''),
    image_url: fields.text('image_url'),
    first_message: fields.text('first_message'),
    first_message_staff_image_url: fields.text('first_message_staff_image_url'),
    first_message_staff_name: fields.text('first_message_staff_name'),
    coupons: fields.list('coupons', readReceivedCoupon),
    stamp_cards: fields.list('stamp_cards', readReceivedStampCard),
    members_card: fields.record('members_card', readReceivedMembersCard),
  };
});
