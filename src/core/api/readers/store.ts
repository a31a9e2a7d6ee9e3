/*
 * Reads one shop for the store picker; only the id is required, so the name and either coordinate
 * may be null and need checking before use.
 */
import { recordReader } from '@/core/api/read';
import type { Store } from '@/core/api/types';

/** A shop, as the store picker lists it. */
export const readStore = recordReader<Store>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.text('name'),
    display_name: fields.text('display_name'),
    address: fields.text('address'),
    app_icon_url: fields.text('app_icon_url'),
    latitude: fields.number('latitude'),
    longitude: fields.number('longitude'),
  };
});
