import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { cameraStandIn } from '@/core/device/camera/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The camera stand-in driven by hand: the scanner's picture lists the demo
// codes to read with a tap and takes the text of any other code. The demo
// user is not connected to the Kichijoji café (store 2).

const WAIT = { timeout: 3000 };

describe('the camera stand-in by hand', () => {
  const server = useSignedInStandIn();
  beforeEach(() => cameraStandIn.reset());

  async function openScanner() {
    await renderSignedInApp(server);
    fireEvent.press(screen.getByRole('button', { name: 'QRコードを読み取る' }));
    await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
  }

  test('a tapped demo code is read: the unconnected café connects and checks in', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'チェックイン（カフェ・ミモザ 吉祥寺店）' }));
    expect(await screen.findByText('チェックインしました！', {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('ConnectionHomeTab');
    const lines = server.requests().map((request) => `${request.method} ${request.path}`);
    expect(lines).toEqual(
      expect.arrayContaining(['GET /qrcodes/mimoza-kichijoji-checkin', 'POST /check_in']),
    );
  });

  test('a typed text is read as a code; the codes wait while the screen deals with one', async () => {
    await openScanner();
    expect(screen.getByRole('button', { name: '読む' })).toBeDisabled();
    const typed = ' https://zelko.example/qr/mimoza-point-staff ';
    fireEvent.changeText(screen.getByLabelText('QRコードの文字列'), typed);
    fireEvent.press(screen.getByRole('button', { name: '読む' }));
    expect(await screen.findByText('ポイント数を入力してください', {}, WAIT)).toBeTruthy();
    expect(server.requests().map((request) => request.path)).toContain('/qrcodes/mimoza-point-staff');
    expect(cameraStandIn.isListening()).toBe(false);
    // Out of a screen reader's way, and not to be pressed.
    const coupon = 'クーポン（カフェ・ミモザ 渋谷店）';
    expect(screen.queryByRole('button', { name: coupon })).toBeNull();
    expect(screen.getByLabelText(coupon, { includeHiddenElements: true })).toBeDisabled();
    // The text stays for another try.
    expect(screen.getByLabelText('QRコードの文字列', { includeHiddenElements: true }).props.value).toBe(
      typed,
    );
  });
});
