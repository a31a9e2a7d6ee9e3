/*
 * Reads menus from three differently shaped answers: a plain list, a single menu with its stock,
 * and a list whose entries wrap the menu. They all lead to `readMenu`, which reads the options
 * and, through them, the option items. Changing `readMenu` thus affects every one of these
 * answers.
 */
import { readList, readNumber, recordReader, type Reader } from '@/core/api/read';
import type { Menu, MenuDetail, MenuOption, OptionItem } from '@/core/api/types';

/**
 * A missing price becomes 0, so an option item without one adds nothing to a sum.
 */
export const readOptionItem: Reader<OptionItem> = recordReader((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    title: fields.textOr('title', ''),
    price: fields.numberOr('price', 0),
    status: fields.text('status'),
  };
});

/**
 * Both switches default to false, so an option with unreadable flags is a single, optional choice.
 */
export const readMenuOption: Reader<MenuOption> = recordReader((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    title: fields.textOr('title', ''),
    is_multiple: fields.booleanOr('is_multiple', false),
    is_required: fields.booleanOr('is_required', false),
    option_items: fields.list('option_items', readOptionItem),
  };
});

/** A menu; one without an id cannot be listed or opened and is dropped. */
export const readMenu: Reader<Menu> = recordReader((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  // Taken from `raw` because the category may be a number or a string. Either is kept unconverted,
  // so 3 and "3" remain different values; other kinds become null.
  const category = fields.raw.category;
  return {
    id,
    store_id: fields.id('store_id'),
    store_display_name: fields.text('store_display_name'),
    menu_type: fields.text('menu_type'),
    category: typeof category === 'number' || typeof category === 'string' ? category : null,
    category_label: fields.text('category_label'),
    status: fields.text('status'),
    title: fields.textOr('title', ''),
    body: fields.text('body'),
    image_url: fields.text('image_url'),
    price: fields.numberOr('price', 0),
    discount_price: fields.number('discount_price'),
    discount_enabled: fields.boolean('discount_enabled'),
    orderable_quantity: fields.number('orderable_quantity'),
    orderable_quantity_per_order: fields.number('orderable_quantity_per_order'),
    options: fields.list('options', readMenuOption),
  };
});

/** GET /stores/{storeId}/menus: a list of menus. */
export function readMenus(raw: unknown): Menu[] {
  return readList(raw, readMenu);
}

/** GET /menus/{menuId}: {menu, orderable_quantity}; null without a readable menu. */
export const readMenuDetail: Reader<MenuDetail> = recordReader((fields) => {
  // The quantity beside the menu is kept apart from the menu's own `orderable_quantity`. The two
  // are not merged and may differ.
  const menu = fields.record('menu', readMenu);
  if (!menu) return null;
  return { menu, orderable_quantity: readNumber(fields.raw.orderable_quantity) };
});

/**
 * Unwraps one entry, so callers get the menu itself; an entry without a readable menu gives null.
 */
const readEcMenuEntry: Reader<Menu> = recordReader((fields) => fields.record('ec_menu', readMenu));

/** GET /application_stores/{id}/ec_menus: {ec_menus: [{ec_menu}]} as the list of menus. */
export function readEcMenus(raw: unknown): Menu[] {
  // The reader is built and applied at once, and its null for an unreadable answer becomes an
  // empty list.
  return recordReader((fields) => fields.list('ec_menus', readEcMenuEntry))(raw) ?? [];
}
