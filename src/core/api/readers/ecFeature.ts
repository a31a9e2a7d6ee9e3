import { recordReader, type Reader } from '@/core/api/read';
import type { EcFeature } from '@/core/api/types';
import { readOrderableTimeRange } from './orderFeature';

/** A store's online-shop settings; a switch that is not a boolean is off, an absent price or day count null. */
export const readEcFeature: Reader<EcFeature> = recordReader((fields) => ({
  active: fields.booleanOr('active', false),
  status: fields.textOr('status', ''),
  ec_receive_ranges: fields.list('ec_receive_ranges', readOrderableTimeRange),
  minimum_purchase_price: fields.number('minimum_purchase_price'),
  shipping_price: fields.number('shipping_price'),
  can_select_receive_date: fields.booleanOr('can_select_receive_date', false),
  shipped_business_day: fields.number('shipped_business_day'),
  earliest_shipped_day: fields.number('earliest_shipped_day'),
  longest_shipped_day: fields.number('longest_shipped_day'),
  receive_time_description: fields.text('receive_time_description'),
  cash_on_delivery_enabled: fields.booleanOr('cash_on_delivery_enabled', false),
  contact_phone_number: fields.text('contact_phone_number'),
  contact_mail_address: fields.text('contact_mail_address'),
  contact_link: fields.text('contact_link'),
}));
