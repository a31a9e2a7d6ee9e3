import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { CameraPermission, QrScannerProps } from './types';

// A camera that reads what a test hands it: `cameraStandIn.scan(text)` (or
// window.__e2e.camera.scan in the browser) reaches every scanner on screen
// that is taking codes. The permission is answered as the test set it.

let permission: CameraPermission = 'granted';
const listeners = new Set<(text: string) => void>();

export async function requestCameraPermission(): Promise<CameraPermission> {
  return permission;
}

export function QrScanner({ onScanned, style }: QrScannerProps) {
  const handler = useRef(onScanned);
  useEffect(() => {
    handler.current = onScanned;
  });
  const reading = onScanned !== undefined;
  useEffect(() => {
    if (!reading) return undefined;
    const listener = (text: string) => handler.current?.(text);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [reading]);
  return <View testID="qrScanner" style={[styles.camera, style]} />;
}

export const cameraStandIn = {
  scan(text: string): void {
    for (const listener of [...listeners]) listener(text);
  },
  setPermission(answer: CameraPermission): void {
    permission = answer;
  },
  reset(): void {
    permission = 'granted';
  },
};

exposeE2e('camera', { scan: cameraStandIn.scan, setPermission: cameraStandIn.setPermission });

const styles = StyleSheet.create({ camera: { backgroundColor: '#000' } });

export type { CameraPermission, QrScannerProps } from './types';
