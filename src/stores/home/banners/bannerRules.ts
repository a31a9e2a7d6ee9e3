import type { Banner } from '@/core/api/types';
import { lookupTable } from '@/core/utils/lookupTable';

/** The picture height of each banner size, as a share of its width; other sizes are not shown. */
export const BANNER_RATIOS = lookupTable({ large: 2 / 3, medium: 0.4, small: 0.25 });

export const BANNER_SIZES = ['large', 'medium', 'small'] as const;

const MENU_TYPES = lookupTable({
  menu_page: 'display',
  delivery_page: 'delivery',
  takeout_page: 'takeout',
  preorder_page: 'preorder',
  ec_page: 'ec',
});

/** The order type a banner opens the menu of; none for a link or an unknown kind. */
export function bannerMenuType(clickType: string | null | undefined): string | null {
  return MENU_TYPES[clickType ?? ''] ?? null;
}

/** The banners of one size, in answer order. */
export function bannersOfSize(banners: readonly Banner[], size: string): Banner[] {
  return banners.filter((banner) => banner.size === size);
}
