import { fieldsOf, recordReader } from '@/core/api/read';
import type { Id } from '@/core/api/types';

/** A store of a group, as GET /stores/{storeId}/child_stores lists it (under `child_store`). */
export type ChildStoreEntry = { id: Id; name: string; has_connection: boolean };

const readChildStoreEntry = recordReader<ChildStoreEntry>((fields) => {
  const store = fieldsOf(fields.raw.child_store);
  const id = store?.id('id') ?? null;
  if (!store || id === null) return null;
  return { id, name: store.textOr('name', ''), has_connection: fields.booleanOr('has_connection', false) };
});

/** The child stores of an answer, in the server's order; an unreadable entry is dropped. */
export function readChildStoreEntries(data: unknown): ChildStoreEntry[] {
  return fieldsOf(data)?.list('child_stores', readChildStoreEntry) ?? [];
}
