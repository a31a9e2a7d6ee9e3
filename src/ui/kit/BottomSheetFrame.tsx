import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = {
  visible: boolean;
  /** Part of the screen height the sheet takes (0.8 for 80%); without it the sheet is as high as its content. */
  heightRatio?: number;
  /** A tap on the dimmed backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** A swipe down past the bottom; without it the sheet cannot be swiped away. */
  onSwipeDown?: () => void;
  /** The system back button; without it the button does nothing. */
  onBackButton?: () => void;
  /** Drawn near the top of the screen, above the backdrop. */
  overlay?: ReactNode;
  /** A BottomSheetView, or a BottomSheetFlatList / ScrollView for content that scrolls. */
  children: ReactNode;
};

/**
 * A sheet that rises from the bottom edge over a dimmed backdrop. It is
 * mounted only while visible, and it lives in a modal of its own so that it
 * stands above the tab bar and the header whatever screen opens it.
 */
export function BottomSheetFrame({
  visible,
  heightRatio,
  onBackdropPress,
  onSwipeDown,
  onBackButton,
  overlay,
  children,
}: Props) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBackButton?.()}
    >
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          testID="sheetBackdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onBackdropPress?.()}
        />
        {overlay ? (
          <View pointerEvents="box-none" style={styles.overlay}>
            {overlay}
          </View>
        ) : null}
        <BottomSheet
          index={0}
          snapPoints={heightRatio ? [`${Math.round(heightRatio * 100)}%`] : undefined}
          enableDynamicSizing={!heightRatio}
          enablePanDownToClose={Boolean(onSwipeDown)}
          onClose={onSwipeDown}
          backgroundStyle={styles.sheet}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  overlay: { position: 'absolute', top: 56, left: 0, right: 0, alignItems: 'center' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
});
