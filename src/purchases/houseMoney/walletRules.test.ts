/*
 * These tests pin down the pure rules behind the wallet screens, without rendering or a server.
 * They cover the texts of the closing sheets, the detection of a cash charge from successive
 * balances, and the reading and checking of typed amounts and card numbers. The rules work on
 * plain values and return new ones, so a table of inputs and expected results is enough. The cash
 * rule alone carries a state from one call to the next, which its tests build up by folding a list
 * of answers.
 */
import type { CheckInResult } from '@/core/api/types';
import {
  CASH_WATCH_START,
  canConfirmAmount,
  canLinkCard,
  cardChargeSheet,
  cardNumberDigits,
  cardNumberShown,
  cashChargeSheet,
  paymentAmountOf,
  paymentSheet,
  updateContentText,
  watchCashCharge,
  type CashWatch,
  type WalletBalances,
} from './walletRules';

/**
 * A complete check-in answer on which a case overrides only what it is about. The spread comes
 * last, so the change wins; it is shallow, so a nested object such as house_money must be given
 * whole.
 */
const payment = (change: Partial<CheckInResult>): CheckInResult => ({
  connection_id: 5,
  check_in_count: 4,
  amount: 12345,
  store_name: '珈琲 こもれび 恵比寿店',
  logs: [],
  ranking: null,
  rank_name: null,
  rank_value: 7,
  rank_up_method: 'rank_up_by_check_in',
  next_rank: { value: 10 },
  is_need_amount: false,
  tip_service_url: null,
  update_contents: [],
  house_money: { balance_total: 23456, balance_bonus: 0 },
  ...change,
});

describe('the closing sheet of each wallet operation', () => {
  // The sheets are built while the table is set up. The two kinds of bonus line differ on purpose
  // in these cases: charges write 1500 in plain digits, a payment writes 1,234 with a separator.
  test.each([
    [
      'a cash charge groups the amount and balance, not the bonus',
      cashChargeSheet('カフェ', { chargedAmount: 10000, bonusAmount: 1500 }, 14500),
      {
        amountText: '10,000',
        bonusLabel: 'ボーナスを1500円分獲得しました！',
        balanceBasicLabel: '残高： 14,500円',
      },
    ],
    [
      'a cash charge of bonus only shows 0 and the bonus',
      cashChargeSheet('カフェ', { chargedAmount: 0, bonusAmount: 300 }, 3800),
      { amountText: '0', bonusLabel: 'ボーナスを300円分獲得しました！' },
    ],
    [
      'a card charge without bonus has no bonus line',
      cardChargeSheet('カフェ', { house_money: { amount: 1000, bonus_given: 0, balance_total: 4500 } }),
      { amountText: '1,000', bonusLabel: undefined, balanceBasicLabel: '残高： 4,500円' },
    ],
    [
      'a card charge writes its bonus in plain digits',
      cardChargeSheet('カフェ', { house_money: { amount: 10000, bonus_given: 1500, balance_total: 15000 } }),
      { titleLabel: 'チャージが完了しました', bonusLabel: 'ボーナスを1500円分獲得しました！' },
    ],
    [
      'a payment groups its bonus and names the wallet',
      paymentSheet(payment({ house_money: { balance_total: 23456, balance_bonus: 1234 } })),
      {
        storeName: '珈琲 こもれび 恵比寿店',
        titleLabel: '支払いが完了しました',
        amountText: '12,345',
        paymentTypeLabel: 'マネー',
        balanceBasicLabel: '残高： 23,456円',
        bonusLabel: 'ボーナスを1,234円分獲得しました！',
      },
    ],
  ])('%s', (_case, values, expected) => {
    // Only the keys named in a case are compared, so a case may leave out labels it is not about.
    expect(values).toMatchObject(expected);
  });

  // What is left is the next rank's value minus the current one: 10 - 7 = 3 with the default
  // answer, and 10,000 - 3,200 = 6,800 for the yen case. The unit is looked up by method, and an
  // unlisted method adds none.
  test.each<[string, Partial<CheckInResult>, string | undefined]>([
    ['check-ins', { rank_up_method: 'rank_up_by_check_in' }, '次の特典まで、あと3チェックイン'],
    [
      'yen paid, grouped',
      { rank_up_method: 'rank_up_by_payment', rank_value: 3200, next_rank: { value: 10000 } },
      '次の特典まで、あと6,800円',
    ],
    ['points', { rank_up_method: 'rank_up_by_point' }, '次の特典まで、あと3pt'],
    [
      'a method without a unit gives the number alone',
      { rank_up_method: 'rank_up_by_qrcode' },
      '次の特典まで、あと3',
    ],
    ['no next rank, no line', { next_rank: null }, undefined],
  ])('next-rank line by %s', (_case, change, expected) => {
    expect(paymentSheet(payment(change)).nextRankLabel).toBe(expected);
  });

  // The kind of entry decides, not its value: a check-in with the value 4 still gets null, which
  // means no box.
  test.each([
    [{ action_type: 'get_stamp', new_value: 2 }, '2スタンプ獲得しました'],
    [{ action_type: 'get_point', new_value: 50 }, '50ポイント獲得しました'],
    [{ action_type: 'user_info_registration', new_value: null }, null],
    [{ action_type: 'check_in', new_value: 4 }, null],
  ])('the gain box of %j', (content, expected) => {
    expect(updateContentText(content)).toBe(expected);
  });
});

