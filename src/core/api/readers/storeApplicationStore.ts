import { fieldsOf, recordReader } from '@/core/api/read';
import type { StoreApplicationStore } from '@/core/api/types';

const readPage = recordReader((fields) => {
  const id = fields.id('id');
  return id === null ? null : { id };
});

/** GET /stores/{id}/application_store; a page without a readable id is none. */
export function readStoreApplicationStore(raw: unknown): StoreApplicationStore {
  return { application_store: fieldsOf(raw)?.record('application_store', readPage) ?? null };
}
