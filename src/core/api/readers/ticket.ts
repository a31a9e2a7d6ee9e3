/*
 * Builds a `Ticket` from a server record by merging the shared store and usage-count fields with
 * the ticket's own.
 */
import { recordReader } from '@/core/api/read';
import type { Ticket } from '@/core/api/types';
import { issuingStoreOf, usageCountsOf } from './issuingStore';

/**
 * `as const` keeps the literal types, so `oneOf` can yield the union that `Ticket['status']`
 * demands instead of plain `string`.
 */
export const TICKET_STATUSES = [
  'active',
  'used',
  'monthly_used',
  'daily_used',
  'inactive',
  'expired',
] as const;

export const readTicket = recordReader<Ticket>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    ...issuingStoreOf(fields),
    ...usageCountsOf(fields),
    id,
    ticket_content_id: fields.id('ticket_content_id'),
    title: fields.text('title'),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.oneOf('status', TICKET_STATUSES),
    usable_count: fields.number('usable_count'),
    expiration_from: fields.text('expiration_from'),
    expiration_to: fields.text('expiration_to'),
  };
});
