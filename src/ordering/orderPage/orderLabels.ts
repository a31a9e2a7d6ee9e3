/*
 * Maps an order's type and payment method keys to Japanese labels; an absent or empty key, or one
 * its table lacks, gives an empty string, never null.
 */
import { lookupTable } from '@/core/utils/lookupTable';

const ORDER_TYPES = lookupTable({
  takeout: 'テイクアウト',
  delivery: 'デリバリー',
  ec: 'オンラインショップ',
  preorder: 'プレオーダー',
});

const PAYMENT_METHODS = lookupTable({
  credit: 'クレジットカード',
  at_store: '店舗支払い',
  cash_on_delivery: '代引き',
});

export function orderTypeLabel(orderType: string | null | undefined): string {
  return (orderType ? ORDER_TYPES[orderType] : undefined) ?? '';
}

export function paymentMethodLabel(paymentMethod: string | null | undefined): string {
  return (paymentMethod ? PAYMENT_METHODS[paymentMethod] : undefined) ?? '';
}
