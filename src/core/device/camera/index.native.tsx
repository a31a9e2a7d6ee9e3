import { Camera, CameraView } from 'expo-camera';

import type { CameraPermission, QrScannerProps } from './types';

/** Asks for the camera; the answer as the system gives it. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** A full camera view that reports QR codes only. */
export function QrScanner({ onScanned, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onScanned ? ({ data }) => onScanned(data) : undefined}
    />
  );
}

export type { CameraPermission, QrScannerProps } from './types';
