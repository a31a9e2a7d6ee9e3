/*
 * Reads a member service, either bare or wrapped in a list entry, and takes its store and usage
 * count fields from helpers shared with subscriptions.
 */
import { recordReader } from '@/core/api/read';
import type { Service } from '@/core/api/types';
import { issuingStoreOf, usageCountsOf } from './issuingStore';
import { TICKET_STATUSES } from './ticket';

export const readService = recordReader<Service>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  // The spreads come first, so a field named below wins over one of the same name from a helper.
  return {
    ...issuingStoreOf(fields),
    ...usageCountsOf(fields),
    id,
    service_content_id: fields.id('service_content_id'),
    title: fields.text('title'),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.oneOf('status', TICKET_STATUSES),
    usable_count: fields.number('usable_count'),
    expiration_at: fields.text('expiration_at'),
  };
});

/** An entry of a store-scoped list, which holds its service under `service`. */
export const readServiceEntry = recordReader((fields) => fields.record('service', readService));
