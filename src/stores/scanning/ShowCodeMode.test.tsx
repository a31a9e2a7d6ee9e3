import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { cameraStandIn } from '@/core/device/camera/standIn';
import { nfcStandIn } from '@/core/device/nfc/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user (id 1) is connected to the Shibuya café and the bakery, whose
// customers scan the store's code ("mpm"), and to the grill, whose Toshiba
// TEC register reads the member barcode (store page 4). The noodle shop (store
// 3, page 2) has a Smaregi register; its connection is inactive until a test
// turns it on.

const WAIT = { timeout: 3000 };

describe('the show mode', () => {
  const server = useSignedInStandIn();

  beforeEach(() => {
    cameraStandIn.reset();
    nfcStandIn.reset();
  });
  // The prepaid tests switch to fake timers; without this, later tests would inherit them.
  afterEach(() => jest.useRealTimers());

  // Page 4 is the grill, whose register makes the screen open in show mode by itself. A page whose
  // store leads to the scanner would never show the awaited title.
  async function openShowMode(applicationStoreId = 4) {
    await renderSignedInApp(server, { path: 'QRscanModal', params: { applicationStoreId } });
    await screen.findByText('スタッフに提示してください', {}, WAIT);
  }

  // Turns each recorded request into a line such as 'GET /connections', so tests can compare both
  // method and order.
  const paths = () => server.requests().map((request) => `${request.method} ${request.path}`);

  test('the chooser lists a new store first, then POS stores, then the rest in the server order', async () => {
    await openShowMode();
    expect(await screen.findByText('焼鳥 とりまる 神田店')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '変更する' }));
    await screen.findByText('店舗を選択してください');
    // Keeps only the rows of the chooser: the other buttons on the screen, such as the mode
    // buttons, have no 店 in their label.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name === '新しい店舗でチェックイン' || name.includes('店'))
      .filter((name) => name !== '変更する');
    // The grill comes before the café because of its register; the café and the bakery have none
    // and keep the server's order.
    expect(names).toEqual([
      '新しい店舗でチェックイン',
      '焼鳥 とりまる 神田店',
      'カフェ・ミモザ 渋谷店',
      'ベーカリー こむぎ堂 中目黒店',
    ]);
    const row = (name: string) => screen.getByRole('button', { name });
    expect(within(row('新しい店舗でチェックイン')).getByText('共通QRコードの表示')).toBeTruthy();
    // The hint matches what choosing this row does: the café's code is scanned by the customer, so
    // the camera opens.
    expect(within(row('カフェ・ミモザ 渋谷店')).getByText('店内のQRコードを読み取ってください')).toBeTruthy();
    expect(within(row('焼鳥 とりまる 神田店')).queryByText('共通QRコードの表示')).toBeNull();
  });

  test('choosing a store whose code the customer scans switches to the camera', async () => {
    await openShowMode();
    fireEvent.press(await screen.findByRole('button', { name: '変更する' }, WAIT));
    fireEvent.press(await screen.findByRole('button', { name: 'カフェ・ミモザ 渋谷店' }));
    await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
    // The route param follows the mode through an effect of the screen, so it shows that the
    // header was told as well.
    expect((currentRoute()?.params as { mode?: string }).mode).toBe('scan');
  });

  test("choosing a new store shows the user's QR code instead of the member barcode", async () => {
    await openShowMode();
    // Waits for the member barcode first, so that its absence later proves a change and not merely
    // a slow load.
    await screen.findByText('0000000000000018', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: '変更する' }));
    fireEvent.press(await screen.findByRole('button', { name: '新しい店舗でチェックイン' }));
    expect(await screen.findByLabelText('あなたのQRコード')).toBeTruthy();
    expect(screen.queryByText('0000000000000018')).toBeNull();
    // The new-store entry is not a connection, so the chooser link reads 'select a store' instead
    // of 'change'.
    expect(screen.getByRole('button', { name: '店舗を選択する' })).toBeTruthy();
  });

  test('a user without a Smaregi customer gets one created, then sees its code', async () => {
    // The connection must be active before the screen opens, since the opening lookup decides
    // between the camera and the code.
    server.world.data.connections.find((connection) => connection.store_id === 3)!.active = true;
    server.world.data.smaregiCustomers = [];
    await openShowMode(2);
    expect(await screen.findByText('000200000001', {}, WAIT)).toBeTruthy();
    expect(screen.getByLabelText('バーコード 000200000001')).toBeTruthy();
    const smaregi = paths().filter((line) => line.includes('smaregi'));
    // The exact sequence counts: the first read finds no customer, the PUT creates one, and the
    // second read fetches the code that is shown.
    expect(smaregi).toEqual([
      'GET /application_stores/2/smaregi/customers',
      'PUT /application_stores/2/smaregi/customers',
      'GET /application_stores/2/smaregi/customers',
    ]);
  });

  test('with no connection at all only the title and the bottom controls are shown', async () => {
    for (const connection of server.world.data.connections) connection.active = false;
    // Opened without a store page, the screen starts with the scanner, so the test has to press
    // the show button itself.
    await renderSignedInApp(server, { path: 'QRscanModal' });
    fireEvent.press(await screen.findByRole('button', { name: '見せる' }, WAIT));
    expect(await screen.findByText('スタッフに提示してください', {}, WAIT)).toBeTruthy();
    expect(screen.queryByLabelText('あなたのQRコード')).toBeNull();
    expect(screen.queryByText('チェックインする店舗')).toBeNull();
    expect(screen.getByRole('button', { name: '読み取る' })).toBeTruthy();
  });

  describe('the prepaid card', () => {
    // The café's wallet with a card: the connection shows the prepaid barcode.
    function prepaidCafe() {
      server.world.data.houseMoneyWallets[0]!.card_number = '9000123412341234';
      const cafe = server.world.data.connections.find((connection) => connection.store_id === 1)!;
      cafe.show_prepaid_barcode = true;
      // The café normally has its code scanned by the customer; 'cpm' makes the screen open in
      // show mode, where the card is drawn.
      cafe.store_qrscan_mode = 'cpm';
    }
    const walletReads = () => paths().filter((line) => line === 'GET /application_stores/1/house_money');

    test('is read again every 3 s while it has a card number, and no more once the mode closes', async () => {
      // With advanceTimers the fake clock also moves along with real time, so the waiting queries
      // still make progress.
      jest.useFakeTimers({ advanceTimers: true });
      prepaidCafe();
      await openShowMode(1);
      expect(await screen.findByText('3,500円', {}, WAIT)).toBeTruthy();
      expect(screen.getByLabelText('バーコード 9000123412341234')).toBeTruthy();
      // Counts are compared with this baseline, so the number of reads during opening does not
      // matter.
      const first = walletReads().length;

      // One interval of 3000 ms must add exactly one read.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      await waitFor(() => expect(walletReads().length).toBe(first + 1));

      fireEvent.press(screen.getByRole('button', { name: '読み取る' }));
      await waitFor(() => expect(cameraStandIn.isListening()).toBe(true), WAIT);
      // Taken only once the camera is listening, when the show mode is gone. The 9000 ms that
      // follow would hold three more reads if the timer were still running.
      const atSwitch = walletReads().length;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(9000);
      });
      expect(walletReads().length).toBe(atSwitch);
    });

    test('without a card number it is read once', async () => {
      jest.useFakeTimers({ advanceTimers: true });
      prepaidCafe();
      // The balance is still shown without a card number, but the same 9000 ms must bring no
      // further read.
      server.world.data.houseMoneyWallets[0]!.card_number = null;
      await openShowMode(1);
      expect(await screen.findByText('3,500円', {}, WAIT)).toBeTruthy();
      const reads = walletReads().length;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(9000);
      });
      expect(walletReads().length).toBe(reads);
    });
  });
});
