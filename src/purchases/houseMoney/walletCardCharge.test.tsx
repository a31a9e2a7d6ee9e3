import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { AppTheme } from '@/core/theme/AppTheme';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Café Mimoza (store page 1) charges its wallet by cash or card, with fixed
// amounts (a bonus of 500 yen on 5,000 and 1,500 on 10,000); the demo user
// holds 3,500 yen there and has saved a Visa (4242) and a JCB (0000).
// The coffee stand (store page 30) takes cash only; the user holds 5,000 yen
// there, with a linked card the register reads as a barcode.

describe('charging the wallet by card', () => {
  const server = useSignedInStandIn();
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // The body of a logged charge shows what was sent, and the length of this list shows how often,
  // so a double charge appears as a second entry.
  const charges = () => server.requests().filter((request) => request.path.endsWith('/house_money/charges'));

  // The home tab is opened first so that the charge screen has a screen beneath it to return to.
  // Waiting for both the balance and the Visa matters because they appear asynchronously; a press
  // made earlier could meet a form without its cards.
  async function openCharge() {
    await renderSignedInApp(server);
    await openRoute('Main.HomeTab');
    await openRoute('HouseMoneyChargeByCredit', { applicationStoreId: 1 });
    await screen.findByText('残高： 3,500 円');
    await screen.findByRole('checkbox', { name: 'Visa: **** **** **** 4242' });
  }

  test('an amount, the first card chosen by default, one charge, the sheet, then back with the balance up', async () => {
    await openCharge();
    const button = () => screen.getByRole('button', { name: 'チャージする' });
    expect(button()).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Visa: **** **** **** 4242' })).toBeChecked();
    expect(screen.getByText('3,000円以上のチャージでボーナスが付きます。')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: '￥10,000' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'JCB: **** **** **** 0000' }));
    // The delay keeps the first charge unanswered while the second press lands. Without it the two
    // presses might not overlap, and the single request expected below would prove less.
    server.script({ method: 'POST', path: '/application_stores/1/house_money/charges', delayMs: 50 });
    fireEvent.press(button());
    fireEvent.press(button());

    expect(await screen.findByText('チャージが完了しました')).toBeTruthy();
    // One entry despite two presses. The id 2 belongs to the JCB picked above, so the choice
    // replaced the default Visa instead of adding to it.
    expect(charges().map((request) => request.body)).toEqual([{ amount: 10000, pay_card_id: 2 }]);
    expect(screen.getByText('10,000')).toBeTruthy();
    expect(screen.getByText('💰 ボーナスを1500円分獲得しました！')).toBeTruthy();
    // 3,500 held + 10,000 charged + 1,500 bonus = 15,000.
    expect(screen.getByText('残高： 15,000円')).toBeTruthy();

    press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    await waitFor(() =>
      expect(
        server.requests().filter((request) => request.path === '/application_stores/1/house_money/balances'),
      ).not.toHaveLength(0),
    );
  });

  // Both answers must end alike although one has a success status: chargeByCard throws when no
  // charge can be read from the answer, so the screen sees a failure. Only the title differs,
  // carrying the status for the refusal.
  test.each([
    [
      'a refused card',
      { status: 402, body: { message: 'カードの決済が承認されませんでした。' } },
      'エラー:402',
    ],
    ['a success without a body', { status: 200, body: '' }, 'エラー'],
  ])('%s: the alert, no sheet, no reload, and the choice kept', async (_case, answer, title) => {
    await openCharge();
    fireEvent.press(screen.getByRole('radio', { name: '￥5,000' }));
    server.script({ method: 'POST', path: '/application_stores/1/house_money/charges', ...answer });
    // Matches the wallet itself and not the paths below it, so the charge request sent by the
    // press does not count as a reload.
    const reloads = () => server.requests().filter((request) => request.path.endsWith('/house_money')).length;
    // Opening the screen may already have loaded the wallet, so the count is compared with this
    // baseline and not with zero.
    const before = reloads();
    press('チャージする');
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    press('閉じる');
    expect(screen.queryByText('チャージが完了しました')).toBeNull();
    expect(reloads()).toBe(before);
    expect(screen.getByRole('radio', { name: '￥5,000' })).toBeChecked();
  });

  test("a web address in the charge description is a link in the theme's primary colour", async () => {
    // Changed before the app is rendered, so that the description is already in place when the
    // screen asks for it.
    server.world.data.houseMoneySettings[0]!.charge_description = [
      '詳しくは https://mimoza.example.jp/money をご覧ください。',
    ];
    await openCharge();
    const link = screen.getByRole('link', { name: 'https://mimoza.example.jp/money' });
    // The style prop may be nested arrays; flattening gives one object in which the later entries
    // win.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: AppTheme.palette.primary.main,
      textDecorationLine: 'underline',
    });
  });

  // The failures range from an error status to a 200 whose body lacks a usable store page. Only
  // the error status puts a number in the title; the others share the plain one.
  test.each([
    ['a failed request', { status: 500 }, 'サーバーエラー:500'],
    ['an empty record', { status: 200, body: {} }, 'エラー'],
    // A body of the text "null": the JSON null itself.
    ['null', { status: 200, body: 'null' }, 'エラー'],
    ['no store page', { status: 200, body: { application_store: null } }, 'エラー'],
    [
      'a store page that is no record',
      { status: 200, body: { application_store: 'カフェ・ミモザ' } },
      'エラー',
    ],
  ])(
    'a store page answer that cannot be used (%s): the alert and back, not an endless overlay',
    async (_case, answer, title) => {
      // The steps of openCharge are not reused here, since it waits for a balance that these
      // answers never let appear. The answer is scripted after the home tab is open and just
      // before the route that requests the store page.
      await renderSignedInApp(server);
      await openRoute('Main.HomeTab');
      server.script({ method: 'GET', path: '/application_stores/1', ...answer });
      await openRoute('HouseMoneyChargeByCredit', { applicationStoreId: 1 });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      // The screen goes back while the alert is still up: the alert is closed only afterwards, and
      // must then disappear over the home tab.
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
      expect(screen.queryByLabelText('読み込み中')).toBeNull();
      press('閉じる');
      await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
    },
  );
});
