/*
 * Reads a store page on its own or wrapped in a list entry; both need a valid page id, and a
 * missing name or icon is only null.
 */
import { recordReader } from '@/core/api/read';
import type { ApplicationStore } from '@/core/api/types';

export const readApplicationStore = recordReader<ApplicationStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.text('name'),
    display_name: fields.text('display_name'),
    app_icon_url: fields.text('app_icon_url'),
  };
});

/** An item of the `application_stores` list: the store page under its own key. */
export const readApplicationStoreEntry = recordReader<{ application_store: ApplicationStore }>((fields) => {
  // An unreadable page makes the whole entry null, so `readList` drops it.
  const applicationStore = fields.record('application_store', readApplicationStore);
  return applicationStore ? { application_store: applicationStore } : null;
});
