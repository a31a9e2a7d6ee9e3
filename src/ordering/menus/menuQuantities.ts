import type { Id, Menu } from '@/core/api/types';
import type { CartItem, ChosenOptionGroup } from '@/core/store/cart';

// How much a menu costs and how many more of it may go into the cart.

/** A menu is discounted when `discount_price` is a number, 0 included. */
export function hasDiscount(menu: Pick<Menu, 'discount_price'>): boolean {
  return typeof menu.discount_price === 'number';
}

/** The price charged for the menu itself, before options. */
export function chargedPrice(menu: Pick<Menu, 'price' | 'discount_price'>): number {
  return hasDiscount(menu) ? (menu.discount_price as number) : menu.price;
}

/** One piece with the chosen options: the charged price plus every chosen item's price. */
export function unitPrice(
  menu: Pick<Menu, 'price' | 'discount_price'>,
  selection: readonly ChosenOptionGroup[],
): number {
  const options = selection.reduce(
    (sum, group) => sum + group.option_items.reduce((groupSum, item) => groupSum + item.price, 0),
    0,
  );
  return chargedPrice(menu) + options;
}

export function lineAmount(price: number, quantity: number): number {
  return price * quantity;
}

/** The pieces of a menu in the cart, over every line that holds it. */
export function inCartCount(items: readonly Pick<CartItem, 'id' | 'quantity'>[], menuId: Id): number {
  return items.reduce((count, item) => (item.id === menuId ? count + item.quantity : count), 0);
}

/** The smaller of the two limits, where null or 0 sets none; Infinity when neither does. */
export function orderLimit(orderableQuantity: number | null, perOrder: number | null): number {
  const limits = [orderableQuantity, perOrder].filter(
    (value): value is number => typeof value === 'number' && value !== 0,
  );
  return limits.length === 0 ? Infinity : Math.min(...limits);
}

export type Stepper = {
  /** Pieces that may still be added (limit − in-cart count); Infinity without a limit. */
  remaining: number;
  /** The quantity the plus button stops at. */
  ceiling: number;
  /** Nothing more may be added: the add button is locked. Never in edit mode. */
  blocked: boolean;
};

/**
 * The stepper of the menu detail. In edit mode the in-cart count holds the
 * edited line too, so its own pieces are given back to the ceiling.
 */
export function stepperLimits({
  limit,
  inCart,
  editedQuantity,
}: {
  limit: number;
  inCart: number;
  /** The edited line's quantity as the page opened; absent when adding. */
  editedQuantity?: number;
}): Stepper {
  const remaining = limit - inCart;
  const editing = editedQuantity !== undefined;
  return {
    remaining,
    ceiling: editing ? remaining + editedQuantity : remaining,
    blocked: !editing && remaining <= 0,
  };
}
