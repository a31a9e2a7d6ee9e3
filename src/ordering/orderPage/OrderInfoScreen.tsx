/*
 * Gives the order page its server calls and its values from the state store, so the page itself
 * touches neither. Answers for orders and shop settings go through readers before the page sees
 * them. The callbacks are memoised and keep their identity between redraws, so effects that depend
 * on them do not run again each time the store changes.
 */
import { useCallback } from 'react';

import { ecFeatureApi } from '@/core/api/ecFeatureApi';
import { orderApi } from '@/core/api/orderApi';
import { readEcFeature } from '@/core/api/readers/ecFeature';
import { readOrder } from '@/core/api/readers/order';
import type { Id, OrderMenu } from '@/core/api/types';
import { setCartItems } from '@/core/store/cart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getEcFeature as storeEcFeature } from '@/core/store/ordering';
import { fetchUserQrcode } from '@/core/user/fetchUserQrcode';
import { OrderInfoPage } from './OrderInfoPage';

/** Route `OrderInfo`: the order page, bound to the state store and the server. */
export function OrderInfoScreen() {
  const qrcode = useAppSelector((state) => state.user?.qrcode) ?? null;
  const ecFeature = useAppSelector((state) => state.ecFeature) ?? {};
  const dispatch = useAppDispatch();

  const getOrder = useCallback(async (id: Id) => readOrder(await orderApi.getOrder(id)), []);
  const updateOrder = useCallback(
    (args: { id: Id; params: Record<string, unknown> }) => orderApi.updateOrder(args),
    [],
  );
  // The settings go to the store and also back to the caller. An answer the reader rejects is not
  // stored, so the store keeps what it held, possibly another shop's settings.
  const getEcFeature = useCallback(
    async (storeId: Id) => {
      const feature = readEcFeature((await ecFeatureApi.getEcFeature(storeId)).data);
      if (feature) dispatch(storeEcFeature(feature));
      return feature;
    },
    [dispatch],
  );
  const setOrderItems = useCallback(
    (orderMenus: readonly OrderMenu[]) => dispatch(setCartItems(orderMenus)),
    [dispatch],
  );
  const getUserQrcode = useCallback(() => fetchUserQrcode(dispatch), [dispatch]);

  return (
    <OrderInfoPage
      getOrder={getOrder}
      updateOrder={updateOrder}
      getEcFeature={getEcFeature}
      setOrderItems={setOrderItems}
      getUserQrcode={getUserQrcode}
      qrcode={qrcode}
      ecFeature={ecFeature}
    />
  );
}
