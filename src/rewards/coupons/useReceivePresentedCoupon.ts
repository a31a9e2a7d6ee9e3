import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackConnectStore } from '@/core/analytics/track';
import { fieldsOf, readId } from '@/core/api/read';
import type { Connection, Id } from '@/core/api/types';
import { useConnectionCreateApi } from '@/core/api/useConnectionCreateApi';
import { useConnectionFetchFromStoreApi } from '@/core/api/useConnectionFetchFromStoreApi';
import { useCouponTransfersReceivedApi } from '@/core/api/useCouponTransfersReceivedApi';
import { Alert } from '@/core/device/alert';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { serverMessage } from './useCouponDetail';

const RECEIVE_FAILED = 'プレゼントの受け取りに失敗しました';

/** The first of the received coupons, which the store home shows. */
function firstCouponId(data: unknown): Id | null {
  return fieldsOf(data)?.list('coupon_ids', readId)[0] ?? null;
}

/**
 * Receiving a present at the store the user chose: the connection looked up
 * (a failed look-up counts as none) or created, the present taken there, and
 * the store home opened with what happened. Without a choice nothing is sent.
 */
export function useReceivePresentedCoupon(authorizationCode: string) {
  const navigation = useNavigation();
  const { fetchConnection } = useConnectionFetchFromStoreApi();
  const { createConnection } = useConnectionCreateApi();
  const { couponTransfersReceived } = useCouponTransfersReceivedApi();
  const { navigateToHomeByConnectionId } = useConnectionHomeNavigation();

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const openStoreHome = useCallback(
    (connectionId: Id, params: { action: string; actionData: unknown }) => {
      navigation.dispatch(StackActions.popToTop());
      navigateToHomeByConnectionId(connectionId, params);
    },
    [navigation, navigateToHomeByConnectionId],
  );

  const receive = useCallback(
    async (storeId: Id) => {
      const { data } = await couponTransfersReceived(authorizationCode, storeId);
      return firstCouponId(data);
    },
    [authorizationCode, couponTransfersReceived],
  );

  return useCallback(
    async (storeId: Id | null) => {
      if (storeId === null) {
        close();
        return;
      }
      let connection: Connection | null = null;
      try {
        connection = (await fetchConnection(storeId)).data.connection;
      } catch {
        // A failed look-up counts as no connection.
      }

      if (connection?.active === true) {
        let couponId: Id | null;
        try {
          couponId = await receive(storeId);
        } catch (error) {
          Alert.alert(serverMessage(error) ?? RECEIVE_FAILED);
          close();
          return;
        }
        openStoreHome(connection.id, { action: 'RECEIVE_PRESENTED_COUPON', actionData: { couponId } });
        return;
      }

      let created: Connection | null;
      try {
        created = (await createConnection(storeId)).data;
        if (!created) throw new Error('the answer holds no connection');
      } catch (error) {
        Alert.alert(serverMessage(error) ?? RECEIVE_FAILED);
        close();
        return;
      }
      trackConnectStore(storeId, { from: 'dynamicLink' });
      try {
        const couponId = await receive(storeId);
        openStoreHome(created.id, {
          action: 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE',
          actionData: { ...created, couponId },
        });
      } catch (error) {
        // The new connection stays: its store home shows it, and the alert says the present failed.
        openStoreHome(created.id, { action: 'CONNECT_STORE', actionData: created });
        Alert.alert(serverMessage(error) ?? RECEIVE_FAILED);
      }
    },
    [close, fetchConnection, createConnection, receive, openStoreHome],
  );
}
