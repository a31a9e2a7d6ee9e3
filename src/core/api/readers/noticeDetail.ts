import { fieldsOf, readId, recordReader } from '@/core/api/read';
import { readCoupon } from '@/core/api/readers/coupon';
import type { CouponRecord, NoticeDetailAnswer, NoticeDetailRecord } from '@/core/api/types';

/** A delivered notice, or a notice definition read with the same fields (a preview). */
export const readNoticeDetail = recordReader<NoticeDetailRecord>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    notice_content_id: fields.id('notice_content_id'),
    store_id: fields.id('store_id'),
    publish_at: fields.text('publish_at'),
    title: fields.textOr('title', ''),
    body: fields.text('body'),
    image_urls: fields.textList('image_urls').filter((url) => url !== ''),
    store_name: fields.text('store_name'),
    store_display_name: fields.text('store_display_name'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    from_group: fields.boolean('from_group'),
    is_read: fields.boolean('is_read'),
    list_preview_image_url: fields.text('list_preview_image_url'),
    button_label: fields.text('button_label'),
    button_phone_number: fields.text('button_phone_number'),
    button_url: fields.text('button_url'),
  };
});

/** An entry of `other_notices`, which holds its notice under `notice`. */
const readNoticeEntry = recordReader<NoticeDetailRecord>((fields) =>
  fields.record('notice', readNoticeDetail),
);

/** An entry of `other_contents`, which holds its content under `content`. */
const readContentEntry = recordReader<CouponRecord>((fields) => fields.record('content', readCoupon));

/**
 * The answer of a notice's load. A delivered notice comes under `notice`; a
 * preview is the definition itself, the lists beside its own fields. Null
 * when the answer holds no notice.
 */
export function readNoticeDetailAnswer(data: unknown, isPreview: boolean): NoticeDetailAnswer | null {
  const fields = fieldsOf(data);
  if (!fields) return null;
  const notice = isPreview ? readNoticeDetail(data) : fields.record('notice', readNoticeDetail);
  if (!notice) return null;
  const applicationStoreId = readId(fieldsOf(fields.raw.application_store)?.raw.id);
  return {
    notice,
    other_notices: fields.list('other_notices', readNoticeEntry),
    other_content_type: fields.text('other_content_type'),
    other_contents: fields.list('other_contents', readContentEntry),
    application_store: applicationStoreId === null ? null : { id: applicationStoreId },
  };
}
