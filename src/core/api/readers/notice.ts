/*
 * Builds a Notice from one raw object; the id alone decides whether there is a record, while the
 * other fields read here can be null without losing it.
 */
import { recordReader } from '@/core/api/read';
import type { Notice } from '@/core/api/types';

export const readNotice = recordReader<Notice>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    title: fields.text('title'),
    body: fields.text('body'),
    list_preview_image_url: fields.text('list_preview_image_url'),
    is_read: fields.boolean('is_read'),
    publish_at: fields.text('publish_at'),
    store_name: fields.text('store_name'),
    store_display_name: fields.text('store_display_name'),
    from_group: fields.boolean('from_group'),
  };
});
