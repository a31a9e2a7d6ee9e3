/*
 * Draws a dialog over a dimmed page that names a store and offers to connect to it. It holds no
 * state: the parent decides through modalVisible when it shows, and hears back through closeModal
 * and onConnect. Pressing the connect button only calls onConnect, so closing the dialog
 * afterwards is the parent's task.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  modalVisible: boolean;
  closeModal: () => void;
  storeName: string;
  /**
   * Blocks the connect button only; the dialog can still be closed while this is set.
   */
  disabled?: boolean;
  onConnect: () => void;
};

const { palette, spacing } = AppTheme;

/** The card that asks whether to connect to a store. */
export function ConnectStoreModal({
  modalVisible,
  closeModal,
  storeName,
  disabled = false,
  onConnect,
}: Props) {
  // closeModal is reached in three ways: the close button, a tap on the backdrop, and the system's
  // request to close, such as Android's back button. The backdrop's Pressable comes before the
  // card, so it lies beneath it and a tap on the card doesn't close the dialog. It is kept out of
  // the accessibility tree, where the labelled close button does the same job.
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
          <Text style={styles.title}>{`${storeName}\nとつながりますか？`}</Text>
          <Text style={styles.text}>お得で便利なサービスをご利用できるようになります。</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="つながる"
            aria-disabled={disabled}
            disabled={disabled}
            onPress={onConnect}
            style={[styles.button, disabled && styles.disabled]}
          >
            <Text style={styles.buttonLabel}>つながる</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disabled style is listed after the button style where both are used, so its background
 * replaces the normal one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: spacing(3),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
    marginTop: spacing(1),
  },
  text: { fontSize: 14, color: palette.text.sub, textAlign: 'center', marginVertical: spacing(2) },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.button.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: palette.button.disabled },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
