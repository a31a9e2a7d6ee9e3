/*
 * Checks how raw wallet settings and balances become the values that screens read. The cases start
 * from no answer at all, then vary one fully enabled wallet field by field, and end with records
 * whose fields are null or missing. The function is pure, so the cases share only a constant
 * wallet and can run in any order.
 */
import type { HouseMoney } from '@/core/api/types';
import { houseMoneyValues } from './houseMoneyValues';

const walletOn: HouseMoney = {
  enabled: true,
  card_number: null,
  charge_with_cash_enabled: true,
  charge_with_credit_card_enabled: true,
  physical_card_assignable: true,
  chargeable_amounts: [1000, 3000],
  charge_description: ['有効期限は1年間です。'],
  available_brands: ['Visa'],
};

test('before any answer every field has its value for "absent"', () => {
  expect(houseMoneyValues(null, null)).toEqual({
    enabled: false,
    cardNumber: null,
    chargeWithCashEnabled: false,
    chargeWithCreditEnabled: false,
    physicalCardAssignable: false,
    chargeableAmounts: [],
    chargeableDescription: [],
    availableBrands: [],
    balanceTotal: 0,
    balanceBasic: 0,
    balanceBonus: 0,
    balanceCoupon: 0,
    expireDateBasic: 0,
    expireDateBonus: 0,
    expireDateCoupon: 0,
    isChargeDisabled: true,
    shouldAssignPhysicalCard: false,
  });
});

// Each row lists only what differs from `walletOn`. Switching the wallet off leaves
// `isChargeDisabled` false, because that flag depends on the two charge methods alone and becomes
// true only when both are off.
test.each<[string, Partial<HouseMoney>, { shouldAssignPhysicalCard: boolean; isChargeDisabled: boolean }]>([
  ['on, takes a card, none linked', {}, { shouldAssignPhysicalCard: true, isChargeDisabled: false }],
  [
    'an empty card number counts as none',
    { card_number: '' },
    { shouldAssignPhysicalCard: true, isChargeDisabled: false },
  ],
  [
    'a card linked',
    { card_number: '1234567890123456' },
    { shouldAssignPhysicalCard: false, isChargeDisabled: false },
  ],
  [
    'takes no physical card',
    { physical_card_assignable: false },
    { shouldAssignPhysicalCard: false, isChargeDisabled: false },
  ],
  ['switched off', { enabled: false }, { shouldAssignPhysicalCard: false, isChargeDisabled: false }],
  [
    'charged by card only',
    { charge_with_cash_enabled: false },
    { shouldAssignPhysicalCard: true, isChargeDisabled: false },
  ],
  [
    'no way to charge',
    { charge_with_cash_enabled: false, charge_with_credit_card_enabled: false },
    { shouldAssignPhysicalCard: true, isChargeDisabled: true },
  ],
])('a wallet %s', (_case, change, expected) => {
  // `change` is spread last so that its fields override those of `walletOn`; `toMatchObject` then
  // compares just the two derived flags.
  expect(houseMoneyValues({ ...walletOn, ...change }, null)).toMatchObject(expected);
});

test('fields the server left out or sent as null read as absent, not as "null" or NaN', () => {
  const values = houseMoneyValues(
    { enabled: true, chargeable_amounts: null, available_brands: undefined },
    { balance_total: null, balance_basic: 1200, expire_date_basic: '2027-06-30', expire_date_bonus: '' },
  );
  // The total is read from its own field and not summed from the parts: a null `balance_total`
  // gives 0 even beside a basic balance of 1200.
  expect(values).toMatchObject({
    chargeableAmounts: [],
    availableBrands: [],
    balanceTotal: 0,
    balanceBasic: 1200,
    expireDateBasic: '2027-06-30',
    expireDateBonus: 0,
    chargeWithCashEnabled: false,
  });
});
