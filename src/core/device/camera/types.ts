import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type QrScannerProps = {
  /** The text of each QR code read; without it the scanner reads nothing. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};
