/*
 * Tells the result of a finished use in two lines, with the wording taken from the coupon rules
 * and closing left to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import type { CouponRecord } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { CouponModalFrame } from './CouponModalFrame';
import { usedTexts } from './couponRules';

type Props = {
  modalVisible: boolean;
  coupon: CouponRecord;
  quantity: number;
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** The result of a use: how many were used and whether the coupon is now gone. */
export function CouponUsedModal({ modalVisible, coupon, quantity, onClose }: Props) {
  // The quantity shapes the first text and the usage limit the second: 3 with a limit gives
  // 3枚のクーポンを利用しました。 and the note that the coupon is deleted once the screen is closed.
  const [done, note] = usedTexts(quantity, coupon.has_usage_limit);
  return (
    <CouponModalFrame visible={modalVisible} benefit={coupon.benefit} onRequestClose={onClose}>
      <Text style={styles.done}>{done}</Text>
      <Text style={styles.note}>{note}</Text>
      <ModalButton text="閉じる" buttonType="cancel" onPress={onClose} />
    </CouponModalFrame>
  );
}

const styles = StyleSheet.create({
  done: { fontSize: 18, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  note: { fontSize: 14, color: palette.text.sub, textAlign: 'center', paddingHorizontal: spacing(2) },
});
