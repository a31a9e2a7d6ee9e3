import { isObject, recordReader, type Reader } from '@/core/api/read';
import type { ExternalService, OrderDate, OrderFeature } from '@/core/api/types';

export const readOrderDate: Reader<OrderDate> = recordReader((fields) => {
  const week = fields.text('week');
  if (week === null) return null;
  return {
    id: fields.numberOr('id', 0),
    week,
    active: fields.booleanOr('active', false),
    from_time: fields.text('from_time'),
    to_time: fields.text('to_time'),
  };
});

export const readExternalService: Reader<ExternalService> = recordReader((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    service_name: fields.text('service_name'),
    service_display_name: fields.textOr('service_display_name', ''),
    service_url: fields.text('service_url'),
    icon_url: fields.text('icon_url'),
  };
});

/** A member store's order settings; a switch that is not a boolean is off. */
export const readOrderFeature: Reader<OrderFeature> = recordReader((fields) => ({
  delivery_enabled: fields.booleanOr('delivery_enabled', false),
  takeout_enabled: fields.booleanOr('takeout_enabled', false),
  preorder_enabled: fields.booleanOr('preorder_enabled', false),
  external_service_enabled: fields.booleanOr('external_service_enabled', false),
  external_services: fields.list('external_services', readExternalService),
  is_now_orderable: fields.booleanOr('is_now_orderable', false),
  order_paused: fields.booleanOr('order_paused', false),
  order_dates: fields.list('order_dates', readOrderDate),
  appeal_sentence: fields.text('appeal_sentence'),
  uber_direct_status: fields.text('uber_direct_status'),
  raw: isObject(fields.raw) ? fields.raw : {},
}));
