import type { CardCharge } from '@/core/api/types';
import { GET_CHARGE } from '@/core/store/actionTypes';
import type { ChargeEntry, GetChargeAction } from '@/core/store/payments';
import { formatDate } from '@/core/utils/dates';

/** The slice's copy of a payment: its time as "YYYY/MM/DD HH:mm" on the phone's clock. */
function chargeEntry(charge: CardCharge): ChargeEntry {
  return {
    id: charge.id,
    storeId: charge.store_id,
    userId: charge.user_id,
    payChargeId: charge.pay_charge_id,
    storeName: charge.store_name,
    amount: charge.amount,
    description: charge.description,
    category: charge.category,
    chargeProducts: charge.charge_products,
    createdAt: formatDate(charge.created_at),
  };
}

/** The whole payment history as GET /charges listed it, in its order. */
export function updateCharge(charges: readonly CardCharge[]): GetChargeAction {
  return { type: GET_CHARGE, payload: charges.map(chargeEntry) };
}
