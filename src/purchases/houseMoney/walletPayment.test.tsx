import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The coffee stand "珈琲 こもれび" (store page 30, member store 31) runs a wallet
// charged with cash only; the demo user holds 5,000 yen there, has 2 stamps
// and a members card whose rank follows the amount paid (2,000 of 10,000 yen
// for silver), with a point per 100 yen.

describe('paying at a store from the wallet', () => {
  const server = useSignedInStandIn();

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // A payment is sent as a check-in, so this list holds the payments made.
  const checkIns = () => server.requests().filter((request) => request.path === '/check_in');

  // The balance has to be on screen before typing, because whether an amount can be confirmed is
  // decided against it.
  async function typeAmount(text: string) {
    await renderSignedInApp(server, { path: 'HouseMoneyPayment', params: { applicationStoreId: 30 } });
    expect(await screen.findByText('5,000円')).toBeTruthy();
    await screen.findByText('珈琲 こもれび');
    fireEvent.changeText(screen.getByLabelText('支払い金額'), text);
  }

  test('the amount, the confirmation, one payment naming the store page, the sheet, then the store home', async () => {
    // The field keeps the digits alone: the yen sign and the comma drop, leaving 1200.
    await typeAmount('¥1,200');
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    press('金額を確認する');
    expect(await screen.findByText('1,200')).toBeTruthy();
    expect(screen.getByText('お店のスタッフに確認したあと確定してください')).toBeTruthy();

    // With the answer delayed, the second press falls while the first payment is pending. It must
    // not pay twice.
    server.script({ method: 'POST', path: '/check_in', delayMs: 50 });
    const confirm = screen.getByRole('button', { name: '支払いを確定する' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('支払いが完了しました')).toBeTruthy();
    // The store_id sent is 30, the store page, and not 31, the member store whose name the sheet
    // shows.
    expect(checkIns().map((request) => request.body)).toEqual([
      { check_in: { store_id: 30, amount: 1200, payment_method: 'house_money' } },
    ]);
    // The figures follow from 1,200 yen paid: 5,000 - 1,200 + 12 bonus = 3,812 left; 1,200 / 100 =
    // 12 points; and 2,000 + 1,200 = 3,200 paid so far leaves 6,800 of the 10,000 for the next
    // rank.
    for (const text of [
      '珈琲 こもれび 恵比寿店',
      '支払い方法：マネー',
      '残高： 3,812円',
      '💰 ボーナスを12円分獲得しました！',
      '1スタンプ獲得しました',
      '12ポイント獲得しました',
      '次の特典まで、あと6,800円',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The wallet of this store page is reloaded, whatever page is current.
    await waitFor(() =>
      expect(
        server.requests().some((request) => request.path === '/application_stores/30/house_money/balances'),
      ).toBe(true),
    );

    press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    // The server keeps the two parts apart: 5,000 - 1,200 = 3,800 basic and 12 bonus, which
    // together make the 3,812 on the sheet.
    expect(
      server.world.data.houseMoneyWallets.find((wallet) => wallet.application_store_id === 30),
    ).toMatchObject({
      balance_basic: 3800,
      balance_bonus: 12,
    });
  });

  // The edges of the rule: zero is refused, the whole balance is allowed, and one yen more is
  // refused.
  test.each([
    ['0', false],
    ['5000', true],
    ['5001', false],
  ])('an amount of %s can be confirmed against 5,000 yen: %s', async (text, enabled) => {
    await typeAmount(text);
    // The disabled state is part of the query, so a button in the wrong state is not found and the
    // test fails.
    expect(screen.getByRole('button', { name: '金額を確認する', disabled: !enabled })).toBeTruthy();
  });

  test('a refused payment shows the alert and keeps the confirmation, without a sheet or a reload', async () => {
    await typeAmount('1200');
    press('金額を確認する');
    await screen.findByText('1,200');
    // 1,200 is within the balance, so the app itself lets the payment through; only this scripted
    // answer refuses it.
    server.script({
      method: 'POST',
      path: '/check_in',
      status: 400,
      body: { message: 'マネー残高が不足しています。' },
    });
    const balanceLoads = () =>
      server.requests().filter((request) => request.path.endsWith('/house_money/balances')).length;
    // Counted after the screens have loaded, so that a later difference could only come from a
    // reload following the refusal.
    const before = balanceLoads();
    press('支払いを確定する');
    expect(await screen.findByText('マネー残高が不足しています。')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'エラー:400' })).toBeTruthy();
    press('閉じる');
    expect(screen.queryByText('支払いが完了しました')).toBeNull();
    expect(currentRoute()?.name).toBe('HouseMoneyPaymentConfirm');
    expect(balanceLoads()).toBe(before);
  });

  // This wallet already has a linked card and a single way to charge, so there is nothing to
  // choose or link first.
  test('the charge pill of a cash-only wallet opens the cash instructions at once', async () => {
    await typeAmount('100');
    press('チャージする');
    await waitFor(() => expect(currentRoute()?.name).toBe('HouseMoneyChargeByCash'));
    expect(screen.getByText(/レジでチャージ金額を伝えて/)).toBeTruthy();
  });

  test('with a physical card still to link, the charge pill opens the linking instead', async () => {
    // Clearing the card number makes the wallet count as not yet linked. It is done before
    // typeAmount renders the app, which would otherwise load the wallet with its card.
    server.world.data.houseMoneyWallets.find((wallet) => wallet.application_store_id === 30)!.card_number =
      null;
    await typeAmount('100');
    press('チャージする');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'HouseMoneyCardLinking',
        params: { applicationStoreId: 30 },
      }),
    );
  });
});
