/*
 * Reads the store page with its member stores into an object that always exists: input that is no
 * record gives a null page and an empty list.
 */
import { fieldsOf, recordReader } from '@/core/api/read';
import type { ApplicationStoreDetail } from '@/core/api/types';
import { readMemberStoreEntry } from './memberStoreEntry';

/**
 * The id is not required here; a page without one is still returned, with `id` null.
 */
const readApplicationStore = recordReader((fields) => ({
  id: fields.id('id'),
  name: fields.text('name'),
  app_icon_url: fields.text('app_icon_url'),
  show_users_code: fields.boolean('show_users_code'),
  show_prepaid_barcode: fields.boolean('show_prepaid_barcode'),
}));

/** GET /application_stores/{id}: the store page and its member stores. */
export function readApplicationStoreDetail(raw: unknown): ApplicationStoreDetail {
  const fields = fieldsOf(raw);
  return {
    application_store: fields?.record('application_store', readApplicationStore) ?? null,
    member_stores: fields?.list('member_stores', readMemberStoreEntry) ?? [],
  };
}
