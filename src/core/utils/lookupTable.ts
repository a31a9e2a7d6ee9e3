/**
 * A fixed table read with keys that come from the server. It has no
 * prototype, so a key such as "toString" or "constructor" finds nothing
 * instead of a function of Object.prototype; it is frozen, so no screen can
 * change it for the others.
 */
export function lookupTable<K extends string, V>(
  entries: Record<K, V>,
): Readonly<Record<K, V>> & {
  readonly [key: string]: V | undefined;
} {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}
