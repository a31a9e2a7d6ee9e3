import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Café Mimoza (store page 1) hands out physical cards: 1234 5678 9012 3456
// with the PIN 246810 is not linked yet; its wallet is charged by cash or
// card. The coffee stand (store page 30) charges by cash only; its card
// 8800 9876 5432 1098 has the PIN 135790.

describe('linking a physical prepaid card', () => {
  const server = useSignedInStandIn();
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const links = () =>
    server.requests().filter((request) => request.path.endsWith('/house_money/physical_card_assignments'));
  const done = () => screen.getByRole('button', { name: '完了' });

  // Waits for the store's name and then for the loading overlay to go, so that typing starts on a
  // settled form.
  async function openLinking(applicationStoreId: number, storeName: string) {
    await renderSignedInApp(server, { path: 'HouseMoneyCardLinking', params: { applicationStoreId } });
    expect(await screen.findByText(`${storeName}のプリペイドカードをお持ちの方`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
  }

  test('a pasted number is grouped and sent as its 16 digits; "完了" waits for 16 digits and 6 PIN characters', async () => {
    await openLinking(1, 'カフェ・ミモザ');
    const number = screen.getByLabelText('カード番号');
    // Fifteen digits once the hyphens drop, one short of a full number, so the complete PIN alone
    // must not enable the button.
    fireEvent.changeText(number, '1234-5678-9012-345');
    fireEvent.changeText(screen.getByLabelText('PIN番号'), '246810');
    expect(screen.getByDisplayValue('1234 5678 9012 345')).toBeTruthy();
    expect(done()).toBeDisabled();
    // Seventeen digits: the field keeps the first 16 and drops the final 7, which also makes the
    // form complete.
    fireEvent.changeText(number, '1234-5678-9012-34567');
    expect(screen.getByDisplayValue('1234 5678 9012 3456')).toBeTruthy();
    expect(screen.getByLabelText('PIN番号').props.secureTextEntry).toBe(true);

    // Holds the answer back long enough for the second press to arrive while the first request is
    // still open; the list of links below must then have one entry.
    server.script({
      method: 'POST',
      path: '/application_stores/1/house_money/physical_card_assignments',
      delayMs: 50,
    });
    fireEvent.press(done());
    fireEvent.press(done());
    expect(await screen.findByText('カードの紐付けが完了しました！')).toBeTruthy();
    // The number travels without the spaces the field shows.
    expect(links().map((request) => request.body)).toEqual([
      { card_number: '1234567890123456', pincode: '246810' },
    ]);
    // The recorded events are turned into one string, so the PIN would be found at whatever depth
    // of an event it was put.
    expect(JSON.stringify(analyticsRecorder.events())).not.toContain('246810');

    // Both ways are open: the sheet offers them; its close mark leads to the store home.
    expect(screen.getByRole('button', { name: 'クレジットカード' })).toBeTruthy();
    press('閉じる');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    await screen.findByRole('header', { name: 'カフェ・ミモザ' });
  });

  test('a wrong PIN: the alert, and the number and PIN kept as typed', async () => {
    await openLinking(1, 'カフェ・ミモザ');
    fireEvent.changeText(screen.getByLabelText('カード番号'), '1234567890123456');
    // Six characters, so the form's own rule (canLinkCard) lets it be sent; the refusal comes from
    // the server, not from a disabled button.
    fireEvent.changeText(screen.getByLabelText('PIN番号'), '000000');
    press('完了');
    expect(await screen.findByText('カード番号またはPIN番号が正しくありません。')).toBeTruthy();
    press('閉じる');
    expect(screen.getByDisplayValue('1234 5678 9012 3456')).toBeTruthy();
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    expect(screen.queryByText('カードの紐付けが完了しました！')).toBeNull();
    expect(server.world.data.houseMoneyWallets[0]?.card_number).toBeNull();
  });

  test('with cash as the only way to charge, a link ends on the cash instructions over the store home', async () => {
    await openLinking(30, '珈琲 こもれび');
    // Typed with spaces this time; they are dropped before the length is checked, so the number
    // still counts as 16 digits.
    fireEvent.changeText(screen.getByLabelText('カード番号'), '8800 9876 5432 1098');
    fireEvent.changeText(screen.getByLabelText('PIN番号'), '135790');
    press('完了');
    await waitFor(() => expect(currentRoute()?.name).toBe('HouseMoneyChargeByCash'));
    expect(screen.getByText(/レジでチャージ金額を伝えて/)).toBeTruthy();
    // The current route only tells which screen is on top. The last two entries of the root stack
    // also show what lies beneath, so that going back from the instructions leads to the store and
    // not to the finished form.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.slice(-2).map((route) => route.name)).toEqual([
      'ConnectionDetail',
      'HouseMoneyChargeByCash',
    ]);
  });
});
