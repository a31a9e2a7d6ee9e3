import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ConnectionDetailTabParamList, StoreHomeAction } from '@/core/navigation/RootStackParamList';

type HomeRoute = RouteProp<ConnectionDetailTabParamList, 'ConnectionHomeTab'>;

const THANKS_DELAY_MS = 100;

/**
 * What an action on a store hands over to the store home: the action taken
 * from the route params each time a new hand-over arrives, also at a home
 * that is already open, its data and connection, and the thanks sheet after
 * the member barcode was shown.
 */
export function useStoreHomeHandOver() {
  const route = useRoute<HomeRoute>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const action = params.action;
  const [pending, setPending] = useState<StoreHomeAction | null>(action ?? null);
  // A new hand-over starts its sheets afresh.
  const [handOver, setHandOver] = useState(0);
  const [thanksVisible, setThanksVisible] = useState(false);
  // The connection as its answer was read when it was handed over.
  const connection = params.connection ?? null;

  // Each hand-over brings its own records, so a new one is seen even when it
  // names the same action as the last; resetting another param is no new one.
  const { actionData } = params;
  useEffect(() => {
    if (action === undefined) return;
    setPending(action);
    setHandOver((count) => count + 1);
  }, [action, actionData, connection]);

  // Without a connection only a rank change has a sheet; anything else is done with at once.
  useEffect(() => {
    if (pending !== null && pending !== 'UPDATE_RANK' && connection === null) setPending(null);
  }, [pending, connection]);

  const isBarcodeScanned = params.isBarcodeScanned === true;
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!isBarcodeScanned) return;
    // Setting the param back must not cancel the sheet it announced.
    navigation.setParams({ isBarcodeScanned: false } as never);
    thanksTimer.current = setTimeout(() => setThanksVisible(true), THANKS_DELAY_MS);
  }, [isBarcodeScanned, navigation]);
  useEffect(
    () => () => {
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    },
    [],
  );

  return {
    pending,
    setPending,
    handOver,
    actionData: params.actionData as unknown,
    connection,
    thanksVisible,
    closeThanks: () => setThanksVisible(false),
    thanksNote:
      params.scannedPosType === 'toshiba_tec'
        ? 'チェックインによるスタンプやポイントの付与は翌日に行われます'
        : '',
  };
}
