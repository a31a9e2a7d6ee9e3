/*
 * Fetches the coupon named by the hand-over data to put its benefit in the card's header, and
 * holds back the move to the coupon until the card is hidden. The button only marks the tap and
 * asks the parent to close; the effect on modalVisible then starts the timer that calls
 * onTapMoveButton. The parent must therefore turn modalVisible false in closeModal, or the move
 * never starts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { trackReceiveTransferedCoupon } from '@/core/analytics/track';
import { pathSegment } from '@/core/api/pathSegment';
import { readCoupon } from '@/core/api/readers/coupon';
import { fieldsOf, readId } from '@/core/api/read';
import { useApi } from '@/core/api/useApi';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { FadeInModal } from './FadeInModal';

type Props = {
  /** The hand-over's data, holding the presented coupon's `couponId`. */
  data: unknown;
  modalVisible: boolean;
  closeModal: () => void;
  onTapMoveButton: () => void;
};

// How long the card takes to fade away before the coupon opens.
const HIDE_MS = 300;

/** The card of a coupon another user presented, with the way to it. */
export function ReceivePresentedCouponModal({ data, modalVisible, closeModal, onTapMoveButton }: Props) {
  const { api } = useApi();
  const [benefit, setBenefit] = useState('');
  const tapped = useRef(false);
  const couponId = readId(fieldsOf(data)?.raw.couponId);

  // The header is empty until a readable coupon arrives. A failed request leaves it so, and the
  // button works without it.
  useEffect(() => {
    if (couponId === null) return;
    let ended = false;
    api
      .get(`/coupons/${pathSegment(couponId)}`)
      .then((answer) => {
        const coupon = readCoupon(fieldsOf(answer.data)?.raw.coupon);
        // An answer that comes after unmount, or for an earlier id, is neither tracked nor shown.
        if (ended || !coupon) return;
        trackReceiveTransferedCoupon(
          coupon.store_id ?? undefined,
          coupon.id,
          coupon.coupon_content_id ?? undefined,
        );
        setBenefit(coupon.benefit);
      })
      .catch(() => {
        // The coupon page reports a coupon that cannot be used.
      });
    return () => {
      ended = true;
    };
  }, [api, couponId]);

  useEffect(() => {
    if (modalVisible || !tapped.current) return;
    tapped.current = false;
    const timer = setTimeout(onTapMoveButton, HIDE_MS);
    return () => clearTimeout(timer);
  }, [modalVisible, onTapMoveButton]);

  return (
    <FadeInModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      header={<Text style={styles.benefit}>{benefit}</Text>}
      text="クーポンがプレゼントされました🎉"
    >
      <ModalButton
        text="クーポンを確認する"
        buttonType="action"
        onPress={() => {
          // Set before closing, because the effect above reads it once modalVisible has turned
          // false; a close by other means leaves it false and leads nowhere.
          tapped.current = true;
          closeModal();
        }}
      />
    </FadeInModal>
  );
}

const styles = StyleSheet.create({
  benefit: {
    marginBottom: AppTheme.spacing(2),
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppTheme.palette.text.main,
  },
});
