/*
 * Reads menus for five menu types in either of two layouts and brings both to the same shape, a
 * list of groups per type. `readHomeMenus` walks the types and `groupsOf` picks the reader that
 * fits the layout.
 */
import { fieldsOf, recordReader, type Fields } from '@/core/api/read';
import type {
  HomeMenu,
  HomeMenuGroup,
  HomeMenuItem,
  HomeMenuLayout,
  HomeMenus,
  HomeMenuType,
  MenuCategory,
} from '@/core/api/types';

/**
 * The loop in `readHomeMenus` runs over this list, and each name also forms an answer key, so a
 * type left out here gets no entry in the result.
 */
export const HOME_MENU_TYPES: readonly HomeMenuType[] = ['ec', 'delivery', 'takeout', 'preorder', 'display'];

const readMenu = recordReader<HomeMenu>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    title: fields.text('title'),
    price: fields.number('price'),
    discount_price: fields.number('discount_price'),
    discount_enabled: fields.boolean('discount_enabled'),
    image_url: fields.text('image_url'),
    menu_type: fields.text('menu_type'),
    store_id: fields.id('store_id'),
  };
});

const readStore = recordReader((fields) => ({
  name: fields.text('name'),
  display_name: fields.text('display_name'),
}));

/**
 * The menu sits under `menu` beside its store. A missing store is kept as null, but a missing menu
 * makes the entry null.
 */
export const readHomeMenuItem = recordReader<HomeMenuItem>((fields) => {
  const menu = fields.record('menu', readMenu);
  if (menu === null) return null;
  return { menu, store: fields.record('store', readStore), from_group: fields.boolean('from_group') };
});

const readCategory = recordReader<MenuCategory>((fields) => ({
  id: fields.id('id'),
  category_label: fields.text('category_label'),
}));

const readCategoryGroup = recordReader<HomeMenuGroup>((fields) => ({
  category: fields.record('category', readCategory),
  menus: fields.list('menus', readHomeMenuItem),
}));

function groupsOf(fields: Fields, type: HomeMenuType, layout: HomeMenuLayout): HomeMenuGroup[] {
  // For example, 'ec' reads the key `ec_menus`.
  const key = `${type}_menus`;
  if (layout === 'by_category') {
    // A category can end up without menus once its entries are read, so the check comes after
    // reading.
    return fields.list(key, readCategoryGroup).filter((group) => group.menus.length > 0);
  }
  const menus = fields.list(key, readHomeMenuItem);
  // The null category marks a group that stands for the whole list.
  return menus.length > 0 ? [{ category: null, menus }] : [];
}

/**
 * The menus answer in the layout it was asked in: one group holding the whole
 * list of a type ("list"), or one group per category ("by_category"). A type
 * without any readable menu has no group.
 */
export function readHomeMenus(raw: unknown, layout: HomeMenuLayout): HomeMenus {
  const fields = fieldsOf(raw);
  // The cast holds only once the loop below has set a list for each type.
  const menus = {} as HomeMenus;
  for (const type of HOME_MENU_TYPES) menus[type] = fields ? groupsOf(fields, type, layout) : [];
  return menus;
}
