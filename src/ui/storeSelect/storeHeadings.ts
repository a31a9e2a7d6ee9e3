export type StoreHeading = 'つながっている店舗' | 'その他の店舗';

/**
 * The heading above each entry of a store list: "つながっている店舗" above a
 * first entry that is connected, "その他の店舗" wherever a connected entry is
 * followed by one that is not. The lists put the connected stores first, which
 * gives one heading of each kind.
 */
export function storeHeadings(
  entries: ReadonlyArray<{ has_connection?: boolean | null }>,
): Array<StoreHeading | null> {
  return entries.map((entry, index) => {
    if (index === 0) return entry.has_connection ? 'つながっている店舗' : null;
    const previous = entries[index - 1];
    return !entry.has_connection && previous?.has_connection ? 'その他の店舗' : null;
  });
}

/** Keeps the entries whose name holds the search text as it was typed (letter case counts). */
export function matchesSearch(name: string | null | undefined, search: string): boolean {
  return search === '' || (name ?? '').includes(search);
}
