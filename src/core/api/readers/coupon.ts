import { recordReader, type Fields } from '@/core/api/read';
import type { ChildStore, CouponRecord, CouponStatusValue } from '@/core/api/types';

const STATUSES: readonly CouponStatusValue[] = [
  'active',
  'questionnaire_unanswered',
  'zelko_questionnaire_unanswered',
  'used',
  'expired',
  'transfered',
];

const readChildStore = recordReader<ChildStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.textOr('name', ''),
    app_icon_url: fields.text('app_icon_url'),
    appeal: fields.text('appeal'),
    address: fields.text('address'),
  };
});

function copiesCount(fields: Fields): number {
  const copies = fields.raw.other_coupons_of_same_coupon_content;
  return Array.isArray(copies) ? copies.length : 0;
}

/** A coupon the user holds, or a coupon definition read with the same fields (a preview). */
export const readCoupon = recordReader<CouponRecord>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    coupon_content_id: fields.id('coupon_content_id'),
    status: fields.oneOf('status', STATUSES),
    benefit: fields.textOr('benefit', ''),
    body: fields.text('body'),
    terms: fields.text('terms'),
    image_url: fields.text('image_url'),
    has_usage_limit: fields.boolean('has_usage_limit'),
    expiration_date: fields.text('expiration_date'),
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_display_name: fields.text('store_display_name'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    from_group: fields.boolean('from_group'),
    child_stores: fields.list('child_stores', readChildStore),
    store_select_method: fields.text('store_select_method'),
    content_usage_qrcode: fields.boolean('content_usage_qrcode'),
    transfer_enabled: fields.boolean('transfer_enabled'),
    other_copies_count: copiesCount(fields),
    questionnaire_id: fields.id('questionnaire_id'),
    questionnaire_url: fields.text('questionnaire_url'),
    external_coupon_code: fields.text('external_coupon_code'),
    external_coupon_code_description: fields.text('external_coupon_code_description'),
    external_coupon_code_service_url: fields.text('external_coupon_code_service_url'),
    important_notes: fields.text('important_notes'),
  };
});

/** An entry of a store-scoped list, which holds its coupon under `coupon`. */
export const readCouponEntry = recordReader<CouponRecord>((fields) => fields.record('coupon', readCoupon));
