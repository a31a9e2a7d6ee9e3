import type { Id } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { validateCreditCardBrand } from '@/core/validators/validateCreditCardBrand';

/** The check before paying: a card is chosen and the store accepts its brand; else an alert and false. */
export function validatePurchaseCard({
  cardId,
  brand,
  brands,
}: {
  cardId?: Id | null;
  brand?: string | null;
  brands?: readonly string[] | null;
}): boolean {
  if (!cardId) {
    Alert.alert('', '利用するクレジットカードを選択してください。');
    return false;
  }
  const verdict = validateCreditCardBrand(brand, brands);
  if (!verdict.validation) {
    Alert.alert('', verdict.message);
    return false;
  }
  return true;
}
