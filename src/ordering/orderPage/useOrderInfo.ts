import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readOrder } from '@/core/api/readers/order';
import { readStoreApplicationStore } from '@/core/api/readers/storeApplicationStore';
import { readUberDirectDeliveryAnswer } from '@/core/api/readers/uberDirectDelivery';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { EcFeature, Id, Order, OrderMenu, UberDirectDelivery } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { urlOpener } from '@/core/device/urlOpener';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import type { EcFeatureState } from '@/core/store/ordering';
import { isWebAddress } from '@/ui/webViews/isWebAddress';
import { uberDeliveryStatus } from './uberDeliveryStatusTable';

/** What the container hands the order page. */
export type OrderInfoOperations = {
  /** The order as the server has it now; null when it answers without one. */
  getOrder(id: Id): Promise<Order | null>;
  updateOrder(args: { id: Id; params: Record<string, unknown> }): Promise<unknown>;
  /** Loads the store's online-shop settings into the state store; gives them, or null when unreadable. */
  getEcFeature(storeId: Id): Promise<EcFeature | null>;
  /** Replaces the cart with the order's lines. */
  setOrderItems(orderMenus: readonly OrderMenu[]): void;
  /** Loads the user's QR code into the state store. */
  getUserQrcode(): Promise<void>;
  qrcode: string | null;
  ecFeature: EcFeatureState;
};

function isEcFeature(state: EcFeatureState): state is EcFeature {
  return 'active' in state;
}

type DeliveryState = { answer: UberDirectDelivery | null; loaded: boolean };

/** The order page's state and what its buttons do. */
export function useOrderInfo(operations: OrderInfoOperations) {
  const { getOrder, updateOrder, getEcFeature, setOrderItems, getUserQrcode, qrcode } = operations;
  const navigation = useNavigationV4();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderInfo'>>();
  const [order, setOrder] = useState<Order | null>(() => readOrder(params?.order));
  const [contactSheetVisible, setContactSheetVisible] = useState(false);
  const [delivery, setDelivery] = useState<DeliveryState>({ answer: null, loaded: false });
  const [ecFeatureStoreId, setEcFeatureStoreId] = useState<Id | null>(null);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const orderId = order?.id ?? null;
  useEffect(() => {
    if (orderId === null) {
      close();
      return;
    }
    let current = true;
    getOrder(orderId)
      .then((found) => {
        if (!current) return;
        if (found) {
          setOrder(found);
          return;
        }
        Alert.alert('注文がありません。');
        close();
      })
      // A failed reload keeps the order the page was opened with.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [orderId, getOrder, close]);

  const isEc = order?.order_type === 'ec';
  const storeId = order?.store_id ?? null;
  useEffect(() => {
    if (!isEc || storeId === null) return;
    let current = true;
    getEcFeature(storeId)
      .then((feature) => {
        if (current && feature) setEcFeatureStoreId(storeId);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isEc, storeId, getEcFeature]);

  const isUberDirect = order?.is_uber_direct === true;
  const deliveryId = order?.uber_direct_delivery_id ?? null;
  const { api: deliveryApi } = useApi();
  useEffect(() => {
    if (!isUberDirect) return;
    // The partner names its delivery only once it has taken the order: until
    // then there is nothing to ask for, and the page has no delivery record.
    if (deliveryId === null || deliveryId === '') {
      setDelivery({ answer: null, loaded: true });
      return;
    }
    let current = true;
    (async () => {
      try {
        const { data } = await deliveryApi.get(`uber_direct/deliveries/${pathSegment(deliveryId)}`);
        if (current) setDelivery({ answer: readUberDirectDeliveryAnswer(data), loaded: true });
      } catch (error) {
        if (!current) return;
        setDelivery({ answer: null, loaded: true });
        showApiAlert(error);
      }
    })();
    return () => {
      current = false;
    };
  }, [isUberDirect, deliveryId, deliveryApi]);

  // Asked for once while the page is open, not on every drawing: an answer
  // without a code would otherwise ask again and again.
  const askedForQrcode = useRef(false);
  useEffect(() => {
    if (qrcode || askedForQrcode.current) return;
    askedForQrcode.current = true;
    getUserQrcode().catch(() => undefined);
  }, [qrcode, getUserQrcode]);

  const { api: lookupApi } = useApi();
  const rebuild = useSingleFlight();
  const reorder = useCallback(() => {
    if (!order || order.store_id === null) return;
    const { store_id: orderStoreId, order_menus: orderMenus, order_type: orderType } = order;
    void rebuild.run(async () => {
      let applicationStoreId: Id | null;
      try {
        const { data } = await lookupApi.get(`stores/${pathSegment(orderStoreId)}/application_store`);
        applicationStoreId = readStoreApplicationStore(data).application_store?.id ?? null;
      } catch {
        // The cart and the page stay as they were.
        return;
      }
      if (applicationStoreId === null) return;
      setOrderItems(orderMenus);
      // The refilled cart is of the order's type: the list opens on it, and
      // where it is no longer offered, no other type takes the cart without
      // the list's question.
      navigation.navigate('MenuList', { applicationStoreId, menuType: orderType });
    });
  }, [order, rebuild, lookupApi, setOrderItems, navigation]);

  const receipt = useSingleFlight();
  const received = useRef(false);
  const confirmReceipt = useCallback(() => {
    if (!order) return;
    const { id } = order;
    Alert.alert('商品を受け取りましたか？', '注文のステータスを受け取り済みに変更します。', [
      { text: 'いいえ', style: 'cancel' },
      {
        text: 'はい',
        onPress: () => {
          void receipt.run(async () => {
            if (received.current) return;
            try {
              await updateOrder({ id, params: { status: 'done' } });
            } catch {
              Alert.alert('しばらくしてから再度試してみてください。');
              return;
            }
            received.current = true;
            close();
          });
        },
      },
    ]);
  }, [order, receipt, updateOrder, close]);

  const openShippingLink = useCallback(async () => {
    const link = order?.shipping_link?.trim() ?? '';
    // Only a web page: a javascript: or data: link would run code.
    if (!isWebAddress(link)) {
      Alert.alert('リンクを開くことができません。');
      return;
    }
    let supported: boolean;
    try {
      supported = await urlOpener.canOpenUrl(link);
    } catch {
      Alert.alert('対応していないURLです。');
      return;
    }
    if (!supported) {
      Alert.alert('リンクを開くことができません。');
      return;
    }
    await urlOpener.openUrl(link).catch(() => Alert.alert('リンクを開くことができません。'));
  }, [order]);

  const trackCourier = useCallback(() => {
    const url = delivery.answer?.tracking_url;
    if (url) navigation.navigate('Webview', { url });
  }, [delivery.answer, navigation]);

  // Only the settings that this page loaded for the order's own store: the
  // slice may still hold another store's from an earlier page.
  const slice = operations.ecFeature;
  const ecFeature: EcFeature | null =
    isEc && storeId !== null && ecFeatureStoreId === storeId && isEcFeature(slice) ? slice : null;

  return {
    order,
    isUberDirect,
    delivery,
    deliveryStatus: uberDeliveryStatus(delivery.answer?.status),
    ecFeature,
    qrcode,
    contactSheetVisible,
    openContactSheet: () => setContactSheetVisible(true),
    closeContactSheet: () => setContactSheetVisible(false),
    reorder,
    reorderBusy: rebuild.busy,
    confirmReceipt,
    openShippingLink,
    trackCourier,
  };
}
