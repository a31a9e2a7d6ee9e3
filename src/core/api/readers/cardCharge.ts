/*
 * Reads a card payment together with its product lines. `readCardCharge` hands `readChargeProduct`
 * to `fields.list`, and both give null when their record has no id.
 */
import { recordReader } from '@/core/api/read';
import type { CardCharge } from '@/core/api/types';

const readChargeProduct = recordReader<CardCharge['charge_products'][number]>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return { id, title: fields.textOr('title', ''), quantity: fields.numberOr('quantity', 0) };
});

/** One card payment of GET /charges; without an id it is dropped. */
export const readCardCharge = recordReader<CardCharge>((fields) => {
  // The id is the one field without a fallback. A missing `store_id` or `user_id` becomes 0, so 0
  // there means unknown.
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    store_id: fields.id('store_id') ?? 0,
    user_id: fields.id('user_id') ?? 0,
    pay_charge_id: fields.textOr('pay_charge_id', ''),
    store_name: fields.textOr('store_name', ''),
    amount: fields.numberOr('amount', 0),
    description: fields.text('description'),
    category: fields.textOr('category', ''),
    charge_products: fields.list('charge_products', readChargeProduct),
    created_at: fields.textOr('created_at', ''),
  };
});
