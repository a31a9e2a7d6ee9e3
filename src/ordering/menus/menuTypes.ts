import type { Menu, OrderFeature } from '@/core/api/types';

/** The order types of the menu list, in the order they are offered. */
export const LIST_MENU_TYPES = ['delivery', 'takeout', 'preorder', 'display', 'externalService'] as const;

export type ListMenuType = (typeof LIST_MENU_TYPES)[number];

/** Types of the cart: the three that can be ordered. */
export function isOrderType(type: string | null | undefined): type is 'delivery' | 'takeout' | 'preorder' {
  return type === 'delivery' || type === 'takeout' || type === 'preorder';
}

export type MenusByType = Partial<Record<string, Menu[]>>;

/** The menus of the list grouped by type, each group in the answer's order; online-shop menus left out. */
export function groupMenusByType(menus: readonly Menu[]): MenusByType {
  const groups: Record<string, Menu[]> = {};
  for (const menu of menus) {
    if (!menu.menu_type || menu.menu_type === 'ec') continue;
    (groups[menu.menu_type] ??= []).push(menu);
  }
  return groups;
}

/** The types the store offers: switched on (display needs no switch) and with something to show. */
export function offeredMenuTypes(feature: OrderFeature | null, menusByType: MenusByType): ListMenuType[] {
  if (!feature) return [];
  const hasMenus = (type: string) => (menusByType[type]?.length ?? 0) > 0;
  const offered: Record<ListMenuType, boolean> = {
    delivery: feature.delivery_enabled && hasMenus('delivery'),
    takeout: feature.takeout_enabled && hasMenus('takeout'),
    preorder: feature.preorder_enabled && hasMenus('preorder'),
    display: hasMenus('display'),
    externalService: feature.external_service_enabled && feature.external_services.length > 0,
  };
  return LIST_MENU_TYPES.filter((type) => offered[type]);
}

export type MenuCategory = { id: Menu['category']; label: string; menus: Menu[] };

/**
 * The categories of the menus in order of first appearance, each named by the
 * label of its first menu and holding its menus in the given order.
 */
export function menuCategories(menus: readonly Menu[]): MenuCategory[] {
  const categories: MenuCategory[] = [];
  for (const menu of menus) {
    let category = categories.find((candidate) => candidate.id === menu.category);
    if (!category) {
      category = { id: menu.category, label: menu.category_label ?? '', menus: [] };
      categories.push(category);
    }
    category.menus.push(menu);
  }
  return categories;
}
