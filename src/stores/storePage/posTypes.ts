/**
 * The point-of-sale types of a store page's member stores, connected or not:
 * each non-empty type once, in first-seen order.
 */
export function distinctPosTypes(memberStores: ReadonlyArray<{ pos_type?: string | null }>): string[] {
  const types: string[] = [];
  for (const { pos_type: type } of memberStores) {
    if (typeof type === 'string' && type !== '' && !types.includes(type)) types.push(type);
  }
  return types;
}
