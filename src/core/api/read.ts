import type { ApiAnswer } from './apiError';

// Reading the server's answers into the records the screens use. The server
// may leave a field out, send null, or send a value of another type; a screen
// must still draw. Each record type has one reader (`readCoupon`, `readNotice`
// …) built from these pieces, and every answer passes through its reader at
// the API boundary:
// - a field of the wrong type is read as absent (null);
// - a list that is not a list is empty, and a list item that cannot be read
//   is dropped;
// - a record that is not an object, or lacks what identifies it, is null.

export type Reader<T> = (raw: unknown) => T | null;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** A record id: a whole number above 0. */
export function readId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

export function readOneOf<T extends string>(value: unknown, values: readonly T[]): T | null {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : null;
}

/** The items that `read` can read; anything but an array is an empty list. */
export function readList<T>(value: unknown, read: Reader<T>): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read_ = read(item);
    if (read_ !== null) items.push(read_);
  }
  return items;
}

export function readTextList(value: unknown): string[] {
  return readList(value, readText);
}

/** The fields of one record, each read by its type. */
export type Fields = {
  raw: Record<string, unknown>;
  text(key: string): string | null;
  /** A text, or `fallback` when it is absent (for texts that are always drawn). */
  textOr(key: string, fallback: string): string;
  number(key: string): number | null;
  numberOr(key: string, fallback: number): number;
  boolean(key: string): boolean | null;
  booleanOr(key: string, fallback: boolean): boolean;
  id(key: string): number | null;
  oneOf<T extends string>(key: string, values: readonly T[]): T | null;
  list<T>(key: string, read: Reader<T>): T[];
  textList(key: string): string[];
  record<T>(key: string, read: Reader<T>): T | null;
};

/** The field readers of `raw`, or null when it is not an object. */
export function fieldsOf(raw: unknown): Fields | null {
  if (!isObject(raw)) return null;
  return {
    raw,
    text: (key) => readText(raw[key]),
    textOr: (key, fallback) => readText(raw[key]) ?? fallback,
    number: (key) => readNumber(raw[key]),
    numberOr: (key, fallback) => readNumber(raw[key]) ?? fallback,
    boolean: (key) => readBoolean(raw[key]),
    booleanOr: (key, fallback) => readBoolean(raw[key]) ?? fallback,
    id: (key) => readId(raw[key]),
    oneOf: (key, values) => readOneOf(raw[key], values),
    list: (key, read) => readList(raw[key], read),
    textList: (key) => readTextList(raw[key]),
    record: (key, read) => read(raw[key]),
  };
}

/**
 * A reader of one record type: `build` gets the record's fields and gives the
 * record, or null when what identifies it is missing.
 */
export function recordReader<T>(build: (fields: Fields) => T | null): Reader<T> {
  return (raw) => {
    const fields = fieldsOf(raw);
    return fields ? build(fields) : null;
  };
}

/** The answer with its body read by `read`: what an API function or hook gives its callers. */
export function readAnswer<T>(answer: ApiAnswer, read: (raw: unknown) => T): ApiAnswer<T> {
  return { ...answer, data: read(answer.data) };
}
