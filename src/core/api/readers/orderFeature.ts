/*
 * Reads a store's order settings together with the order dates, external services and time windows
 * nested in them. The settings reader requires no field: switches fall back to false, lists to
 * empty, and most other values to null, so an object with nothing usable still gives a complete
 * record. Entries of the nested lists are stricter, and each is dropped when the field it depends
 * on is unreadable. The source object is also carried along unread under `raw`.
 */
import { isObject, recordReader, type Reader } from '@/core/api/read';
import type {
  ExternalService,
  NowOrderDate,
  OrderableTimeRange,
  OrderDate,
  OrderFeature,
} from '@/core/api/types';

/**
 * The week makes the entry here, not the id. A missing id becomes 0, so several entries can share
 * that id and it cannot serve as a unique key.
 */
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

/**
 * A service needs a readable id to stay in the list; a missing display name becomes an empty text,
 * while its URLs stay null.
 */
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

/** A receiving window; one without both ends is dropped. */
export const readOrderableTimeRange: Reader<OrderableTimeRange> = recordReader((fields) => {
  const from = fields.text('from');
  const to = fields.text('to');
  return from === null || to === null ? null : { from, to };
});

/**
 * Either end may be null here, and the record is still returned, unlike a receiving window, which
 * needs both. Callers must check each time separately, even when `now_order_date` itself is not
 * null.
 */
const readNowOrderDate: Reader<NowOrderDate> = recordReader((fields) => ({
  receive_from_time: fields.text('receive_from_time'),
  receive_to_time: fields.text('receive_to_time'),
}));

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
  available_brands: fields.textList('available_brands'),
  takeout_pickup_ranges: fields.list('takeout_pickup_ranges', readOrderableTimeRange),
  preorder_pickup_ranges: fields.list('preorder_pickup_ranges', readOrderableTimeRange),
  delivery_dropoff_ranges: fields.list('delivery_dropoff_ranges', readOrderableTimeRange),
  require_approval: fields.booleanOr('require_approval', false),
  now_order_date: fields.record('now_order_date', readNowOrderDate),
  delivery_order_duration: fields.numberOr('delivery_order_duration', 0),
  reserve_order_enabled: fields.booleanOr('reserve_order_enabled', false),
  can_select_receive_time: fields.booleanOr('can_select_receive_time', false),
  delivery_area_radius_m: fields.number('delivery_area_radius_m'),
  delivery_price: fields.number('delivery_price'),
  minimum_order_price: fields.number('minimum_order_price'),
  delivery_minimum_order_price: fields.number('delivery_minimum_order_price'),
  can_pay_at_store: fields.booleanOr('can_pay_at_store', false),
  delivery_note_enabled: fields.booleanOr('delivery_note_enabled', false),
}));
