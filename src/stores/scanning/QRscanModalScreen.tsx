/*
 * Runs one visit to the scanner, from the registration check and camera permission to the result
 * of a scanned code. The opening effect picks the start mode; after that the render switches
 * between the camera and the user's own code. A scanned text goes through handleScan, which looks
 * up the code, settles which store it belongs to and passes both to the dispatcher. The dispatcher
 * may come back through askCount for a number of stamps or points, and grantCount then finishes
 * that grant. The taken ref and the takenShown state lock the scanner from the first text until
 * release runs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { qrcodeApi } from '@/core/api/qrcodeApi';
import { readList } from '@/core/api/read';
import { readApplicationStoreDetail } from '@/core/api/readers/applicationStoreDetail';
import { readConnection } from '@/core/api/readers/connection';
import type { Id, Qrcode } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { cameraScanner } from '@/core/device/camera';
import { urlOpener } from '@/core/device/urlOpener';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isDynamicLink } from '@/core/links/isDynamicLink';
import { resolveDynamicLink } from '@/core/links/resolveDynamicLink';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useAppSelector } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { delay } from '@/core/utils/delay';
import { isPosIntegrated } from '@/core/utils/posTypes';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { CameraPermissionDenied } from './CameraPermissionDenied';
import { getTokenFromQrcode, InvalidQrcodeError } from './getTokenFromQrcode';
import { PointCountModal } from './PointCountModal';
import { QRScanCameraView } from './QRScanCameraView';
import type { ScanMode } from './ScanModeBar';
import { ShowCodeMode } from './ShowCodeMode';
import { StampCountModal } from './StampCountModal';
import { useQrcodeDispatch, type PendingGrant } from './useQrcodeDispatch';

/**
 * Nothing is drawn for the camera while this is 'undetermined'; the answer to the request moves it
 * to one of the other two values.
 */
type Permission = 'undetermined' | 'granted' | 'refused';
type CountKind = 'stamp' | 'point';

