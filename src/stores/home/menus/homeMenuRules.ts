import { queryValue } from '@/core/api/pathSegment';
import { HOME_MENU_TYPES } from '@/core/api/readers/homeMenus';
import type { HomeMenus, HomeMenuType } from '@/core/api/types';

/**
 * The query of the menus request: every type asked for, the layout and, when
 * the store page sets one, the number of categories. A missing count is left
 * out, never sent as "null".
 */
export function homeMenuQuery(
  menuTypes: readonly string[],
  layout: string,
  numOfMenuCategory?: number | null,
): string {
  const parts = menuTypes.map((type) => `menu_types[]=${queryValue(type)}`);
  parts.push(`layout=${queryValue(layout)}`);
  if (typeof numOfMenuCategory === 'number' && Number.isFinite(numOfMenuCategory)) {
    parts.push(`num_of_menu_category=${queryValue(numOfMenuCategory)}`);
  }
  return parts.join('&');
}

/** The types that have menus, in the fixed order of the chips whatever order they were asked in. */
export function availableMenuTypes(menus: HomeMenus | null): HomeMenuType[] {
  if (!menus) return [];
  return HOME_MENU_TYPES.filter((type) => menus[type].length > 0);
}

/** The tag of a discounted menu: how much it is off. */
export function discountText(price: number | null, discountPrice: number | null): string {
  return `${(price ?? 0) - (discountPrice ?? 0)}円引き`;
}
