/*
 * Asks for the camera, then turns one scanned code into a store id for the caller's
 * `onBarcodeScan`. A scan runs through a fixed chain: token from the text, lookup on the server,
 * check of the kind of code, callback, and back to the previous screen. Any failure along the
 * chain ends in one alert, and closing it allows the next scan. Two refs guard the asynchronous
 * steps: `taking` admits a single scan at a time, and `closed` stops late answers from acting on a
 * screen that is gone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { qrcodeApi } from '@/core/api/qrcodeApi';
import { Alert } from '@/core/device/alert';
import { cameraScanner, QrScannerView, type CameraPermission } from '@/core/device/camera';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { CameraPermissionDenied } from '@/stores/scanning/CameraPermissionDenied';
import { anyHost, getTokenFromQrcode, INVALID_CODE_MESSAGE } from '@/stores/scanning/getTokenFromQrcode';

const DIM = 'rgba(0,0,0,0.6)';

/** The text of a refusal: the caller rejects with `{ message }` (the server's text), or an error. */
function messageOf(error: unknown): string {
  // The null check is needed because `typeof null` is also 'object', and reading `message` from it
  // would throw.
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  // A missing, empty or non-text message falls back to the general one, so the alert never has a
  // blank title.
  return typeof message === 'string' && message !== '' ? message : INVALID_CODE_MESSAGE;
}

/** Reads a store's QR code and hands its store id to the screen that opened this one. */
export function ContentsUseQrScanScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ContentsUseQrScan'>>();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const [permission, setPermission] = useState<CameraPermission>('undetermined');
  // Follows `taking` for the render: while it is true the scanner gets no handler. The ref is
  // still needed, as this value changes only with the next render.
  const [busy, setBusy] = useState(false);
  // Taken at the callback itself: the camera may report the same code twice before a render.
  const taking = useRef(false);
  // Set on unmount and read after each wait. Without it, an answer that comes after the user has
  // left could call `goBack` once more and close the screen beneath.
  const closed = useRef(false);

  useEffect(() => {
    // A request that fails counts as refused, so the screen never stays black.
    void cameraScanner
      .requestPermission()
      .catch((): CameraPermission => 'denied')
      .then((answer) => {
        // Every answer but 'granted' counts as 'denied', so the state can't remain 'undetermined'
        // once the request has ended.
        if (!closed.current) setPermission(answer === 'granted' ? 'granted' : 'denied');
      });
    return () => {
      closed.current = true;
    };
  }, []);

  const onScanned = useCallback(
    (text: string) => {
      // Further reports are dropped, not queued. After a success the lock stays taken, since the
      // screen is about to close.
      if (taking.current) return;
      taking.current = true;
      setBusy(true);
      void (async () => {
        try {
          const token = getTokenFromQrcode(text, false, anyHost);
          if (token === '') throw new Error(INVALID_CODE_MESSAGE);
          // The failure handler belongs to the lookup alone: its error becomes the invalid-code
          // message, while a rejection from `onBarcodeScan` below keeps its own text.
          const qrcode = await qrcodeApi.getQrcode(token).then(
            (answer) => answer.data,
            () => {
              throw new Error(INVALID_CODE_MESSAGE);
            },
          );
          // A known code may still not belong to a store. The type check also lets store id 0
          // through, which a plain truth test would refuse.
          if (!qrcode || qrcode.category === 'user' || typeof qrcode.store_id !== 'number') {
            throw new Error(INVALID_CODE_MESSAGE);
          }
          // Awaited before going back, so the screen stays open when the caller refuses the store.
          await params.onBarcodeScan({ storeId: qrcode.store_id });
          if (!closed.current) navigation.goBack();
        } catch (error) {
          if (closed.current) return;
          Alert.alert(messageOf(error), '', [
            {
              text: '閉じる',
              // Scanning resumes here and not when the alert appears; otherwise a code still in
              // view would raise alert after alert.
              onPress: () => {
                taking.current = false;
                setBusy(false);
              },
            },
          ]);
        }
      })();
    },
    [navigation, params],
  );

  if (permission === 'undetermined') return <View style={styles.black} />;
  if (permission === 'denied') return <CameraPermissionDenied closeModal={() => navigation.goBack()} />;

  // The clear square is a third of the window height, and the dimmed parts above and below share
  // the rest: at a height of 900 each of the three bands is 300.
  const side = height / 3;
  return (
    <View style={styles.black}>
      <QrScannerView onScanned={busy ? undefined : onScanned} style={StyleSheet.absoluteFill} />
      {/* The frame takes no touches of its own: they reach the camera's picture. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.dim, styles.top]} pointerEvents="none">
          <Text style={styles.text}>{'店舗のQRコードを\nスキャンしてください'}</Text>
        </View>
        <View style={{ height: side, flexDirection: 'row' }} pointerEvents="none">
          <View style={[styles.dim, styles.fill]} />
          <View style={[styles.window, { width: side, height: side }]} />
          <View style={[styles.dim, styles.fill]} />
        </View>
        <View style={[styles.dim, styles.bottom]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="とじる"
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Text style={styles.closeLabel}>とじる</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
  dim: { backgroundColor: DIM },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  window: { borderWidth: 2, borderColor: '#fff' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  close: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 24,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  closeLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
