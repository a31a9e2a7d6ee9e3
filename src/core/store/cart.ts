import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Id, OrderMenu } from '@/core/api/types';
import {
  ADD_CART_ITEM,
  DELETE_ALL_CART_ITEM,
  DELETE_CART_ITEM,
  SET_CART_ITEMS,
  UPDATE_CART_ITEM,
} from './actionTypes';

/** The items chosen in one option group of a menu, in the order chosen. */
export type ChosenOptionGroup = {
  id: Id;
  option_items: Array<{ id: Id; title: string; price: number }>;
};

/** One line of the cart. */
export type CartItem = {
  /** The menu id; several lines may hold the same menu. */
  id: Id;
  /** One item with its chosen options, whole yen. */
  price: number;
  title: string;
  quantity: number;
  options: ChosenOptionGroup[];
  /** The line's key in the cart, kept by every later edit. */
  orderItemId: string;
};

/** A line as the menu detail makes it, before it has a key. */
export type NewCartItem = Omit<CartItem, 'orderItemId'> & { orderItemId?: string };

// Keys handed out in this run of the app. The cart lives only in memory, so
// no key of an earlier run can be in it, and a key never repeats here even
// when lines are made within one millisecond or the clock is set back.
const issuedKeys = new Set<string>();

function randomDigit(): string {
  // Only keeps two lines apart; nothing secret rests on it.
  return String(Math.floor(Math.random() * 10));
}

/** A new line key: the time in milliseconds in hexadecimal, then decimal digits (one, unless taken). */
export function createOrderItemId(): string {
  let key = Date.now().toString(16) + randomDigit();
  while (issuedKeys.has(key)) key += randomDigit();
  issuedKeys.add(key);
  return key;
}

function line({ id, price, title, quantity, options }: Omit<CartItem, 'orderItemId'>, orderItemId: string) {
  return { id, price, title, quantity, options, orderItemId };
}

/** Adds a line at the end of the cart; the same menu added twice makes two lines. */
export const addCartItem = createAction(ADD_CART_ITEM, (item: NewCartItem) => ({
  payload: line(item, createOrderItemId()),
}));

/** Replaces the line of the same key; the edited line moves to the end of the cart. */
export const updateCartItem = createAction(UPDATE_CART_ITEM, (item: CartItem) => ({
  payload: line(item, item.orderItemId),
}));

export const deleteCartItem = createAction<string>(DELETE_CART_ITEM);

export const deleteAllCartItem = createAction(DELETE_ALL_CART_ITEM);

/** Fills the cart again from an order's lines, each with a new key. */
export const setCartItems = createAction(SET_CART_ITEMS, (orderMenus: readonly OrderMenu[]) => ({
  payload: orderMenus.map((menu) =>
    line(
      {
        id: menu.menu_id,
        price: menu.price,
        title: menu.title,
        quantity: menu.quantity,
        options: menu.options ?? [],
      },
      createOrderItemId(),
    ),
  ),
}));

export const orderItemReducer = createReducer<CartItem[]>([], (builder) => {
  builder
    .addCase(setCartItems, (_state, action) => action.payload)
    .addCase(addCartItem, (state, action) => [...state, action.payload])
    .addCase(updateCartItem, (state, action) => [
      ...state.filter((item) => item.orderItemId !== action.payload.orderItemId),
      action.payload,
    ])
    .addCase(deleteCartItem, (state, action) => state.filter((item) => item.orderItemId !== action.payload))
    .addCase(deleteAllCartItem, () => []);
});

/** The cart total in whole yen: the sum of price × quantity; 0 for an empty cart. */
export function cartTotal(items: readonly CartItem[] | null | undefined): number {
  return (items ?? []).reduce((total, item) => total + item.price * item.quantity, 0);
}
