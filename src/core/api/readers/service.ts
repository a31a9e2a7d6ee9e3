import { recordReader } from '@/core/api/read';
import type { LooseService, Service } from '@/core/api/types';

const STATUSES: readonly Service['status'][] = [
  'active',
  'used',
  'monthly_used',
  'daily_used',
  'inactive',
  'expired',
];

/** A member service of the user, as its card and list read it; `id` is sure, the rest may be null. */
export const readService = recordReader<LooseService & { id: number }>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    service_content_id: fields.id('service_content_id'),
    title: fields.text('title'),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    status: fields.oneOf('status', STATUSES),
    usable_count: fields.number('usable_count'),
    used_count: fields.number('used_count'),
    daily_usable_count: fields.number('daily_usable_count'),
    daily_used_count: fields.number('daily_used_count'),
    monthly_usable_count: fields.number('monthly_usable_count'),
    monthly_used_count: fields.number('monthly_used_count'),
    expiration_at: fields.text('expiration_at'),
    content_usage_qrcode: fields.boolean('content_usage_qrcode'),
    store_select_qrcode: fields.boolean('store_select_qrcode'),
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_display_name: fields.text('store_display_name'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    from_group: fields.boolean('from_group'),
  };
});

/** An entry of a store-scoped list, which holds its service under `service`. */
export const readServiceEntry = recordReader((fields) => fields.record('service', readService));
