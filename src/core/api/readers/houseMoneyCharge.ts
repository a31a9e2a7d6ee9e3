import { recordReader } from '@/core/api/read';
import type { HouseMoneyCharge } from '@/core/api/types';

/** The answer of a card charge; one without its `house_money` record is unreadable. */
export const readHouseMoneyCharge = recordReader<HouseMoneyCharge>((fields) => {
  const money = fields.record(
    'house_money',
    recordReader((charge) => ({
      amount: charge.number('amount'),
      bonus_given: charge.number('bonus_given'),
      balance_total: charge.number('balance_total'),
    })),
  );
  return money ? { house_money: money } : null;
});
