import type { AddressFormValues } from '@/account';

/**
 * The first reason a corrected address cannot go, or null: exactly seven
 * ASCII digits that are not all zeros, then the address and the house number.
 */
export function correctionProblem(values: AddressFormValues): string | null {
  if (!/^[0-9]{7}$/.test(values.zipcode) || Number(values.zipcode) === 0)
    return '郵便番号は数字7桁で入力してください';
  if (values.address === '') return '都道府県、市区町村を入力してください';
  if (values.houseNumber === '') return '番地を入力してください';
  return null;
}

/** The form's starting address from a looked-up one: prefecture, city and street run together. */
export function lookedUpDefaults(address: {
  postalCode?: string | null;
  region?: string | null;
  city?: string | null;
  street?: string | null;
}): { zipcode: string; address: string } {
  return {
    zipcode: (address.postalCode ?? '').replace('-', ''),
    address: `${address.region ?? ''}${address.city ?? ''}${address.street ?? ''}`,
  };
}
