import type { MemberStoreEntry } from '@/core/api/types';

/** The point-of-sale types of a store page's member stores, connected or not: each once, in first-seen order. */
export function storePosTypes(memberStores: readonly Pick<MemberStoreEntry, 'pos_type'>[]): string[] {
  const types: string[] = [];
  for (const { pos_type: posType } of memberStores) {
    if (posType && !types.includes(posType)) types.push(posType);
  }
  return types;
}
