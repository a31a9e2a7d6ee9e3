import { noAnswerError } from './apiError';

/**
 * A value from outside (a link, a push, a scanned code, typed text) as exactly
 * one segment of a request path: percent-encoded, so "/", "?" and "#" stay
 * inside it; an empty value, "." and ".." are refused, since they would name
 * another endpoint. The refusal is the plain "エラー" error, raised before any
 * request is sent.
 */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw noAnswerError();
  }
  return encodeURIComponent(text);
}

/** A value for the query text of a path, percent-encoded as one value. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
