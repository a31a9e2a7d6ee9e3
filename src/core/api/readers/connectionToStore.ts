import { readList, recordReader } from '@/core/api/read';
import type { ConnectionToStore, InactiveConnection } from '@/core/api/types';

// The store of a connection comes as `store` {id}; older answers carry only `store_id`.
export const readConnectionToStore = recordReader<ConnectionToStore>((fields) => {
  const id = fields.id('id');
  const storeId =
    fields.record(
      'store',
      recordReader((store) => store.id('id')),
    ) ?? fields.id('store_id');
  return id === null || storeId === null ? null : { id, store_id: storeId };
});

/** GET /connections: a bare list of the user's connections. */
export const readConnectionsToStores = (raw: unknown): ConnectionToStore[] =>
  readList(raw, readConnectionToStore);

export const readInactiveConnection = recordReader<InactiveConnection>((fields) => {
  const id = fields.id('id');
  const storeId = fields.id('store_id');
  if (id === null || storeId === null) return null;
  return {
    id,
    store_id: storeId,
    store_name: fields.textOr('store_name', ''),
    image_url: fields.text('image_url'),
  };
});

/** GET /connections?type=inactive: the stores the user disconnected from. */
export const readInactiveConnections = (raw: unknown): InactiveConnection[] =>
  readList(raw, readInactiveConnection);
