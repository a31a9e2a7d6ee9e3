/*
 * Tests the wallet pieces at three depths. The charge-method sheet runs inside the whole app with
 * its routes swapped for small screens, so that closing and navigating can be checked in order.
 * The card barcode and the history are rendered alone and checked by the text they show. The sheet
 * tests share `closes` and `setWays`, which `showSheet` and the rendered `WalletScreen` set up
 * again for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { HouseMoney } from '@/core/api/types';
import { HouseMoneyContext, type HouseMoneyStore } from '@/core/houseMoney/houseMoneyContext';
import { routeTable } from '@/app/navigation/routeTable';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import type { HouseMoneyBalanceTransaction } from '@/core/api/types';
import { barcodeModules } from '@/ui/kit/barcodeBars';
import { HouseMoneyCardBarcode } from './HouseMoneyCardBarcode';
import { HouseMoneyChargeMethodSheet } from './HouseMoneyChargeMethodSheet';
import { HouseMoneyTransactionList } from './HouseMoneyTransactionList';

describe('the charge-method sheet', () => {
  type Ways = { cash: boolean; credit: boolean } | 'loading';

  // The wallet of store page 5, which the sheet is for; the current store page is another one.
  function wallet(ways: Ways): HouseMoneyStore {
    // "loading" stands for settings that have not arrived: null here, with `answered` false below.
    const settings =
      ways === 'loading'
        ? null
        : ({
            enabled: true,
            charge_with_cash_enabled: ways.cash,
            charge_with_credit_card_enabled: ways.credit,
          } as HouseMoney);
    // Only page 5 has an entry, so a sheet that looked up the current store page, 1, would find no
    // settings here.
    return {
      pages: { 5: { settings, balances: null, answered: ways !== 'loading' } },
      fetch: async () => undefined,
      currentStoreId: 1,
    };
  }

  // Holds the route that was current at each call of `onClose`. A close made after the navigation
  // would record the charge screen instead of CouponList, so the list proves the order as well as
  // the number of closes.
  const closes: string[] = [];
  // Reaches the state of the mounted `WalletScreen` from outside the tree; it is assigned again on
  // each of its renders and does nothing before the first.
  let setWays: (ways: Ways) => void = () => undefined;

  // A wallet screen that shows the sheet over itself, with the wallet settings the test gives.
  function WalletScreen({ initial }: { initial: Ways }) {
    const [ways, changeWays] = useState<Ways>(initial);
    const [visible, setVisible] = useState(true);
    setWays = changeWays;
    return (
      <HouseMoneyContext.Provider value={wallet(ways)}>
        <HouseMoneyChargeMethodSheet
          isVisible={visible}
          applicationStoreId={5}
          chipText="カードの紐付けが完了しました！"
          onClose={() => {
            closes.push(currentRoute()?.name ?? '');
            // Hiding the sheet here matters for the count of closes: the sheet's effect returns
            // early once `isVisible` is false.
            setVisible(false);
          }}
        />
      </HouseMoneyContext.Provider>
    );
  }

  async function showSheet(initial: Ways) {
    // The array is shared by the tests, so entries left by an earlier one would break the exact
    // comparisons.
    closes.length = 0;
    // CouponList serves as the host of the sheet and keeps its other route settings. The
    // replacements are made before `renderApp`, so the app starts with them in place.
    jest.replaceProperty(routeTable, 'CouponList', {
      ...routeTable.CouponList,
      component: function ChargingScreen() {
        return <WalletScreen initial={initial} />;
      },
    });
    // The charge screens stay where they open: the real ones load a wallet this test has no server for.
    for (const route of ['HouseMoneyChargeByCash', 'HouseMoneyChargeByCredit'] as const) {
      jest.replaceProperty(routeTable, route, {
        ...routeTable[route],
        component: function Blank() {
          return null;
        },
      });
    }
    renderApp({ loggedIn: true });
    await openRoute('CouponList');
  }

  // Puts the real routes back; otherwise the next `showSheet` would build on replaced entries.
  afterEach(() => jest.restoreAllMocks());

  // The sheet compares the two flags and stays up when they are equal, so false and false offers
  // both tiles just as true and true does.
  test.each([
    ['both ways on', { cash: true, credit: true }],
    ['neither way on', { cash: false, credit: false }],
  ] as const)('%s: the two tiles, and the chip above', async (_case, ways) => {
    await showSheet(ways);
    expect(await screen.findByText('チャージ方法を選択')).toBeTruthy();
    expect(screen.getByRole('button', { name: '現金' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'クレジットカード' })).toBeTruthy();
    expect(screen.getByText('カードの紐付けが完了しました！')).toBeTruthy();
  });

  test.each([
    ['現金', 'HouseMoneyChargeByCash'],
    ['クレジットカード', 'HouseMoneyChargeByCredit'],
  ])('"%s" closes the sheet, then opens %s for the same store page', async (tile, route) => {
    await showSheet({ cash: true, credit: true });
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    // One entry, made while CouponList was still current: the sheet closed once and before the
    // charge screen opened.
    expect(closes).toEqual(['CouponList']);
    expect(currentRoute()).toEqual({ name: route, params: { applicationStoreId: 5 } });
  });

  test.each([
    ['only cash', { cash: true, credit: false }, 'HouseMoneyChargeByCash'],
    ['only card', { cash: false, credit: true }, 'HouseMoneyChargeByCredit'],
  ] as const)('%s: that way opens at once, after the sheet is closed', async (_case, ways, route) => {
    await showSheet(ways);
    // The jump is made in an effect, not by a press, so the test waits for the route to change.
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: { applicationStoreId: 5 } }));
    expect(closes).toEqual(['CouponList']);
    expect(screen.queryByText('チャージ方法を選択')).toBeNull();
  });

  test('shown while the settings load, it offers both, then jumps to the one way that arrives', async () => {
    await showSheet('loading');
    expect(await screen.findByRole('button', { name: '現金' })).toBeTruthy();
    // Changing the flags re-runs the sheet's effect while it is still visible, and that leads to
    // the jump without a tap.
    act(() => setWays({ cash: false, credit: true }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HouseMoneyChargeByCredit'));
    expect(closes).toEqual(['CouponList']);
  });

  test('a tap beside the sheet does not close it; the close mark does', async () => {
    await showSheet({ cash: true, credit: true });
    fireEvent.press(await screen.findByTestId('sheetBackdrop'));
    expect(closes).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(closes).toEqual(['CouponList']);
    expect(screen.queryByText('チャージ方法を選択')).toBeNull();
    // The close mark only hides the sheet; the user stays on the screen beneath.
    expect(currentRoute()?.name).toBe('CouponList');
  });
});

describe('the wallet card barcode', () => {
  // Blanks are removed before grouping, so the third number becomes 123456789012 and then three
  // groups. Nineteen characters end in a group of three with no space after it.
  test.each([
    ['sixteen digits', '1234567890123456', '1234 5678 9012 3456'],
    ['nineteen characters', '1234567890123456789', '1234 5678 9012 3456 789'],
    ['a number with blanks', ' 1234 5678\t9012 ', '1234 5678 9012'],
  ])('%s read in groups of four', (_case, cardNumber, text) => {
    render(<HouseMoneyCardBarcode houseMoneyCardNumber={cardNumber} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Grouping concerns only the text beneath; the barcode is given the card number as it came.
    expect(screen.getByLabelText(`バーコード ${cardNumber}`)).toHaveStyle({ height: 80 });
  });

  test('the bars encode the number unchanged, as CODE128', () => {
    const bars = barcodeModules('1234567890123456', 'CODE128');
    // CODE128 starts with a start code and ends with the stop pattern 1100011101011.
    expect(bars).toMatch(/^11010011100/);
    expect(bars?.endsWith('1100011101011')).toBe(true);
    // One changed digit must change the bars, which a fixed pattern with the right start and end
    // would not do.
    expect(barcodeModules('1234567890123457', 'CODE128')).not.toEqual(bars);
  });

  test.each([null, undefined, ''])('no card number (%p) draws nothing', (cardNumber) => {
    const { toJSON } = render(<HouseMoneyCardBarcode houseMoneyCardNumber={cardNumber} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the wallet history', () => {
  // Each entry gets id 1 and the same time and store, so the cases differ only in type, amount,
  // bonus and card.
  const entry = (
    type: string,
    amount: number | null,
    bonus: number | null,
    charge: HouseMoneyBalanceTransaction['charge'] = null,
  ): HouseMoneyBalanceTransaction => ({
    transaction: {
      id: 1,
      transaction_type: type,
      transaction_amount: amount,
      bonus,
      created_at: '2026-06-30T18:05:00+09:00',
    },
    store: { name: 'カフェ・ミモザ 渋谷店', image_url: null },
    charge,
  });

  // Each case lists the texts its line must show, then its bonus text, where null means that no
  // bonus line may appear. Bonuses of 0 and null both appear among the latter.
  test.each([
    ['a payment of 800 yen', entry('use', 800, 0), ['支払い', 'マネー', '-800 円'], null],
    [
      'a cash charge with a bonus',
      entry('charge_by_cash', 5000, 500),
      ['チャージ', '現金', '+5,000 円'],
      'ボーナス+500円',
    ],
    [
      'a card charge',
      entry('charge_by_credit', 10000, 0, { card_brand: 'visa', card_last4: '4242' }),
      ['チャージ', 'VISA **** **** **** 4242', '+10,000 円'],
      null,
    ],
    [
      'a card charge of an unknown brand',
      entry('charge_by_credit', 3000, null, { card_brand: 'unionpay', card_last4: '0005' }),
      [' **** **** **** 0005'],
      null,
    ],
    ['a card charge without its card', entry('charge_by_credit', 3000, 0), ['チャージ', '+3,000 円'], null],
    ['an unknown kind', entry('refund', 700, 0), ['700 円'], null],
    ['a movement without an amount', entry('use', null, 0), ['-0 円'], null],
  ])('%s', (_case, transaction, texts, bonus) => {
    render(<HouseMoneyTransactionList transactions={[transaction]} />);
    // The string is compared with a whole text element, so "-800 円" checks sign, amount and unit
    // together.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('2026/06/30 18:05')).toBeTruthy();
    expect(screen.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
    if (bonus) expect(screen.getByText(bonus)).toBeTruthy();
    else expect(screen.queryByText(/ボーナス/)).toBeNull();
    // An unknown kind must not borrow the heading or means of a known one; its amount stands
    // without a sign.
    if (transaction.transaction?.transaction_type === 'refund') {
      expect(screen.queryByText(/支払い|チャージ|マネー|現金/)).toBeNull();
    }
  });

  // The first and last entries share id 1 and the middle one has none, so the keys become "1:0",
  // "-:1" and "1:2".
  test('entries in the given order, one line each; an entry without its records still draws', () => {
    render(
      <HouseMoneyTransactionList
        transactions={[
          entry('use', 300, 0),
          { transaction: null, store: null, charge: null },
          entry('charge_by_cash', 1000, 0),
        ]}
      />,
    );
    const lines = screen.getAllByTestId('houseMoneyTransaction');
    expect(lines).toHaveLength(3);
    // Patterns are used because a line's content also joins in the store name, kind and time.
    expect(lines[0]).toHaveTextContent(/-300/);
    expect(lines[1]).toHaveTextContent('0 円', { exact: false });
    expect(lines[2]).toHaveTextContent(/\+1,000/);
  });
});
