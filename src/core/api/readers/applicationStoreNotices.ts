/*
 * Reads the notice tab, which holds two kinds of notice: delivered ones, known by their own id,
 * and previews, known by the id of their content. Both share `noticeFields` and are taken out of
 * their wrappers by `inner`.
 */
import { fieldsOf, recordReader, type Fields } from '@/core/api/read';
import type { ApplicationStoreNotices, DeliveredNotice, NoticeContent } from '@/core/api/types';

/**
 * The two ids are left out because each caller requires a different one of them.
 */
function noticeFields(fields: Fields): Omit<NoticeContent, 'id' | 'notice_content_id'> {
  return {
    title: fields.text('title'),
    body: fields.text('body'),
    list_preview_image_url: fields.text('list_preview_image_url'),
    publish_at: fields.text('publish_at'),
    store_name: fields.text('store_name'),
    store_display_name: fields.text('store_display_name'),
    from_group: fields.boolean('from_group'),
  };
}

const readDeliveredNotice = recordReader<DeliveredNotice>((fields) => {
  // A delivered notice needs its own `id`; `notice_content_id` may be null.
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    notice_content_id: fields.id('notice_content_id'),
    is_read: fields.boolean('is_read'),
    ...noticeFields(fields),
  };
});

const readNoticeContent = recordReader<NoticeContent>((fields) => {
  // The reverse of a delivered notice: `id` may be null here.
  const id = fields.id('id');
  const noticeContentId = fields.id('notice_content_id');
  // A preview opens by its definition's id; without one it leads nowhere.
  if (noticeContentId === null) return null;
  return { id, notice_content_id: noticeContentId, ...noticeFields(fields) };
});

/**
 * Makes a reader for a wrapped entry: with key 'notice', { notice: { id: 3 } } is read as the
 * notice with id 3, and an entry without that key is null.
 */
const inner = <T>(key: string, read: (raw: unknown) => T | null) =>
  recordReader<T>((fields) => fields.record(key, read));

/** The notice tab's answer: each list unwrapped from its entries, unreadable ones dropped. */
export function readApplicationStoreNotices(raw: unknown): ApplicationStoreNotices {
  // When the answer is no record, both lists are empty and the unread count is null, not 0.
  const fields = fieldsOf(raw);
  return {
    notices: fields?.list('notices', inner('notice', readDeliveredNotice)) ?? [],
    preview_notice_contents:
      fields?.list('preview_notice_contents', inner('notice_content', readNoticeContent)) ?? [],
    unread_notice_count: fields?.number('unread_notice_count') ?? null,
  };
}
