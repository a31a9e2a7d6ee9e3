/*
 * Tests the phone scanner without a device: a mocked expo-camera captures the props the view is
 * drawn with, and the tests call the captured handler as the native side would. Permission answers
 * come from the same shared mock object.
 */
import { render } from '@testing-library/react-native';

import type * as NativeCamera from './index.native';

// The phone adapter over expo-camera, whose camera view is replaced by one
// that keeps its props, and whose permission answers as a test sets it.

type ViewProps = {
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
};

/**
 * The mock prefix matters: Jest hoists the factory below above the other code and lets it refer
 * only to outer variables named this way.
 */
const mockCamera: { props: ViewProps | null; status: string } = { props: null, status: 'granted' };

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: async () => ({ status: mockCamera.status }) },
  CameraView: (props: ViewProps) => {
    mockCamera.props = props;
    return null;
  },
}));

const { cameraScanner, QrScannerView } = jest.requireActual<typeof NativeCamera>('./index.native');

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('the permission %p reads as %p', async (status, answer) => {
  mockCamera.status = status;
  await expect(cameraScanner.requestPermission()).resolves.toBe(answer);
});

test('reads QR codes only and hands over their text, and nothing while no one listens', () => {
  const read: string[] = [];
  const { rerender } = render(<QrScannerView onScanned={(text) => read.push(text)} />);
  expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  mockCamera.props?.onBarcodeScanned?.({ type: 'qr', data: 'https://zelko.example/qr/T' });
  expect(read).toEqual(['https://zelko.example/qr/T']);

  // Drawn again without a listener, the camera must get no handler at all, not one that ignores
  // codes.
  rerender(<QrScannerView />);
  expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
});
