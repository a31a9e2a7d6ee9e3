// A browser has no camera that the tests can drive (and the library's decoder
// loads from a CDN): the stand-in reads what window.__e2e.camera.scan hands it.
export { QrScanner, requestCameraPermission } from './standIn';
export type { CameraPermission, QrScannerProps } from './types';
