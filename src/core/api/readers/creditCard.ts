import { recordReader } from '@/core/api/read';
import type { CreditCard } from '@/core/api/types';

/** A saved card of GET /cards or POST /cards; without an id it is no card. */
export const readCreditCard = recordReader<CreditCard>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    brand: fields.textOr('brand', ''),
    last4: fields.textOr('last4', ''),
    exp_month: fields.numberOr('exp_month', 0),
    exp_year: fields.numberOr('exp_year', 0),
  };
});
