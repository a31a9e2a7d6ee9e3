import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type QrScannerViewProps = {
  /** Called with the text of each QR code the camera reads; absent, the camera reports nothing. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera as a QR code reader. */
export type CameraScanner = {
  /** Asks for the camera (the system prompt the first time) and gives the answer. */
  requestPermission(): Promise<CameraPermission>;
};
