import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CurrentUser } from '@/core/store/user';
import { ModalButton } from '@/ui/kit/ModalButton';

type Props = {
  modalVisible: boolean;
  title?: string | null;
  closeModal: () => void;
  user: CurrentUser | null;
  /** Fetches the user's QR code and stores it on the user. */
  getUserQrcode: () => void;
};

/**
 * The user's own QR code for staff to scan. Whenever the user has no code
 * yet, it is asked for, whether or not the modal is shown, so that it is
 * there by the time the user opens it.
 */
export function UserQrcodeModal({ modalVisible, title, closeModal, user, getUserQrcode }: Props) {
  const qrcode = user?.qrcode;
  // Asked again when the user record changes, not when the caller's function does.
  const fetchQrcode = useRef(getUserQrcode);
  useEffect(() => {
    fetchQrcode.current = getUserQrcode;
  });

  useEffect(() => {
    if (!user || !qrcode) fetchQrcode.current();
  }, [user, qrcode]);

  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <Pressable
          testID="qrcodeBackdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
        />
        <View style={styles.box}>
          <View style={styles.heading}>
            <Text style={styles.title}>{title ?? ''}</Text>
          </View>
          <Text style={styles.lead}>スタッフに提示してください</Text>
          <View style={styles.code}>
            {qrcode ? (
              <Image
                source={{ uri: qrcode }}
                style={styles.code}
                accessibilityLabel="会員QRコード"
                resizeMode="contain"
              />
            ) : null}
          </View>
          <ModalButton text="閉じる" buttonType="cancel" onPress={closeModal} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '95%', borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden', paddingBottom: 16 },
  heading: { backgroundColor: '#F4F4F4', padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  lead: { marginTop: 16, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  code: { width: 200, height: 200, alignSelf: 'center', marginVertical: 16 },
  close: { marginTop: 8 },
});
