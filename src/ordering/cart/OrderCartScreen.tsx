/*
 * Joins the route parameters and the cart lines from the store into one checkout state through
 * `useOrderCart`, then hands that state and the same lines to the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { cartTotal, type CartItem } from '@/core/store/cart';
import { useAppSelector } from '@/core/store/hooks';
import { OrderCartPage } from './OrderCartPage';
import { useOrderCart } from './useOrderCart';

/**
 * One shared array keeps the fallback's identity the same on every render while the store holds no
 * lines.
 */
const NO_LINES: readonly CartItem[] = [];

/** Route `OrderCart`: the checkout of the cart that the menu list filled. */
export function OrderCartScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'OrderCart'>>();
  const orderItems = useAppSelector((state) => state.orderItem) ?? NO_LINES;
  const checkout = useOrderCart(route.params, orderItems, cartTotal(orderItems));
  return <OrderCartPage checkout={checkout} orderItems={orderItems} />;
}
