/*
 * Shows a list of pictures in a full-screen modal with a close button on top. The caller owns
 * `visible`: each way of leaving only calls `closeModal`, and the modal stays open until the
 * caller changes the prop. The gesture viewer is mounted only while visible, so each opening
 * starts again at the requested picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  visible: boolean;
  imageUrls: string[];
  closeModal: () => void;
  /** The image shown first. */
  index?: number;
};

/**
 * The pictures over the whole screen: pinch to zoom, swipe to move between
 * them, swipe down (or the close mark, or back) to leave.
 */
export function ImageZoomModal({ visible, imageUrls, closeModal, index = 0 }: Props) {
  const insets = useSafeAreaInsets();
  // Keeps the start within the list: with three pictures, 5 becomes 2 and -1 becomes 0. An empty
  // list gives 0, because the upper bound is held at 0 too.
  const first = Math.min(Math.max(0, index), Math.max(0, imageUrls.length - 1));
  // The gesture root sits inside the modal because Android shows a modal in a separate native
  // window, which a root further out does not cover. The close button comes after the viewer so
  // that it is drawn above it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={closeModal}>
      <GestureHandlerRootView style={styles.root}>
        {visible ? (
          <GestureViewer
            data={imageUrls}
            initialIndex={first}
            onDismiss={closeModal}
            backdropStyle={styles.backdrop}
            renderItem={(url, position, { isActive }) => (
              <Image
                source={{ uri: url }}
                resizeMode="contain"
                style={styles.image}
                accessibilityLabel={`画像 ${position + 1}/${imageUrls.length}`}
                aria-selected={isActive}
              />
            )}
          />
        ) : null}
        <View style={[styles.closeArea, { top: insets.top + 8 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={closeModal} hitSlop={12}>
            <Ionicons name="close" size={32} color="#fff" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the black comes from `backdrop`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  image: { width: '100%', height: '100%' },
  closeArea: { position: 'absolute', right: 16 },
});
