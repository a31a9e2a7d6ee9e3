/*
 * Holds the state of one service page and runs its flows. The load on mount fills the service, its
 * stores and, when there is no choice to make, the selected store. The use button then opens the
 * user's code, the confirmation or the store picker; a picked store leads on to the confirmation,
 * which sends the use or first opens the scanner. Both ways of using go through the same
 * single-flight `run` into applyUse, and the `mounted` ref keeps late answers from touching a page
 * that is gone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmedStoreNavigation } from '@/core/navigation/useConfirmedStoreNavigation';
import { track } from '@/core/analytics/track';
import { isApiError } from '@/core/api/apiError';
import { readService } from '@/core/api/readers/service';
import type { Id, Service, Store, UsableStore } from '@/core/api/types';
import { useEnsureConnection } from '@/core/api/useEnsureConnection';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { delay } from '@/core/utils/delay';
import { serverMessage } from '@/rewards/coupons/useCouponDetail';
import { issuingStoreEntry, storeTiles, stepOfUse } from './serviceRules';

/** The two server operations the page runs, given by its container. */
export type ServiceOperations = {
  getService(ids: { serviceId: Id }): Promise<Service>;
  /**
   * Null means the use was answered but no service could be read from it; applyUse then keeps the
   * service it had and still shows the use as done.
   */
  useService(use: { storeId: Id; serviceId: Id }): Promise<Service | null>;
};

type Params = RootStackParamList['ServiceDetail'];

const LOAD_FAILED = 'このサービスは無効です。';
const USE_FAILED = 'サービスの利用に失敗しました。';
const NOT_USABLE_HERE = 'このサービスは利用することができません。';

/** A failed use with what the user is told. */
class UseFailure extends Error {}

