import type { AddressFormValues } from './AddressForm';

const REQUIRED: ReadonlyArray<[keyof AddressFormValues, string]> = [
  ['zipcode', '郵便番号'],
  ['address', '都道府県、市区町村'],
  ['houseNumber', '番地'],
];

/**
 * The alert title for the required fields left empty ("郵便番号、番地を入力してください"),
 * or null when all three are given. The building name is optional.
 */
export function missingAddressFields(values: AddressFormValues): string | null {
  const missing = REQUIRED.filter(([key]) => values[key].trim() === '').map(([, label]) => label);
  return missing.length === 0 ? null : `${missing.join('、')}を入力してください`;
}
