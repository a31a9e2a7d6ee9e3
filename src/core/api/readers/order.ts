/*
 * Reads an order out of an untyped answer. The small readers for option items, lines and the
 * destination are handed to `readOrder`, which applies them to the nested values. A nested reader
 * answers null for a value it cannot use, so a bad line leaves its list and a bad destination
 * becomes null while the order stays. Only an unreadable order id loses the whole record.
 */
import { recordReader } from '@/core/api/read';
import type { Order, OrderMenu } from '@/core/api/types';

/**
 * `oneOf` gives null for a value outside its list, so an order with an unlisted status is kept
 * with a null status. A new value has to be added here before callers can see it.
 */
const STATUSES = ['unapproved', 'receive', 'ready', 'wait', 'in_delivery', 'shipped', 'done'] as const;
const ORDER_TYPES = ['takeout', 'preorder', 'delivery', 'ec'] as const;
const PAYMENT_METHODS = ['credit', 'at_store', 'cash_on_delivery'] as const;

const readOptionItem = recordReader((fields) => {
  const id = fields.id('id');
  return id === null ? null : { id, title: fields.textOr('title', ''), price: fields.numberOr('price', 0) };
});

/**
 * Quantity and price have no fallback, unlike the title: a line with quantity '1' and price 300
 * reads a null quantity and is dropped, not counted as 0.
 */
const readOrderMenu = recordReader<OrderMenu>((fields) => {
  const id = fields.id('id');
  const menuId = fields.id('menu_id');
  const quantity = fields.number('quantity');
  const price = fields.number('price');
  // A line without its menu, count or price cannot be shown or ordered again.
  if (id === null || menuId === null || quantity === null || price === null) return null;
  return {
    id,
    menu_id: menuId,
    title: fields.textOr('title', ''),
    quantity,
    price,
    option_items: fields.list('option_items', readOptionItem),
    options: fields.list(
      'options',
      recordReader((option) => {
        // An option without an id goes with all its items; one whose items are all unreadable
        // stays, with an empty list.
        const optionId = option.id('id');
        return optionId === null
          ? null
          : { id: optionId, option_items: option.list('option_items', readOptionItem) };
      }),
    ),
  };
});

/**
 * The address alone makes a destination; a house number without one still gives null.
 */
const readDestination = recordReader((fields) => {
  const address = fields.text('address');
  return address === null
    ? null
    : {
        address,
        house_number: fields.textOr('house_number', ''),
        building_name: fields.text('building_name'),
      };
});

export const readOrder = recordReader<Order>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    order_number: fields.text('order_number'),
    status: fields.oneOf('status', STATUSES),
    order_type: fields.oneOf('order_type', ORDER_TYPES),
    is_uber_direct: fields.boolean('is_uber_direct'),
    uber_direct_delivery_id: fields.text('uber_direct_delivery_id'),
    amount: fields.number('amount'),
    delivery_price: fields.number('delivery_price'),
    payment_method: fields.oneOf('payment_method', PAYMENT_METHODS),
    order_menus: fields.list('order_menus', readOrderMenu),
    delivery_destination: fields.record('delivery_destination', readDestination),
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_phone_number: fields.text('store_phone_number'),
    scheduled_at: fields.text('scheduled_at'),
    created_at: fields.text('created_at'),
    shipping_link: fields.text('shipping_link'),
    smaregi_transaction: fields.record(
      'smaregi_transaction',
      recordReader((transaction) => {
        const uuid = transaction.text('pos_transaction_uuid');
        return uuid === null ? null : { pos_transaction_uuid: uuid };
      }),
    ),
    description: fields.text('description'),
  };
});
