import { useEffect } from 'react';
import { View } from 'react-native';

import { exposeE2e } from '@/core/e2e/exposeE2e';
import { STAND_INS_BY_HAND } from '@/core/e2e/standInsByHand';
import { DemoCodePanel } from './DemoCodePanel';
import type { CameraPermission, CameraScanner, QrScannerViewProps } from './types';

// A camera that reads what a test tells it to (window.__e2e.camera.scan in the
// browser tests), or, driven by hand, the demo code a person taps in its
// picture. Only a view that is on screen and listening receives the code, as
// with a real camera; the permission is granted unless a test refuses it.

const listening = new Set<(text: string) => void>();
let permission: CameraPermission = 'granted';

export const cameraScanner: CameraScanner = {
  async requestPermission() {
    return permission;
  },
};

export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  useEffect(() => {
    if (!onScanned) return undefined;
    listening.add(onScanned);
    return () => {
      listening.delete(onScanned);
    };
  }, [onScanned]);
  return (
    <View style={[{ backgroundColor: '#000' }, style]} accessibilityLabel="カメラ">
      {STAND_INS_BY_HAND ? <DemoCodePanel onRead={onScanned} /> : null}
    </View>
  );
}

/** The camera reads a code: every listening view gets it, as in one frame. */
function scan(text: string): void {
  for (const listener of [...listening]) listener(text);
}

export const cameraStandIn = {
  scan,
  /** Whether some view on screen is taking codes now. */
  isListening(): boolean {
    return listening.size > 0;
  },
  setPermission(value: CameraPermission): void {
    permission = value;
  },
  reset(): void {
    permission = 'granted';
  },
};

exposeE2e('camera', { scan, setPermission: cameraStandIn.setPermission });

export type { CameraPermission, CameraScanner, QrScannerViewProps } from './types';
