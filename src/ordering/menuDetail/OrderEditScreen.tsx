/*
 * Connects the menu detail body to the cart in edit mode: changes and removals are dispatched to
 * the store, and the body gets the current cart lines back through the selector.
 */
import { useCallback } from 'react';

import { deleteCartItem, updateCartItem, type NewCartItem } from '@/core/store/cart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MenuDetailBody } from './MenuDetailBody';

/** Route `OrderEdit`: one line of the cart, changed or taken out. */
export function OrderEditScreen() {
  const orderItems = useAppSelector((state) => state.orderItem) ?? [];
  const dispatch = useAppDispatch();
  const update = useCallback(
    (line: NewCartItem) => {
      // A line without an id matches nothing to update and is dropped. Writing the id again after
      // the spread gives the action a plain string instead of an optional one.
      if (line.orderItemId) dispatch(updateCartItem({ ...line, orderItemId: line.orderItemId }));
    },
    [dispatch],
  );
  const remove = useCallback((orderItemId: string) => dispatch(deleteCartItem(orderItemId)), [dispatch]);
  return (
    <MenuDetailBody orderItems={orderItems} updateOrderItem={update} deleteOrderItem={remove} isEditMode />
  );
}
