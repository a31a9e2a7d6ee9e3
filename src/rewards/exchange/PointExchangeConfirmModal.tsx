/*
 * Asks for a yes or no before an exchange and hands the answer to the caller through two
 * callbacks. Visibility belongs to the caller: neither button hides the modal by itself, so
 * closeModal has to turn modalVisible off, and exchangeCoupon's owner decides when to close after
 * confirming. The system's close request, such as Android's back button, takes the same way out as
 * the cancel button.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';

type Props = {
  title: string;
  /**
   * Printed in the question as given. Nothing here multiplies by a quantity, so the total for 3
   * coupons at 100 points has to arrive as 300.
   */
  point: number;
  modalVisible: boolean;
  /**
   * Disables the confirm button alone. Cancel and the system's close request still call closeModal
   * while it is true.
   */
  loading: boolean;
  closeModal: () => void;
  exchangeCoupon: () => void;
};

const { palette, spacing } = AppTheme;

/** The question before the points are spent. */
export function PointExchangeConfirmModal({
  title,
  point,
  modalVisible,
  loading,
  closeModal,
  exchangeCoupon,
}: Props) {
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.cover}>
        <View style={styles.panel}>
          <View style={styles.band}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.question}>{`${point}ポイントでこのクーポンに交換しますか？`}</Text>
            <Text style={styles.note}>交換するとポイントが消費されます。</Text>
          </View>
          <ModalButton
            text="交換する"
            buttonType="success"
            disabled={loading}
            onPress={exchangeCoupon}
            style={styles.button}
          />
          <ModalButton text="キャンセル" buttonType="cancel" onPress={closeModal} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '95%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  band: { padding: spacing(2), backgroundColor: palette.background.main },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  body: { padding: spacing(2), gap: spacing(1) },
  question: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  note: { fontSize: 13, color: palette.text.sub, textAlign: 'center' },
  button: { marginBottom: spacing(1.5) },
});
