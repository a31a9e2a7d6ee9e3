import type { Id, Menu } from '@/core/api/types';

export type EcStore = { id: Id; name: string };

/** The member stores of the online shop in order of first appearance, named by their first menu. */
export function ecStores(menus: readonly Menu[]): EcStore[] {
  const stores: EcStore[] = [];
  for (const menu of menus) {
    if (menu.store_id === null || stores.some((store) => store.id === menu.store_id)) continue;
    stores.push({ id: menu.store_id, name: menu.store_display_name ?? '' });
  }
  return stores;
}

/** The menus of one store, or of all stores for the filter 0. */
export function filterByStore(menus: readonly Menu[], storeId: Id | 0): Menu[] {
  return storeId === 0 ? [...menus] : menus.filter((menu) => menu.store_id === storeId);
}
