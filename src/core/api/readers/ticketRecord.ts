import { recordReader } from '@/core/api/read';
import type { TicketRecord, TicketStore } from '@/core/api/types';

const readTicketStore = recordReader<TicketStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.textOr('name', ''),
    app_icon_url: fields.text('app_icon_url'),
    appeal: fields.text('appeal'),
  };
});

/** An owned ticket (GET /tickets/{id} and the answer of a use); without an id it is no ticket. */
export const readTicketRecord = recordReader<TicketRecord>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    ticket_content_id: fields.id('ticket_content_id'),
    title: fields.textOr('title', ''),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.textOr('status', ''),
    usable_count: fields.number('usable_count'),
    used_count: fields.numberOr('used_count', 0),
    daily_usable_count: fields.number('daily_usable_count'),
    daily_used_count: fields.numberOr('daily_used_count', 0),
    monthly_usable_count: fields.number('monthly_usable_count'),
    monthly_used_count: fields.numberOr('monthly_used_count', 0),
    expiration_from: fields.text('expiration_from'),
    expiration_to: fields.text('expiration_to'),
    content_usage_qrcode: fields.booleanOr('content_usage_qrcode', false),
    store_select_qrcode: fields.booleanOr('store_select_qrcode', false),
    store_id: fields.id('store_id'),
    store_name: fields.textOr('store_name', ''),
    store_app_icon_url: fields.text('store_app_icon_url'),
    // Left out is not the same as empty: only an empty list means one store.
    child_stores: Array.isArray(fields.raw.child_stores)
      ? fields.list('child_stores', readTicketStore)
      : null,
  };
});
