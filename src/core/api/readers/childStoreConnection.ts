import { recordReader } from '@/core/api/read';
import type { ChildStoreEntry } from '@/core/api/types';

const readStoreId = recordReader((fields) => {
  const id = fields.id('id');
  return id === null ? null : { id };
});

/** An entry of GET /stores/{id}/child_stores; one without a readable store is dropped. */
export const readChildStoreEntry = recordReader<ChildStoreEntry>((fields) => {
  const childStore = fields.record('child_store', readStoreId);
  if (childStore === null) return null;
  return { child_store: childStore, has_connection: fields.booleanOr('has_connection', false) };
});
