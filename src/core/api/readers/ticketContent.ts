/*
 * Builds a `TicketContent`, the ticket as sold, from a server record: the shared store fields
 * first, then its own, with a null id rejecting the whole record.
 */
import { recordReader } from '@/core/api/read';
import type { TicketContent } from '@/core/api/types';
import { issuingStoreOf } from './issuingStore';

export const readTicketContent = recordReader<TicketContent>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  // The spread comes first, so a key named below would win over the same key from
  // `issuingStoreOf`. `status` is read as free text, not against a fixed list as in `readTicket`.
  return {
    ...issuingStoreOf(fields),
    id,
    title: fields.text('title'),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.text('status'),
    price: fields.number('price'),
    usable_count: fields.number('usable_count'),
    daily_usable_count: fields.number('daily_usable_count'),
    monthly_usable_count: fields.number('monthly_usable_count'),
    expiration_month: fields.number('expiration_month'),
    expiration_from: fields.text('expiration_from'),
    expiration_to: fields.text('expiration_to'),
    ticket_amount: fields.number('ticket_amount'),
    limit_quantity: fields.number('limit_quantity'),
    ticket_sales_calc_way: fields.text('ticket_sales_calc_way'),
  };
});
