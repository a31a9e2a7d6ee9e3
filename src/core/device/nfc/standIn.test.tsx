import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { cameraStandIn } from '@/core/device/camera/standIn';
import { nfcStandIn } from '@/core/device/nfc/standIn';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The NFC stand-in driven by hand: "かざす" on the scanner raises a reading
// sheet that offers the demo tags, as iOS raises its own; the sheet closes
// when the reading ends.

const WAIT = { timeout: 3000 };
/**
 * The sheet falls back to another title when no alert message is set, so finding this text also
 * shows that the app set its own.
 */
const SHEET_TITLE = '端末の先端をタグにかざしてください';

describe('the NFC stand-in by hand', () => {
  const server = useSignedInStandIn();
  beforeEach(() => {
    cameraStandIn.reset();
    nfcStandIn.reset();
  });

  // Leaves the sheet open with a reading under way. The sheet is raised when `STAND_INS_BY_HAND`
  // is on.
  async function openSheet() {
    await renderSignedInApp(server);
    fireEvent.press(screen.getByRole('button', { name: 'QRコードを読み取る' }));
    // A tag touched while no listener is set is dropped silently, so wait for the scanner to
    // subscribe first.
    await waitFor(() => expect(nfcStandIn.isListening()).toBe(true), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'かざす' }));
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
  }

  test.each([
    ['カフェ・ミモザ 吉祥寺店', 'チェックインしました！', 1],
    ['ほかのサービスのタグ', '無効なタグです。', 0],
  ])('the tag "%s" chosen in the sheet is read: %s', async (tag, shown, checkIns) => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: tag }));
    expect(await screen.findByText(shown, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(nfcStandIn.isReading()).toBe(false);
    // The Kichijoji tag is made with store id 2, hence the one body with `store_id: 2`; the other
    // service's tag must send no check-in.
    const sent = server.requests().filter((request) => request.path === '/check_in');
    expect(sent.map((request) => request.body)).toEqual(checkIns ? [{ check_in: { store_id: 2 } }] : []);
  });

  test('"キャンセル" ends the reading; a second "かざす" offers the tags again', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    expect(nfcStandIn.isReading()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'かざす' }));
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'カフェ・ミモザ 渋谷店' })).toBeTruthy();
    expect(nfcStandIn.isReading()).toBe(true);
  });
});
