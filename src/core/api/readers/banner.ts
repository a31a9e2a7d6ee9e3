/*
 * Reads one banner field by field, so that a bad field is null and the banner itself stays as long
 * as its id is valid.
 */
import { recordReader } from '@/core/api/read';
import type { Banner, BannerPosition } from '@/core/api/types';

/**
 * Any other text, such as 'left', is read as a null position.
 */
const POSITIONS: readonly BannerPosition[] = ['top', 'center', 'bottom'];

/** A banner; one without an id is unreadable. */
export const readBanner = recordReader<Banner>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    store_id: fields.id('store_id'),
    image_url: fields.text('image_url'),
    position: fields.oneOf('position', POSITIONS),
    size: fields.text('size'),
    click_type: fields.text('click_type'),
    click_url: fields.text('click_url'),
  };
});
