import { recordReader } from '@/core/api/read';
import type { Coupon, CouponStatusValue } from '@/core/api/types';
import { issuingStoreOf } from './issuingStore';

const STATUSES: readonly CouponStatusValue[] = [
  'active',
  'questionnaire_unanswered',
  'zelko_questionnaire_unanswered',
  'used',
  'expired',
  'transfered',
];

export const readCoupon = recordReader<Coupon>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    ...issuingStoreOf(fields),
    id,
    coupon_content_id: fields.id('coupon_content_id'),
    status: fields.oneOf('status', STATUSES),
    benefit: fields.text('benefit'),
    body: fields.text('body'),
    terms: fields.text('terms'),
    image_url: fields.text('image_url'),
    has_usage_limit: fields.boolean('has_usage_limit'),
    expiration_date: fields.text('expiration_date'),
    store_select_method: fields.text('store_select_method'),
    content_usage_qrcode: fields.boolean('content_usage_qrcode'),
    transfer_enabled: fields.boolean('transfer_enabled'),
    questionnaire_id: fields.id('questionnaire_id'),
    questionnaire_url: fields.text('questionnaire_url'),
    external_coupon_code: fields.text('external_coupon_code'),
    external_coupon_code_description: fields.text('external_coupon_code_description'),
    external_coupon_code_service_url: fields.text('external_coupon_code_service_url'),
    important_notes: fields.text('important_notes'),
  };
});