/** Only a text that is an http(s) address is offered to the browser. */
const WEB_ADDRESS = /^https?:\/\/[a-z0-9.-]+(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * The QR scan screen: reads a store's code and does what it names, or shows
 * the user's own code to the staff. It takes one code per opening.
 */
export function QRscanModalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'QRscanModal'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'QRscanModal'>>();
  const applicationStoreId = route.params?.applicationStoreId;
  const registered = useUser()?.user.registered === true;
  const errorShown = useAppSelector((state) => Object.keys(state.error).length > 0);
  const { api } = useApi();

  // With a store id the mode stays null, drawn as a spinner, until the opening effect has decided;
  // without one the scanner starts at once.
  const [mode, setMode] = useState<ScanMode | null>(applicationStoreId ? null : 'scan');
  const [permission, setPermission] = useState<Permission>('undetermined');
  const [busy, setBusy] = useState(false);
  const [deciding, setDeciding] = useState(false);
  // Set in the scan callback itself, so a code reported twice in one frame is taken once.
  const taken = useRef(false);
  // Mirrors the taken ref for rendering: a ref change alone would not redraw the camera view
  // without its callback.
  const [takenShown, setTakenShown] = useState(false);
  const [pickerCode, setPickerCode] = useState<Qrcode | null>(null);
  // Filled by askCount and read by grantCount, so the code, store and connection survive while the
  // user enters a count. Nothing drawn depends on it, so a ref is enough.
  const pendingGrant = useRef<PendingGrant | null>(null);
  const [countModal, setCountModal] = useState<CountKind | null>(null);
  // Both counts are kept as text in the screen rather than in the modals, and closeCountModal
  // leaves them as they are.
  const [stampCount, setStampCount] = useState('0');
  const [pointCount, setPointCount] = useState('0');
  const [defaultConnectionId, setDefaultConnectionId] = useState<Id | undefined>(undefined);
  // Set by the cleanup of the opening effect. The dispatcher reads it through a function, so it
  // gets the value at the time of asking and not the one from the render.
  const closed = useRef(false);
  const grant = useSingleFlight();

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const dispatcher = useQrcodeDispatch({
    setBusy,
    askCount: (kind, pending) => {
      pendingGrant.current = pending;
      setCountModal(kind);
    },
    isClosed: () => closed.current,
  });

  // Unlocks the scanner for another code. It runs when the store picker or a count modal closes;
  // the end of handleScan clears only busy.
  const release = () => {
    taken.current = false;
    setTakenShown(false);
    setBusy(false);
  };

  // Opening: the registration gate, the camera, and the start mode for a store page.
  const opening = useRef({ registered, applicationStoreId });
  // The ref keeps the values of the first render, so a later change of the registration or the
  // route param does not start this effect again.
  useEffect(() => {
    const { registered: isRegistered, applicationStoreId: storePageId } = opening.current;
    if (!isRegistered) {
      Alert.alert('アカウント登録', '店舗とつながるためにはアカウント登録が必要です。', [
        { text: '閉じる', onPress: () => navigation.goBack() },
        { text: '登録する', style: 'cancel', onPress: () => navigation.navigate('SignUpPhoneForm') },
      ]);
      // An unregistered user leaves the effect here, so the camera permission is never requested
      // and no store is looked up.
      return () => {
        closed.current = true;
      };
    }
    // Any answer other than 'granted', and a failed request as well, counts as refused and leads
    // to the permission screen.
    cameraScanner
      .requestPermission()
      .then((answer) => setPermission(answer === 'granted' ? 'granted' : 'refused'))
      .catch(() => setPermission('refused'));

    if (storePageId) {
      setDeciding(true);
      void (async () => {
        try {
          const page = readApplicationStoreDetail(
            (await api.get(`application_stores/${pathSegment(storePageId)}`)).data,
          );
          // The last connected store of the page wins: with A connected, B not and C connected, C
          // is taken. With none connected, the second request is skipped.
          const memberStore = page.member_stores.filter((entry) => entry.has_connection).at(-1);
          if (!memberStore) return setMode('scan');
          const connections = readList((await api.get('connections')).data, readConnection);
          const connection = connections.find(
            (candidate) => candidate.store_id === memberStore.member_store.id,
          );
          if (!connection) return setMode('scan');
          setDefaultConnectionId(connection.id);
          // A connection in 'cpm' mode, or one with an integrated POS type, starts by showing the
          // user's code. With 'mpm' and no integrated POS the result is 'scan'.
          setMode(
            connection.store_qrscan_mode === 'cpm' || isPosIntegrated(connection.store_pos_type)
              ? 'show'
              : 'scan',
          );
        } catch {
          // Without an answer the scanner is the safe start.
          setMode('scan');
        } finally {
          // Runs after the early returns above too, so the loading modal goes away on each path.
          setDeciding(false);
        }
      })();
    }
    return () => {
      closed.current = true;
    };
  }, [api, navigation]);

  // The header follows the mode; without the param it draws the scanner's colours.
  const shownMode = route.params?.mode ?? 'scan';
  // Writes the param only when it differs. With mode 'show' and no param, shownMode is 'scan', so
  // 'show' is written; the next run finds both equal and stops. A null mode leaves the param
  // alone.
  useEffect(() => {
    if (mode !== null && mode !== shownMode) navigation.setParams({ mode });
  }, [mode, shownMode, navigation]);

  const handleScan = async (text: string) => {
    // The check and the set happen before the first await, so a second call in the same frame
    // already sees true. State would change only with the next render.
    if (taken.current) return;
    taken.current = true;
    setTakenShown(true);
    setBusy(true);
    try {
      const token = getTokenFromQrcode(text);
      // Called only for its exception; the result is dropped. The error thrown instead ends in the
      // outer catch, which reports an invalid code.
      try {
        pathSegment(token);
      } catch {
        // An empty token, "." or "..": no code of the service.
        throw new InvalidQrcodeError();
      }
      let code: Qrcode | null = null;
      try {
        code = (await qrcodeApi.getQrcode(token)).data;
      } catch {
        // A failed lookup and an empty answer are treated alike: the text is then judged by its
        // own form.
        code = null;
      }
      if (!code) {
        // The order matters: a dynamic link can also match WEB_ADDRESS, so it is tested first, or
        // it would be offered to the browser instead of being resolved as a coupon. A text that
        // contains 'http' but fits neither form is invalid.
        if (!text.includes('http')) {
          dispatcher.reportInvalid();
        } else if (isDynamicLink(text)) {
          const link = await resolveDynamicLink(text);
          if (!link?.url) throw new InvalidQrcodeError();
          void dispatcher.receivePresentedCoupon(link.url);
        } else if (WEB_ADDRESS.test(text)) {
          Alert.alert('外部のURLを表示します', undefined, [
            { text: 'いいえ', style: 'cancel' },
            { text: 'はい', onPress: () => void urlOpener.openUrl(text).catch(() => undefined) },
          ]);
        } else {
          dispatcher.reportInvalid();
        }
        return;
      }
      // A code of a non-child store names no single shop, so the child stores decide: none is
      // invalid, one is used directly, and two or more open the picker. The scanner stays locked
      // while the picker is open.
      if (code.store_type !== null && code.store_type !== 'child') {
        const [only, ...others] = code.child_stores;
        if (!only) throw new InvalidQrcodeError();
        if (others.length > 0) {
          setPickerCode(code);
          return;
        }
        await dispatcher.dispatchCode(code, only.id);
        return;
      }
      // For a child store, or a code without a store type, the code's own store id is the target
      // and must be present.
      if (code.store_id === null) throw new InvalidQrcodeError();
      await dispatcher.dispatchCode(code, code.store_id);
    } catch {
      dispatcher.reportInvalid();
    } finally {
      // Also runs after the returns above. It hides the loading modal but leaves taken set, so the
      // camera does not read the same code again.
      setBusy(false);
    }
  };

  // The picker is closed first and the dispatch is put off through delay. Unlike closePicker, this
  // path does not release the scanner, because the code is still being handled.
  const choosePickerStore = (storeId: Id) => {
    const code = pickerCode;
    setPickerCode(null);
    if (!code) return;
    delay(() => {
      setBusy(true);
      void dispatcher.dispatchCode(code, storeId).finally(() => setBusy(false));
    });
  };

  const closePicker = () => {
    setPickerCode(null);
    pendingGrant.current = null;
    release();
  };

  const closeCountModal = () => {
    setCountModal(null);
    pendingGrant.current = null;
    release();
  };

  const grantCount = (kind: CountKind, count: number) => {
    // Must be read before closeCountModal, which sets the ref to null; in the other order no grant
    // would ever go out. A second press finds null here and stops.
    const pending = pendingGrant.current;
    closeCountModal();
    if (!pending) return;
    void grant.run(async () => {
      setBusy(true);
      if (kind === 'stamp') {
        await dispatcher.grantStamps(pending.connectionId, pending.storeId, pending.code, count);
      } else {
        await dispatcher.grantPoints(pending.connectionId, pending.storeId, pending.code, count);
      }
    });
  };

  // While this is false the camera view gets undefined instead of a callback, so an error on
  // display pauses scanning just as a taken code does.
  const scanning = !takenShown && !errorShown;

  return (
    <View style={styles.root}>
      {!registered || permission === 'undetermined' ? null : permission === 'refused' ? (
        <CameraPermissionDenied closeModal={close} />
      ) : mode === 'show' ? (
        <ShowCodeMode
          defaultSelectedConnectionId={defaultConnectionId}
          onChangeMode={setMode}
          onClose={close}
        />
      ) : mode === 'scan' ? (
        <QRScanCameraView
          onChangeMode={setMode}
          onClose={close}
          onBarCodeScanned={scanning ? (text) => void handleScan(text) : undefined}
        />
      ) : (
        <View style={styles.deciding}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
      <LoadingModal modalVisible={busy || deciding} />
      <StoreSelectModal
        show={pickerCode !== null}
        title="どの店舗のQRコードですか？"
        parentStoreId={pickerCode?.store_id ?? null}
        onSelectStore={(store) => choosePickerStore(store.id)}
        onClose={closePicker}
      />
      <StampCountModal
        visible={countModal === 'stamp'}
        count={stampCount}
        onChangeCount={setStampCount}
        onGrant={(count) => grantCount('stamp', count)}
        onClose={closeCountModal}
      />
      <PointCountModal
        visible={countModal === 'point'}
        count={pointCount}
        onChangeCount={setPointCount}
        onGrant={(count) => grantCount('point', count)}
        onClose={closeCountModal}
      />
    </View>
  );
}

/**
 * The black root is what the user sees while the permission is undetermined, since the mode area
 * then draws nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  deciding: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.palette.background.main,
  },
});
