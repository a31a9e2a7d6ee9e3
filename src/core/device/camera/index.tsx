// In a browser the camera's fallback decoder loads its WebAssembly from a CDN,
// which the app must not rely on: the browser build reads codes through the
// stand-in (a demo code a person taps, or window.__e2e.camera.scan in tests).
export { cameraScanner, QrScannerView } from './standIn';
export type { CameraPermission, CameraScanner, QrScannerViewProps } from './types';
