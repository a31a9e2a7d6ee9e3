/*
 * Draws a static panel, filling its parent, that asks the user to allow the camera. It keeps no
 * state: the upper button hands over to the device settings through openSettings, the lower one
 * calls the caller's closeModal directly, so leaving the screen is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { openSettings } from '@/core/utils/deviceSettings';

type Props = { closeModal: () => void };

const { palette, spacing } = AppTheme;

/** What a scanner shows when the camera is refused: the way to the app's settings, and close. */
export function CameraPermissionDenied({ closeModal }: Props) {
  return (
    <View style={styles.root}>
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          カメラの利用を許可してください
        </Text>
        <Text style={styles.text}>
          QRコードから店舗の登録やチェックインを行うためにはカメラの利用を許可する必要があります。
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="設定を開く"
          style={styles.button}
          onPress={() => {
            // A press handler's promise is awaited by nobody, so void marks it as dropped on
            // purpose and the catch keeps a failed opening from becoming an unhandled rejection.
            // On failure the panel stays as it is and the button can be pressed again.
            void openSettings().catch(() => undefined);
          }}
        >
          <Text style={styles.buttonText}>設定を開く</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={closeModal}>
          <Text style={styles.close}>閉じる</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spacing calls run once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: palette.grey.main,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(3),
  },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: spacing(3), alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(2) },
  text: { fontSize: 14, color: palette.text.main, lineHeight: 21, marginBottom: spacing(3) },
  button: {
    alignSelf: 'stretch',
    backgroundColor: palette.button.main,
    borderRadius: 24,
    paddingVertical: spacing(1.5),
    alignItems: 'center',
    marginBottom: spacing(2),
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  close: { color: palette.text.sub, fontSize: 14 },
});
