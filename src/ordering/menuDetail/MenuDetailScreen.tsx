import { useCallback } from 'react';

import { addCartItem, type NewCartItem } from '@/core/store/cart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MenuDetailBody } from './MenuDetailBody';

/** Route `MenuDetail`: one menu, added to the cart as a new line. */
export function MenuDetailScreen() {
  const orderItems = useAppSelector((state) => state.orderItem) ?? [];
  const dispatch = useAppDispatch();
  const add = useCallback((line: NewCartItem) => dispatch(addCartItem(line)), [dispatch]);
  return <MenuDetailBody orderItems={orderItems} updateOrderItem={add} />;
}
