import type { HouseMoney, HouseMoneyBalance } from '@/core/api/types';

/** What the wallet context tells its screens of one store page's wallet. */
export type HouseMoneyValues = {
  enabled: boolean;
  cardNumber: string | null;
  chargeWithCashEnabled: boolean;
  chargeWithCreditEnabled: boolean;
  physicalCardAssignable: boolean;
  chargeableAmounts: number[];
  chargeableDescription: string[];
  availableBrands: string[];
  balanceTotal: number;
  balanceBasic: number;
  balanceBonus: number;
  balanceCoupon: number;
  /** The expiry dates as the server writes them; 0 while none is known. */
  expireDateBasic: string | 0;
  expireDateBonus: string | 0;
  expireDateCoupon: string | 0;
  /** Neither cash nor card can charge the wallet. */
  isChargeDisabled: boolean;
  /** The wallet is on, takes a physical card, and has none yet. */
  shouldAssignPhysicalCard: boolean;
};

type Partly<T> = { [Key in keyof T]?: T[Key] | null };

const flag = (value: unknown): boolean => value === true;
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const date = (value: unknown): string | 0 => (typeof value === 'string' && value !== '' ? value : 0);

/**
 * The wallet's fields from the last settings and balances of a store page;
 * a missing record, or a missing field in one, gives the value for "absent".
 */
export function houseMoneyValues(
  settings: Partly<HouseMoney> | null | undefined,
  balances: Partly<HouseMoneyBalance> | null | undefined,
): HouseMoneyValues {
  const enabled = flag(settings?.enabled);
  const cardNumber = typeof settings?.card_number === 'string' ? settings.card_number : null;
  const chargeWithCashEnabled = flag(settings?.charge_with_cash_enabled);
  const chargeWithCreditEnabled = flag(settings?.charge_with_credit_card_enabled);
  const physicalCardAssignable = flag(settings?.physical_card_assignable);
  return {
    enabled,
    cardNumber,
    chargeWithCashEnabled,
    chargeWithCreditEnabled,
    physicalCardAssignable,
    chargeableAmounts: list(settings?.chargeable_amounts),
    chargeableDescription: list(settings?.charge_description),
    availableBrands: list(settings?.available_brands),
    balanceTotal: amount(balances?.balance_total),
    balanceBasic: amount(balances?.balance_basic),
    balanceBonus: amount(balances?.balance_bonus),
    balanceCoupon: amount(balances?.balance_coupon),
    expireDateBasic: date(balances?.expire_date_basic),
    expireDateBonus: date(balances?.expire_date_bonus),
    expireDateCoupon: date(balances?.expire_date_coupon),
    isChargeDisabled: !chargeWithCashEnabled && !chargeWithCreditEnabled,
    shouldAssignPhysicalCard: enabled && physicalCardAssignable && !cardNumber,
  };
}
