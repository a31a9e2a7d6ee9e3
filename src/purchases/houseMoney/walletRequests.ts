import { apiClient } from '@/core/api/apiClient';
import { noAnswerError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { readHouseMoneyCharge } from '@/core/api/readers/houseMoneyCharge';
import type { HouseMoneyCharge, Id } from '@/core/api/types';

const wallet = (applicationStoreId: Id) =>
  `application_stores/${pathSegment(applicationStoreId)}/house_money`;

/**
 * POST …/house_money/charges: charges the saved card and credits the wallet.
 * An answer that cannot be read is no success: it rejects like a failure.
 */
export async function chargeByCard(
  applicationStoreId: Id,
  amount: number,
  cardId: Id,
): Promise<HouseMoneyCharge> {
  const answer = await apiClient({
    method: 'POST',
    uri: `${wallet(applicationStoreId)}/charges`,
    params: { amount, pay_card_id: cardId },
  });
  const charge = readHouseMoneyCharge(answer.data);
  if (!charge) throw noAnswerError();
  return charge;
}

/** POST …/house_money/physical_card_assignments: links the physical card to the wallet. */
export async function linkPhysicalCard(applicationStoreId: Id, cardNumber: string, pincode: string) {
  await apiClient({
    method: 'POST',
    uri: `${wallet(applicationStoreId)}/physical_card_assignments`,
    params: { card_number: cardNumber, pincode },
  });
}
