import { fieldsOf } from '@/core/api/read';
import type { SalesFeature } from '@/core/api/types';

/** A store's sales settings; a missing or malformed list accepts no brand. */
export function readSalesFeature(raw: unknown): SalesFeature {
  return { available_brands: fieldsOf(raw)?.textList('available_brands') ?? [] };
}
