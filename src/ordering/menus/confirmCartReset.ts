import { Alert } from '@/core/device/alert';

/**
 * Goes on with a change that empties the cart: at once when the cart is
 * empty, else only after the user says "はい".
 */
export function confirmCartReset(totalPrice: number, proceed: () => void): void {
  if (totalPrice <= 0) {
    proceed();
    return;
  }
  Alert.alert('', 'カートの中身がリセットされますが、よろしいですか？', [
    { text: 'いいえ', style: 'cancel' },
    { text: 'はい', onPress: proceed },
  ]);
}
