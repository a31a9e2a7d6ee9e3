/*
 * Reads a subscription the user holds, combining its own fields with the store and usage count
 * fields shared with other records.
 */
import { recordReader } from '@/core/api/read';
import type { Subscription } from '@/core/api/types';
import { issuingStoreOf, usageCountsOf } from './issuingStore';

/**
 * A subscription has its own status list, separate from the tickets'; a value outside it gives a
 * null status, not a dropped record.
 */
const STATUSES = ['active', 'paused', 'daily_used', 'monthly_used', 'cancel'] as const;

export const readSubscription = recordReader<Subscription>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    ...issuingStoreOf(fields),
    ...usageCountsOf(fields),
    id,
    subscription_content_id: fields.id('subscription_content_id'),
    title: fields.text('title'),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.oneOf('status', STATUSES),
    is_cancel: fields.boolean('is_cancel'),
    billing_day: fields.text('billing_day'),
    price: fields.number('price'),
    update_count: fields.number('update_count'),
  };
});
