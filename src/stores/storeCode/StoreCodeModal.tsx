/*
 * Draws the dialog for typing a store's code and leaves the work behind it to useStoreCodeEntry.
 * The look-up and the error report arrive as props and pass straight into that hook, which hands
 * back the text, its setter, the submit action and a busy flag. Because the field is controlled by
 * the hook's text, clearing it there empties the field here. The dimmed backdrop, the × and
 * Android's back button all end in the same closeModal.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Qrcode } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { useStoreCodeEntry } from './useStoreCodeEntry';

type Props = {
  /**
   * The owner keeps the visibility; the card can only ask for a change through closeModal.
   */
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Has to reject when a code names nothing, as useStoreCodeEntry reads store_id off the answer
   * without a null check.
   */
  getQrcode: (code: string) => Promise<Qrcode>;
  /**
   * Gets whatever was thrown on the way, so an owner may ignore the value and show one fixed text.
   */
  getError: (error: unknown) => void;
};

const { palette, spacing } = AppTheme;

/** The card in which the user types a store's code to connect to it or receive its coupon. */
export function StoreCodeModal({ modalVisible, closeModal, getQrcode, getError }: Props) {
  // busy only recolours the button. The Pressable is not disabled, so a press made meanwhile still
  // reaches submit.
  const { code, setCode, submit, busy } = useStoreCodeEntry({ getQrcode, getError, closeModal });
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={closeModal} />
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={closeModal}
            style={styles.close}
          >
            <AntDesign name="close" size={20} color={palette.text.main} />
          </Pressable>
          <Text style={styles.title}>店舗コードを入力する</Text>
          <TextInput
            accessibilityLabel="コードを入力して下さい。"
            placeholder="コードを入力して下さい。"
            placeholderTextColor={palette.text.disabled}
            returnKeyType="done"
            autoCapitalize="none"
            value={code}
            onChangeText={setCode}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="決定する"
            onPress={submit}
            style={[styles.button, busy && styles.busy]}
          >
            <Text style={styles.buttonLabel}>決定する</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the button's style array busy comes after button, so its background replaces the normal one.
 * A height of 48 with a radius of 24 makes the ends fully round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: '#fff', borderRadius: 12, padding: spacing(3), gap: spacing(2) },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  input: {
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 8,
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(1.25),
    fontSize: 16,
  },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.button.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: palette.button.disabled },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