/** The state and the flows of a member service's page: load, choice of the store, use. */
export function useServiceDetail(params: Params | undefined, operations: ServiceOperations) {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const onPressStore = useConfirmedStoreNavigation('サービス画面を閉じて、店舗情報ページに遷移しますか？');
  const ensureConnection = useEnsureConnection();
  const { run } = useSingleFlight();
  // Read as ops.current at the moment of a call, so the load and the use need not capture the
  // operations of one particular render.
  const ops = useLatest(operations);

  // A service handed over in the params is shown at once, while the load fetches the full answer.
  // The ref keeps the first render's reading, so later params don't replace what is on the page.
  const initial = useRef(params?.service ? readService(params.service) : null).current;
  const [service, setService] = useState<Service | null>(initial);
  const [stores, setStores] = useState<UsableStore[]>([]);
  // Null as long as the user still has to choose among child stores; confirmUse relies on that to
  // tell whether a scan is needed.
  const [selectedStore, setSelectedStore] = useState<UsableStore | null>(null);
  const [serviceModalVisible, setServiceModalVisible] = useState(false);
  const [qrcodeModalVisible, setQrcodeModalVisible] = useState(false);
  const [storePickerVisible, setStorePickerVisible] = useState(false);
  const [isUsedService, setIsUsedService] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const popScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);

  // One load, on mount.
  const load = useRef({ params, initial, popScreen });
  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time, as
    // Strict Mode does in development, the ref would otherwise stay false and each answer would be
    // ignored.
    mounted.current = true;
    const { params: given, initial: shown, popScreen: pop } = load.current;
    // An explicit serviceId wins over the id of the handed service. With neither there is nothing
    // to load, so the user is told and the screen closes.
    const serviceId = given?.serviceId ?? shown?.id ?? null;
    if (serviceId === null) {
      Alert.alert(LOAD_FAILED);
      pop();
      return;
    }
    setLoading(true);
    ops.current
      .getService({ serviceId })
      .then((loaded) => {
        if (!mounted.current) return;
        setService(loaded);
        // With child stores the selection stays empty until the user picks one. Without them the
        // issuing store is selected right away, so the confirmation can send the use without a
        // picker or scan.
        if (loaded.child_stores.length > 0) {
          setStores(storeTiles(loaded));
        } else {
          const own = issuingStoreEntry(loaded);
          setStores(own ? [own] : []);
          setSelectedStore(own);
        }
        track({
          event: 'VIEW_SERVICE_DETAIL_PAGE',
          options: {
            id: serviceId,
            storeId: loaded.store_id ?? undefined,
            serviceContentId: loaded.service_content_id ?? undefined,
          },
        });
      })
      .catch((error: unknown) => {
        // After an unmount neither the alert nor the pop may run, since the pop would act on
        // whatever screen is then on top.
        if (!mounted.current) return;
        Alert.alert(serverMessage(error) ?? LOAD_FAILED);
        pop();
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [ops]);

  const closeServiceModal = useCallback(() => {
    setServiceModalVisible(false);
    // A later opening asks again: the used view belongs to the use that was just sent.
    setIsUsedService(false);
  }, []);

  /** Connection check, then the use; a failure is thrown with the text for the user. */
  const applyUse = async (storeId?: Id) => {
    // A scanned store goes before the selected one: with store 7 selected and 9 passed in, the use
    // is sent for 9.
    const store = storeId ?? selectedStore?.id;
    const before = service;
    if (!store || !before) return;
    if (before.content_usage_qrcode === true) {
      // Staff scan the user's code for this service; the app sends no use.
      Alert.alert(NOT_USABLE_HERE, undefined, [{ text: '閉じる', onPress: closeServiceModal }]);
      return;
    }
    setLoading(true);
    try {
      // Must come before the use: if the check rejects, control goes to the catch and no use is
      // sent.
      await ensureConnection(store);
      const updated = await ops.current.useService({ storeId: store, serviceId: before.id });
      if (!mounted.current) return;
      if (updated) setService(updated);
      // Opens the modal on its used view. The scanner route has closed it beforehand, so
      // visibility is set as well as the used flag, and `mounted` is asked again because the page
      // may go during the delay.
      delay(() => {
        if (!mounted.current) return;
        setIsUsedService(true);
        setServiceModalVisible(true);
      });
      track({
        event: 'UPDATE_TICKET',
        options: {
          id: before.id,
          storeId: before.store_id ?? undefined,
          couponContentId: before.service_content_id ?? undefined,
        },
      });
    } catch (error) {
      // The service is gone: the page falls back to its placeholder.
      if (mounted.current && isApiError(error) && error.status === 404) setService(null);
      throw new UseFailure(serverMessage(error) ?? USE_FAILED);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  // The scanner keeps its callback across renders; going through this ref makes it run the newest
  // applyUse, with the current service and selection.
  const latestUse = useLatest(applyUse);

  /** The use from the confirmation: a failure is told here. */
  const runUse = useCallback(
    () =>
      run(() => latestUse.current()).catch((error: unknown) => {
        if (error instanceof UseFailure && mounted.current) Alert.alert(error.message);
      }),
    [run, latestUse],
  );

  /** The use from the store's scanned code: the scanner tells a failure. */
  const runUseAtScannedStore = useCallback(
    async ({ storeId }: { storeId: Id }) => {
      try {
        await run(() => latestUse.current(storeId));
      } catch (error) {
        throw { message: error instanceof UseFailure ? error.message : USE_FAILED };
      }
    },
    [run, latestUse],
  );

  const onPressUseButton = () => {
    if (!service) return;
    const step = stepOfUse(service);
    if (step === 'userQrcode') setQrcodeModalVisible(true);
    else if (step === 'confirm') setServiceModalVisible(true);
    else setStorePickerVisible(true);
  };

  /** "利用する" of the confirmation. */
  const confirmUse = () => {
    if (!service) return;
    // A service that wants a store scan skips it once a store is selected. With child stores,
    // store_select_qrcode true and none selected, the modal closes and the scanner opens; its
    // callback then supplies the store.
    if (selectedStore || service.store_select_qrcode !== true) {
      void runUse();
      return;
    }
    setServiceModalVisible(false);
    navigateTo('ContentsUseQrScan', { onBarcodeScan: runUseAtScannedStore });
  };

  // The picker closes first and the confirmation opens after a delay, so the two are not asked to
  // show together. The selection is already set by then, and confirmUse sends the use directly.
  const onSelectStore = (store: Store) => {
    setSelectedStore({ id: store.id, name: store.name ?? '', app_icon_url: store.app_icon_url });
    setStorePickerVisible(false);
    delay(() => {
      if (mounted.current) setServiceModalVisible(true);
    });
  };

  return {
    service,
    stores,
    selectedStore,
    loading,
    isUsedService,
    serviceModalVisible,
    qrcodeModalVisible,
    storePickerVisible,
    onPressUseButton,
    onPressStore,
    confirmUse,
    onSelectStore,
    closeServiceModal,
    closeQrcodeModal: () => setQrcodeModalVisible(false),
    closeStorePicker: () => setStorePickerVisible(false),
    backToMyCardDetail: popScreen,
  };
}
