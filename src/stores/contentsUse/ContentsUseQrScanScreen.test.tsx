import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { cameraScanner, cameraStandIn } from '@/core/device/camera/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

describe('the content-use scan', () => {
  const server = useSignedInStandIn();
  // Alerts wait in a queue outside the rendered tree, so one left open would otherwise reach the
  // next test.
  afterEach(() => act(() => alertQueue.clear()));

  // The close button is drawn only with the permission granted, so finding it means the scanner is
  // in place and `scan` has a listener.
  async function open(onBarcodeScan: (scanned: { storeId: number }) => unknown) {
    await renderSignedInApp(server, { path: 'ContentsUseQrScan', params: { onBarcodeScan } });
    await screen.findByRole('button', { name: 'とじる' });
  }

  test.each([
    ['a store code', 'https://shop.example/qr/mimoza-shibuya-store', 1],
    ['a check-in code', 'https://shop.example/qr/mimoza-kichijoji-checkin', 2],
  ])('%s hands its store to the caller and goes back', async (_case, text, storeId) => {
    const onBarcodeScan = jest.fn(async () => undefined);
    await open(onBarcodeScan);
    act(() => cameraStandIn.scan(text));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ContentsUseQrScan'));
    expect(onBarcodeScan).toHaveBeenCalledWith({ storeId });
  });

  // Both scans happen in one `act`, before a render can take the scanner's handler away. The
  // screen's ref alone has to stop the second one.
  test('a code read twice while the callback runs is used once', async () => {
    // Keeps the callback pending until the test calls `finish`, so the second scan arrives while
    // the first is still at work.
    let finish: () => void = () => undefined;
    const onBarcodeScan = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open(onBarcodeScan);
    act(() => {
      cameraStandIn.scan('https://shop.example/qr/mimoza-shibuya-store');
      cameraStandIn.scan('https://shop.example/qr/mimoza-shibuya-store');
    });
    await waitFor(() => expect(onBarcodeScan).toHaveBeenCalled());
    await act(async () => finish());
    expect(onBarcodeScan).toHaveBeenCalledTimes(1);
  });

  // The three texts fail at different steps, the user code only after its lookup by its category,
  // yet the user reads the same message. The valid scan at the end proves that the lock was
  // released.
  test.each([
    ['a text without a host', 'mimoza-shibuya-store', 'このQRコードは無効です。'],
    ['an unknown code', 'https://shop.example/qr/nothing', 'このQRコードは無効です。'],
    ['a user code', 'https://shop.example/qr/zelko-user-000001', 'このQRコードは無効です。'],
  ])('%s titles the alert, and scanning resumes after "閉じる"', async (_case, text, title) => {
    const onBarcodeScan = jest.fn(async () => undefined);
    await open(onBarcodeScan);
    act(() => cameraStandIn.scan(text));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    act(() => cameraStandIn.scan('https://shop.example/qr/mimoza-shibuya-store'));
    await waitFor(() => expect(onBarcodeScan).toHaveBeenCalledWith({ storeId: 1 }));
  });

  test.each([
    ['an error', new Error('この店舗ではご利用いただけません')],
    // The content screens reject with the server's text as a plain record.
    ['a { message } record', { message: 'この店舗ではご利用いただけません' }],
  ])(
    'a callback failing with %s titles the alert with its message and the screen stays',
    async (_case, refusal) => {
      // The first call rejects and the next one resolves, so the second scan shows that a refusal
      // by the caller doesn't block a retry.
      const onBarcodeScan = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValue(undefined);
      await open(onBarcodeScan);
      act(() => cameraStandIn.scan('https://shop.example/qr/mimoza-shibuya-store'));
      expect(await screen.findByText('この店舗ではご利用いただけません')).toBeTruthy();
      expect(currentRoute()?.name).toBe('ContentsUseQrScan');
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      act(() => cameraStandIn.scan('https://shop.example/qr/mimoza-shibuya-store'));
      await waitFor(() => expect(onBarcodeScan).toHaveBeenCalledTimes(2));
    },
  );

  test.each([
    ['a refused camera', () => cameraStandIn.setPermission('denied')],
    [
      'a permission request that fails',
      () => jest.spyOn(cameraScanner, 'requestPermission').mockRejectedValueOnce(new Error('no camera')),
    ],
  ])('%s shows the permission panel, never a black screen', async (_case, refuse) => {
    // Must come before the screen opens, because the permission is requested once, on mount.
    refuse();
    try {
      await renderSignedInApp(server);
      // The answer comes as the screen opens: wait for it inside the opening.
      await act(async () => openRoute('ContentsUseQrScan', { onBarcodeScan: jest.fn() }));
      expect(await screen.findByText('カメラの利用を許可してください')).toBeTruthy();
    } finally {
      // Restored in `finally`, so that a failed assertion doesn't leave the camera refused for the
      // tests that follow.
      cameraStandIn.reset();
      jest.restoreAllMocks();
    }
  });
});