describe('the cash charge is seen only as a rise between two balances answers', () => {
  // The order is total, basic, bonus. The total is given on its own and need not be the sum of the
  // other two: the held 3,500 stands beside 3,000 and 300.
  const balances = (total: number, basic: number, bonus: number): WalletBalances => ({ total, basic, bonus });
  const held = balances(3500, 3000, 300);

  // The total decides whether there was a charge, and the parts decide how much. From the held
  // balances to 6,800 the total rises, so the charge is 6,000 - 3,000 = 3,000 with a bonus of 600
  // - 300 = 300. After the fall to 2,300 the baseline has moved, so the next rise gives 2,800 -
  // 1,800 = 1,000 and not a difference from the first balances.
  test.each<[string, Array<WalletBalances | null>, CashWatch['charge']]>([
    ['balances held at the start are the baseline, never a charge', [held], null],
    ['with none held, the first answer is the baseline', [null, null, held], null],
    [
      'a rise reports the rises of basic and bonus',
      [held, balances(6800, 6000, 600)],
      { chargedAmount: 3000, bonusAmount: 300 },
    ],
    [
      'a rise of the bonus only is a charge of 0',
      [held, balances(3800, 3000, 600)],
      { chargedAmount: 0, bonusAmount: 300 },
    ],
    ['a fall is a payment elsewhere: no charge', [held, balances(2300, 1800, 300)], null],
    [
      'after a fall, the next rise counts from the lower balances',
      [held, balances(2300, 1800, 300), balances(3300, 2800, 300)],
      { chargedAmount: 1000, bonusAmount: 0 },
    ],
    [
      'a second charge while the sheet is open replaces the first',
      [held, balances(4500, 4000, 300), balances(9500, 9000, 300)],
      { chargedAmount: 5000, bonusAmount: 0 },
    ],
    ['the same balances again change nothing', [held, held, held], null],
  ])('%s', (_case, answers, expected) => {
    // Feeds the answers in order, handing on the watch each call returns, as a screen that polls
    // would. A null leaves the watch untouched, so the first real balances become the baseline
    // however late they come.
    const watch = answers.reduce<CashWatch>((last, seen) => watchCashCharge(last, seen), CASH_WATCH_START);
    expect(watch.charge).toEqual(expected);
  });
});

describe('the payment amount field', () => {
  // Only the ASCII digits 0 to 9 count. Yen signs, commas and 円 drop out, and so do full-width
  // digits, which is why １２ reads as 0 and not 12. A leading zero vanishes in the conversion to a
  // number.
  test.each([
    ['', 0],
    ['0', 0],
    ['05', 5],
    ['1200', 1200],
    ['¥1,200', 1200],
    ['￥1,200円', 1200],
    ['１２', 0],
  ])('"%s" reads %d', (text, amount) => {
    expect(paymentAmountOf(text)).toBe(amount);
  });

  // An amount must be above zero and at most the balance, so an empty wallet can confirm nothing.
  test.each([
    [0, 5000, false],
    [5000, 5000, true],
    [5001, 5000, false],
    [1, 0, false],
  ])('%d yen against a balance of %d can be confirmed: %s', (amount, balance, expected) => {
    expect(canConfirmAmount(amount, balance)).toBe(expected);
  });
});

describe('the physical card field', () => {
  // Digits are filtered first and cut to 16 afterwards, so separators never use up places. A space
  // is put after four digits only when another digit follows: 12345 becomes "1234 5", while a full
  // number has no space at its end.
  test.each([
    ['12345', '12345', '1234 5'],
    ['1234-5678-9012-3456', '1234567890123456', '1234 5678 9012 3456'],
    ['1234 5678 9012 3456', '1234567890123456', '1234 5678 9012 3456'],
    ['12345678901234567', '1234567890123456', '1234 5678 9012 3456'],
    ['abcd', '', ''],
  ])('"%s" keeps %s, shown "%s"', (typed, digits, shown) => {
    expect(cardNumberDigits(typed)).toBe(digits);
    // The shown form is made from the kept digits and not from the typed text, so differently
    // typed versions of a number look the same.
    expect(cardNumberShown(cardNumberDigits(typed))).toBe(shown);
  });

  // Both lengths must be exact: 15 digits fail with a full PIN, and a PIN of 5 fails with a full
  // number.
  test.each([
    ['123456789012345', '123456', false],
    ['1234567890123456', '12345', false],
    ['1234567890123456', '123456', true],
  ])('%s with PIN %s can be linked: %s', (digits, pin, expected) => {
    expect(canLinkCard(digits, pin)).toBe(expected);
  });
});
