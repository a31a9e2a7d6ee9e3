/*
 * Adapts expo-camera to the app's own camera types, so callers see a three-way permission answer
 * and plain text instead of the library's results.
 */
import { Camera, CameraView } from 'expo-camera';

import type { CameraScanner, QrScannerViewProps } from './types';

export const cameraScanner: CameraScanner = {
  async requestPermission() {
    const { status } = await Camera.requestCameraPermissionsAsync();
    // Any status other than the two named here counts as a refusal.
    return status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';
  },
};

/** The full camera picture, reporting QR codes only. */
export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onScanned ? ({ data }) => onScanned(data) : undefined}
    />
  );
}

export type { CameraPermission, CameraScanner, QrScannerViewProps } from './types';
