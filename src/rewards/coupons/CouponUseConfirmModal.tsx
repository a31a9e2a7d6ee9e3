/*
 * Asks for a last confirmation before a coupon is used, with the coupon's important notes when it
 * has any. It holds no state: the parent decides when it shows, starts the request in `onUse` and
 * sets `disabled` while that runs, which turns both buttons off against a second tap.
 */
import { StyleSheet, Text } from 'react-native';

import type { CouponRecord } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { CouponModalFrame } from './CouponModalFrame';
import { useQuestion } from './couponRules';

type Props = {
  modalVisible: boolean;
  coupon: CouponRecord;
  storeName?: string | null;
  quantity: number;
  /** The use request runs: both buttons are off and a spinner covers the panel. */
  disabled: boolean;
  onUse: () => void;
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** "このクーポンを利用しますか？", asked before the use request is sent. */
export function CouponUseConfirmModal({
  modalVisible,
  coupon,
  storeName,
  quantity,
  disabled,
  onUse,
  onClose,
}: Props) {
  // The spinner needs both flags, so it disappears with the panel even if `disabled` is still set.
  // The cancel button and the frame's own close request share `onClose`, so the parent handles
  // both in one place.
  return (
    <CouponModalFrame visible={modalVisible} benefit={coupon.benefit} onRequestClose={onClose}>
      <Text style={styles.question}>{useQuestion(storeName, quantity)}</Text>
      {coupon.important_notes ? <Text style={styles.notes}>{coupon.important_notes}</Text> : null}
      <ModalButton text="利用する" buttonType="success" disabled={disabled} onPress={onUse} />
      <ModalButton text="キャンセル" buttonType="cancel" disabled={disabled} onPress={onClose} />
      <LoadingModal modalVisible={modalVisible && disabled} />
    </CouponModalFrame>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.text.main,
    textAlign: 'center',
    paddingHorizontal: spacing(2),
  },
  notes: { fontSize: 14, color: palette.text.action, textAlign: 'center', paddingHorizontal: spacing(2) },
});
