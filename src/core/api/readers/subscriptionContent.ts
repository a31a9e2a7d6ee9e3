/*
 * Reads a subscription on sale, which needs only an id to be kept. Its status is plain text, not
 * checked against a list, so callers may meet values that `readSubscription` would turn into null.
 */
import { recordReader } from '@/core/api/read';
import type { SubscriptionContent } from '@/core/api/types';
import { issuingStoreOf } from './issuingStore';

export const readSubscriptionContent = recordReader<SubscriptionContent>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    ...issuingStoreOf(fields),
    id,
    title: fields.text('title'),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.text('status'),
    price: fields.number('price'),
    expiration_month: fields.number('expiration_month'),
    daily_usable_count: fields.number('daily_usable_count'),
    monthly_usable_count: fields.number('monthly_usable_count'),
  };
});
