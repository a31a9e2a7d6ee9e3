import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Café Mimoza (store page 1) charges its wallet by cash or card, with fixed
// amounts (a bonus of 500 yen on 5,000 and 1,500 on 10,000); the demo user
// holds 3,500 yen there and has saved a Visa (4242) and a JCB (0000).
// The coffee stand (store page 30) takes cash only; the user holds 5,000 yen
// there, with a linked card the register reads as a barcode.

describe('charging the wallet with cash at the register', () => {
  const server = useSignedInStandIn();
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // The poll's answers arrive within the same act, as they would before the next frame.
  const later = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await new Promise((resolve) => setImmediate(resolve));
    });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function register(applicationStoreId: number, amount: number, bonus = 0) {
    const wallet = server.world.data.houseMoneyWallets.find(
      (candidate) => candidate.application_store_id === applicationStoreId,
    )!;
    wallet.balance_basic += amount;
    wallet.balance_bonus += bonus;
  }

  /** The code screen of the coffee stand, opened over the store page of Café Mimoza. */
  async function showCode() {
    const current = 'カフェ・ミモザ';
    await renderSignedInApp(server);
    fireEvent.press(await screen.findByRole('button', { name: current }));
    await screen.findByRole('header', { name: current });
    await openRoute('HouseMoneyChargeByCash', { applicationStoreId: 30 });
    press('受け取り用のQRコードを表示する');
    expect(await screen.findByText('スタッフに提示してください')).toBeTruthy();
  }

  test('the code, the barcode of the linked card, and the sheet once the register has charged', async () => {
    await showCode();
    // The first balances seen are the baseline, not a charge.
    await later(3000);
    expect(await screen.findByText('5,000円')).toBeTruthy();
    expect(screen.getByText('8800 1234 5678 9012')).toBeTruthy();
    expect(screen.queryByLabelText('会員QRコード')).toBeNull();
    expect(screen.queryByText('チャージが完了しました')).toBeNull();

    register(30, 10000, 1500);
    await later(3000);
    expect(await screen.findByText('チャージが完了しました')).toBeTruthy();
    expect(screen.getByText('10,000')).toBeTruthy();
    expect(screen.getByText('💰 ボーナスを1500円分獲得しました！')).toBeTruthy();
    expect(screen.getByText('残高： 16,500円')).toBeTruthy();

    press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    const polls = () =>
      server.requests().filter((request) => request.path === '/application_stores/30/house_money').length;
    const before = polls();
    await later(9000);
    expect(polls()).toBe(before);
  });

  test('a payment elsewhere, or a charge of another store page, opens no sheet', async () => {
    await showCode();
    await later(3000);
    expect(await screen.findByText('5,000円')).toBeTruthy();
    register(30, -1200);
    register(1, 3000);
    await later(3000);
    expect(await screen.findByText('3,800円')).toBeTruthy();
    await later(3000);
    expect(screen.queryByText('チャージが完了しました')).toBeNull();
  });
});
