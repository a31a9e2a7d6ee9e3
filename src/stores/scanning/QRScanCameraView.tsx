/*
 * Fills the screen with the camera picture and lays a frame over it: a dimmed band with the guide
 * text, a row with the clear square, and a dimmed band with the mode bar and close button. Scanned
 * texts go from QrScannerView straight to onBarCodeScanned, and the view itself keeps no state.
 * The square only guides the eye, since no scan area is passed to the scanner.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { QrScannerView } from '@/core/device/camera';
import { ScanModeBar, type ScanMode } from './ScanModeBar';

type Props = {
  onChangeMode: (mode: ScanMode) => void;
  /**
   * Serves the close button and also the mode bar's onScanTag, so choosing to scan a tag here
   * leaves the camera view.
   */
  onClose: () => void;
  /** Absent while the screen takes no codes. */
  onBarCodeScanned?: (text: string) => void;
};

const DIM = 'rgba(0, 0, 0, 0.6)';

/** The camera reading QR codes, under a dimmed frame with a clear square in the middle. */
export function QRScanCameraView({ onChangeMode, onClose, onBarCodeScanned }: Props) {
  const { height } = useWindowDimensions();
  // The square follows the window's height and is recomputed when the window changes, for instance
  // on rotation. A window 840 high and 390 wide gives a side of 280, and the two dimmed flex parts
  // share the remaining 110, 55 each.
  const side = height / 3;
  return (
    <View style={styles.root}>
      <QrScannerView style={StyleSheet.absoluteFill} onScanned={onBarCodeScanned} />
      {/* The frame takes no touches of its own: they reach the camera's picture. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.dim, styles.top]} pointerEvents="none">
          <Text style={styles.guide}>{'ゼルコのQRコードを\nスキャンしてください'}</Text>
        </View>
        <View style={{ height: side, flexDirection: 'row' }} pointerEvents="none">
          <View style={[styles.dim, styles.side]} />
          <View style={[styles.window, { width: side, height: side }]} />
          <View style={[styles.dim, styles.side]} />
        </View>
        <View style={[styles.dim, styles.bottom]} pointerEvents="box-none">
          <ScanModeBar mode="scan" activeColor="#fff" onChangeMode={onChangeMode} onScanTag={onClose} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            style={styles.close}
            onPress={onClose}
          >
            <Text style={styles.closeText}>閉じる</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  dim: { backgroundColor: DIM },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guide: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center', lineHeight: 24 },
  side: { flex: 1 },
  window: { borderWidth: 2, borderColor: '#fff' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  close: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 48,
  },
  closeText: { color: '#fff', fontWeight: 'bold' },
});
