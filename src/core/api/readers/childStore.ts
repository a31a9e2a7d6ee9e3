import { recordReader } from '@/core/api/read';
import type { ChildStore } from '@/core/api/types';

/** A store of a group where a content can be used; one without an id or a name is unreadable. */
export const readChildStore = recordReader<ChildStore>((fields) => {
  const id = fields.id('id');
  const name = fields.text('name');
  if (id === null || name === null) return null;
  return {
    id,
    name,
    app_icon_url: fields.text('app_icon_url'),
    appeal: fields.text('appeal'),
  };
});
