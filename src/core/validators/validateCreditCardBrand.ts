import { lookupTable } from '@/core/utils/lookupTable';
import { failed, passed, type Verdict } from './verdict';

// PAY.JP spells two brands with a space; the stores' lists do not.
const BRAND_KEYS = lookupTable({
  'American Express': 'AmericanExpress',
  'Diners Club': 'DinersClub',
});

/** A saved card's brand against the brands a store accepts (`available_brands`). */
export function validateCreditCardBrand(
  brand: string | null | undefined,
  allowedBrands: readonly string[] | null | undefined,
): Verdict {
  const allowed = allowedBrands ?? [];
  const key = brand ? (BRAND_KEYS[brand] ?? brand) : undefined;
  if (key !== undefined && allowed.includes(key)) return passed;
  return failed(`${allowed.join(', ')}\nがご利用できます。`);
}
