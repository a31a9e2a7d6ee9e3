/*
 * Supplies the field groups that several content readers have in common. `issuingStoreOf` and
 * `usageCountsOf` take the `Fields` of a record already opened and return plain objects, so a
 * caller can merge them into its own result.
 */
import { recordReader, type Fields } from '@/core/api/read';
import type { ChildStore, IssuingStore } from '@/core/api/types';

/**
 * Just the id is required here, so `name` can be null. The reader of the same name in
 * childStore.ts rejects a store without a name.
 */
export const readChildStore = recordReader<ChildStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.text('name'),
    app_icon_url: fields.text('app_icon_url'),
    appeal: fields.text('appeal'),
    address: fields.text('address'),
  };
});

/** The issuing-store fields that every content record carries. */
export function issuingStoreOf(fields: Fields): IssuingStore {
  return {
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_display_name: fields.text('store_display_name'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    from_group: fields.boolean('from_group'),
    child_stores: fields.list('child_stores', readChildStore),
  };
}

/** The usage counters of tickets, subscriptions and member services. */
export function usageCountsOf(fields: Fields) {
  // Counters stay null when unreadable, so a missing daily or monthly limit is not mistaken for a
  // limit of 0.
  return {
    used_count: fields.number('used_count'),
    daily_used_count: fields.number('daily_used_count'),
    daily_usable_count: fields.number('daily_usable_count'),
    monthly_used_count: fields.number('monthly_used_count'),
    monthly_usable_count: fields.number('monthly_usable_count'),
    content_usage_qrcode: fields.boolean('content_usage_qrcode'),
    store_select_qrcode: fields.boolean('store_select_qrcode'),
  };
}
