import type { Connection } from '@/core/api/types';
import { isPosIntegrated } from '@/core/utils/posTypes';

type Shown = Pick<Connection, 'store_pos_type' | 'store_qrscan_mode' | 'show_prepaid_barcode'>;

/** The fixed first entry of the chooser: checking in at a store not in the list. */
export const NEW_STORE_ENTRY = { id: 'new', store_name: '新しい店舗でチェックイン' } as const;

export type NewStoreEntry = typeof NEW_STORE_ENTRY;

export function isNewStoreEntry(entry: unknown): entry is NewStoreEntry {
  return entry === NEW_STORE_ENTRY;
}

/** Where the customer shows a code: POS-integrated stores first, then "cpm" stores. */
function priority(connection: Shown): number {
  if (isPosIntegrated(connection.store_pos_type)) return 2;
  return connection.store_qrscan_mode === 'cpm' ? 1 : 0;
}

/** The chooser's connections by priority, highest first; equal ones keep the server's order. */
export function sortConnectionsForChooser<T extends Shown>(connections: readonly T[]): T[] {
  return connections
    .map((connection, index) => ({ connection, index, rank: priority(connection) }))
    .sort((a, b) => b.rank - a.rank || a.index - b.index)
    .map(({ connection }) => connection);
}

/** A store where the customer shows nothing of the app's own: only its in-store code is scanned. */
export function scansStoreCode(connection: Shown): boolean {
  return (
    !isPosIntegrated(connection.store_pos_type) &&
    connection.show_prepaid_barcode !== true &&
    connection.store_qrscan_mode === 'mpm'
  );
}

/** Whether the connection shows something in the show mode (a POS code or the prepaid card). */
export function showsCodeOrPrepaid(connection: Shown): boolean {
  return isPosIntegrated(connection.store_pos_type) || connection.show_prepaid_barcode === true;
}
