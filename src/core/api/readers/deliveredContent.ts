import { recordReader } from '@/core/api/read';
import type { DeliveredContent } from '@/core/api/types';

const readInstance = recordReader((fields) => {
  const id = fields.id('id');
  return id === null ? null : { id, is_read: fields.boolean('is_read') };
});

const readStore = recordReader((fields) => ({
  name: fields.text('name'),
  app_icon_url: fields.text('app_icon_url'),
}));

/** An item of the recent-contents carousel; one without its kind or its record cannot be opened or keyed. */
export const readDeliveredContent = recordReader<DeliveredContent>((fields) => {
  const instanceType = fields.text('instance_type');
  const instance = fields.record('instance', readInstance);
  if (instanceType === null || instance === null) return null;
  return {
    instance_type: instanceType,
    instance,
    image_url: fields.text('image_url'),
    title: fields.text('title'),
    store: fields.record('store', readStore),
  };
});
