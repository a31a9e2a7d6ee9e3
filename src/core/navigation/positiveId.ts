import type { Id } from '@/core/api/types';

/**
 * An id from a screen, a link or a push payload as a positive whole number,
 * or null for anything else ("", "0", "-1", "1.5", "1/2", "../users/me",
 * NaN, null …). Ids from outside are text; only digits pass.
 */
export function positiveId(value: unknown): Id | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
