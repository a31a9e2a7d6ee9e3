import { fieldsOf, recordReader } from '@/core/api/read';
import type { ApplicationStoreDetail } from '@/core/api/types';
import { readMemberStoreEntry } from './memberStoreEntry';

const readApplicationStore = recordReader((fields) => ({
  id: fields.id('id'),
  name: fields.text('name'),
}));

/** GET /application_stores/{id}: the store page and its member stores. */
export function readApplicationStoreDetail(raw: unknown): ApplicationStoreDetail {
  const fields = fieldsOf(raw);
  return {
    application_store: fields?.record('application_store', readApplicationStore) ?? null,
    member_stores: fields?.list('member_stores', readMemberStoreEntry) ?? [],
  };
}
