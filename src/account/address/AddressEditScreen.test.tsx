/*
 * Drives the address page through the whole signed-in app: open it from the account page, fill it,
 * press the button, then look at the alert, the current route, the requests the server received
 * and the store. The helpers `openAddress` and `fill` have to run in that order, as `fill` looks
 * its fields up at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { currentRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';

// The home address of the demo user, who has none yet, opened from the
// account page against the stand-in service.

describe('the home address page', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  // A saved address and the stored session would otherwise carry over into the next test, which
  // expects to start without an address.
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
  });

  // Filters by path alone, so an empty list shows that no request of any method went there.
  const addressPatches = () => server.requests().filter((request) => request.path === '/user_address');

  // Waits for the form's button before returning, so callers can query the fields without waiting.
  async function openAddress() {
    const app = await renderSignedInApp(server, { path: 'AccountSetting' });
    await screen.findByText('サポート');
    fireEvent.press(screen.getByRole('button', { name: '住所' }));
    await screen.findByRole('button', { name: '変更する' });
    return app;
  }

  // Types into the named fields, leaves the others as they are, and submits. An empty object
  // therefore submits the untouched form.
  function fill(values: Record<string, string>) {
    for (const [label, text] of Object.entries(values))
      fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: '変更する' }));
  }

  // In the last row the house number is a single blank, which is trimmed to nothing and reported
  // as missing, while the three-digit postal code counts as given.
  test.each<[string, Record<string, string>, string]>([
    ['all three', {}, '郵便番号、都道府県、市区町村、番地を入力してください'],
    [
      'the postal code and the house number',
      { '都道府県、市区町村': '東京都渋谷区' },
      '郵便番号、番地を入力してください',
    ],
    [
      'the house number, blanks only',
      { '郵便番号(ハイフンなし)': '150', '都道府県、市区町村': '東京都', 番地: ' ' },
      '番地を入力してください',
    ],
  ])('missing %s: the alert names them and nothing is sent', async (_case, values, title) => {
    await openAddress();
    fill(values);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()?.name).toBe('AddressEdit');
    // The check comes before the request, so even after the alert is dismissed the server has seen
    // nothing.
    expect(addressPatches()).toEqual([]);
  });

  test('a short postal code without a building is saved; the page closes and the address comes back', async () => {
    const { store } = await openAddress();
    for (const label of ['郵便番号(ハイフンなし)', '都道府県、市区町村', '番地', '建物名、部屋番号']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    fill({ '郵便番号(ハイフンなし)': '150', '都道府県、市区町村': '東京都渋谷区道玄坂', 番地: '1-2-3' });

    expect(await screen.findByText('住所を更新しました')).toBeTruthy();
    // Closed at once, while the notice is still up.
    expect(currentRoute()?.name).toBe('AccountSetting');
    // Compares the whole body: the names are the server's (`house_number`, not `houseNumber`), and
    // the empty building name is sent as an empty text.
    expect(addressPatches().map((request) => request.body)).toEqual([
      {
        user_address: {
          zipcode: '150',
          address: '東京都渋谷区道玄坂',
          house_number: '1-2-3',
          building_name: '',
        },
      },
    ]);
    // The save does not wait for the user to be reloaded, so the store may catch up after the
    // notice is shown.
    await waitFor(() => expect(store.getState().user?.userAddress?.house_number).toBe('1-2-3'));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: '住所' }));
    // The form reads its defaults when it is first shown, so the page is opened again to see the
    // stored address in it.
    expect((await screen.findByLabelText('都道府県、市区町村')).props.value).toBe('東京都渋谷区道玄坂');
  });

  test('a failed save shows the error and keeps what was typed', async () => {
    // Scripted for PATCH on this path, so signing in and opening the page go through as usual.
    server.script({ method: 'PATCH', path: '/user_address', status: 500, body: {} });
    await openAddress();
    fill({ '郵便番号(ハイフンなし)': '1500043', '都道府県、市区町村': '東京都渋谷区道玄坂', 番地: '1-2-3' });
    expect(await screen.findByText('サーバーエラー:500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(currentRoute()?.name).toBe('AddressEdit');
    expect(screen.getByLabelText('番地').props.value).toBe('1-2-3');
  });
});
