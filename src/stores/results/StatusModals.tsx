/*
 * Wraps FadeInModal in five variants with a fixed icon and message, leaving visibility and closing
 * to the caller. None keeps state: modalVisible and closeModal are passed straight through. The
 * cards that name a store break the line after the name and its particle, and the coupon card
 * alone adds a button as its child.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import { CustomStyle } from '@/core/constants/customStyle';
import { ModalButton } from '@/ui/kit/ModalButton';
import { FadeInModal } from './FadeInModal';

// The small cards that tell of a single action on a store.

type StoreModalProps = { modalVisible: boolean; storeName: string; closeModal: () => void };

/**
 * Shared by the five cards, so a change here resizes all their icons together.
 */
const ICON_SIZE = 56;
const ICON_COLOR = CustomStyle.mainColor;

export function AlreadyConnectedModal({ modalVisible, storeName, closeModal }: StoreModalProps) {
  return (
    <FadeInModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      icon={<Ionicons name="heart-outline" size={ICON_SIZE} color={ICON_COLOR} />}
      text={`${storeName}と\n既につながっています`}
    />
  );
}

export function GotPointModal({ modalVisible, storeName, closeModal }: StoreModalProps) {
  return (
    <FadeInModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      icon={<Feather name="check-circle" size={ICON_SIZE} color={ICON_COLOR} />}
      text={`${storeName}の\nポイントを獲得しました！`}
    />
  );
}

export function GotStampModal({ modalVisible, storeName, closeModal }: StoreModalProps) {
  return (
    <FadeInModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      icon={<Feather name="check-circle" size={ICON_SIZE} color={ICON_COLOR} />}
      text={`${storeName}の\nスタンプを獲得しました！`}
    />
  );
}

/**
 * Takes no storeName, since its message names no store.
 */
export function RankUpdatedModal({
  modalVisible,
  closeModal,
}: {
  modalVisible: boolean;
  closeModal: () => void;
}) {
  return (
    <FadeInModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      icon={<Feather name="award" size={ICON_SIZE} color={ICON_COLOR} />}
      text="ランクが更新されました！"
    />
  );
}

type CouponModalProps = { modalVisible: boolean; closeModal: () => void; onPressDetail: () => void };

/**
 * Needs onPressDetail from the caller, as the card itself does not know where the coupon's details
 * are shown.
 */
export function GotCouponModal({ modalVisible, closeModal, onPressDetail }: CouponModalProps) {
  return (
    <FadeInModal
      modalVisible={modalVisible}
      closeModal={closeModal}
      icon={<Feather name="gift" size={ICON_SIZE} color={ICON_COLOR} />}
      text="特典クーポンを獲得しました！"
    >
      <ModalButton
        text="詳細へ"
        buttonType="success"
        onPress={() => {
          // Closes first, then calls onPressDetail in the same tap without waiting for a fade;
          // ReceivePresentedCouponModal, by contrast, waits 300 ms before it moves on.
          closeModal();
          onPressDetail();
        }}
      />
    </FadeInModal>
  );
}
