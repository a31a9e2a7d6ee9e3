import { recordReader } from '@/core/api/read';
import type { Qrcode, QrcodeCategory } from '@/core/api/types';

const CATEGORIES: readonly QrcodeCategory[] = [
  'store',
  'check_in',
  'house_money',
  'stamp',
  'point',
  'privilege',
  'rank',
  'user',
];

const readStoreId = recordReader((fields) => {
  const id = fields.id('id');
  return id === null ? null : { id };
});

/**
 * What a scanned code names. A category the app does not know reads as
 * "user", which no action follows; unreadable child stores are dropped.
 */
export const readQrcode = recordReader<Qrcode>((fields) => ({
  id: fields.id('id') ?? 0,
  token: fields.textOr('token', ''),
  category: fields.oneOf('category', CATEGORIES) ?? 'user',
  store_id: fields.id('store_id'),
  store_type: fields.text('store_type'),
  stamp_card_content_id: fields.id('stamp_card_content_id'),
  stamp: fields.number('stamp'),
  members_card_content_id: fields.id('members_card_content_id'),
  point: fields.number('point'),
  members_card_rank_id: fields.id('members_card_rank_id'),
  coupon_content_id: fields.id('coupon_content_id'),
  child_stores: fields.list('child_stores', readStoreId),
}));
