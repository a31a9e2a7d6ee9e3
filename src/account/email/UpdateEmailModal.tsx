import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { EmailFormScreen } from './EmailFormScreen';

type Props = {
  modalVisible: boolean;
  closeModal: () => void;
};

/**
 * The e-mail registration sheet over whatever screen shows; the back button,
 * a tap on the backdrop and a swipe down close it. The form starts afresh at
 * each opening.
 */
export function UpdateEmailModal({ modalVisible, closeModal }: Props) {
  return (
    <BottomSheetFrame
      visible={modalVisible}
      heightRatio={0.9}
      onBackdropPress={closeModal}
      onSwipeDown={closeModal}
      onBackButton={closeModal}
    >
      <EmailFormScreen onClose={closeModal} inSheet />
    </BottomSheetFrame>
  );
}
