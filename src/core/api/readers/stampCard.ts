/*
 * Reads a stamp card with its privileges and child stores. The card needs an id, but its counts
 * may be null, so callers have to check them before calculating with them.
 */
import { recordReader } from '@/core/api/read';
import type { StampCard, StampCardPrivilege } from '@/core/api/types';
import { readChildStore } from './childStore';

/**
 * No field is required, so a privilege with a null id or threshold stays in the list; neither can
 * be relied on as a key or for sorting without a check.
 */
const readPrivilege = recordReader<StampCardPrivilege>((fields) => ({
  id: fields.id('id'),
  image_url: fields.text('image_url'),
  threshold_point: fields.number('threshold_point'),
  benefit: fields.text('benefit'),
}));

/** A stamp card; one without an id is unreadable. */
export const readStampCard = recordReader<StampCard>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    stamp: fields.number('stamp'),
    total_stamp: fields.number('total_stamp'),
    max_stamp: fields.number('max_stamp'),
    stamp_image_url: fields.text('stamp_image_url'),
    privileges: fields.list('privileges', readPrivilege),
    store_display_name: fields.text('store_display_name'),
    from_group: fields.boolean('from_group'),
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_app_icon_url: fields.text('store_app_icon_url'),
    child_stores: fields.list('child_stores', readChildStore),
    how_to_get_stamp: fields.text('how_to_get_stamp'),
    how_to_uses: fields.text('how_to_uses'),
  };
});
