import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  modalVisible: boolean;
  closeModal: () => void;
  /** The icon above the text. */
  icon?: ReactNode;
  /** Bold, centred. */
  text: string;
  /** Drawn above the icon, inside the card (a coupon's benefit). */
  header?: ReactNode;
  /** The button under the text. */
  children?: ReactNode;
};

const { palette, spacing } = AppTheme;

/**
 * A white card that fades in over the screen. The ×, a tap beside the card
 * and the system back action close it.
 */
export function FadeInModal({ modalVisible, closeModal, icon, text, header, children }: Props) {
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.root}>
        <Pressable
          testID="modalBackdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
        />
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            hitSlop={spacing(1)}
            onPress={closeModal}
            style={styles.close}
          >
            <AntDesign name="close" size={20} color={palette.text.sub} />
          </Pressable>
          {header}
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.text}>{text}</Text>
          {children ? <View style={styles.button}>{children}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '90%',
    paddingTop: spacing(5),
    paddingBottom: spacing(4),
    paddingHorizontal: spacing(2),
    borderRadius: 12,
    backgroundColor: palette.background.page,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: spacing(1.5), right: spacing(1.5) },
  icon: { marginBottom: spacing(2) },
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.text.main, lineHeight: 28 },
  button: { alignSelf: 'stretch', marginTop: spacing(3) },
});
