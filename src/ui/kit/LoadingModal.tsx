import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

type Props = {
  modalVisible: boolean;
};

/**
 * The busy overlay: while shown it takes every touch, and only its caller
 * takes it away. Hidden, it is not mounted at all.
 */
export function LoadingModal({ modalVisible }: Props) {
  if (!modalVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} accessibilityLabel="読み込み中" aria-busy={true}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 60,
    height: 60,
    borderRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
