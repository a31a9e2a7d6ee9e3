/**
 * True for what the app treats as "nothing": absent, false, 0, "", and
 * anything without own keys (an empty record or list). Every number and
 * boolean counts as empty, as they have no keys; a text counts by its length.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return Object.keys(value).length === 0;
}

export function isPresent(value: unknown): boolean {
  return !isEmpty(value);
}

/** A shallow copy without the keys whose value is absent, false, 0, "" or NaN. */
export function compactObject<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value))) as Partial<T>;
}

/** The list without repeats, each value kept at its first place. */
export function uniq<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}
