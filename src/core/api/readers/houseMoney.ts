/*
 * Reads the settings of a prepaid wallet and, separately, its balances. Neither reader asks for a
 * required field, so a record with nothing readable still gives a result, with nulls for its
 * single values.
 */
import { readNumber, recordReader } from '@/core/api/read';
import type { HouseMoney, HouseMoneyBalance } from '@/core/api/types';

/** The prepaid wallet's settings at a store page. */
export const readHouseMoney = recordReader<HouseMoney>((fields) => ({
  enabled: fields.boolean('enabled'),
  card_number: fields.text('card_number'),
  charge_with_cash_enabled: fields.boolean('charge_with_cash_enabled'),
  charge_with_credit_card_enabled: fields.boolean('charge_with_credit_card_enabled'),
  physical_card_assignable: fields.boolean('physical_card_assignable'),
  chargeable_amounts: fields.list('chargeable_amounts', readNumber),
  charge_description: fields.textList('charge_description'),
  available_brands: fields.textList('available_brands'),
}));

/**
 * The total is taken as the server sends it and is not summed from the basic, bonus and coupon
 * parts. Each part has its own expiry date, kept as text.
 */
export const readHouseMoneyBalance = recordReader<HouseMoneyBalance>((fields) => ({
  balance_total: fields.number('balance_total'),
  balance_basic: fields.number('balance_basic'),
  balance_bonus: fields.number('balance_bonus'),
  balance_coupon: fields.number('balance_coupon'),
  expire_date_basic: fields.text('expire_date_basic'),
  expire_date_bonus: fields.text('expire_date_bonus'),
  expire_date_coupon: fields.text('expire_date_coupon'),
}));
