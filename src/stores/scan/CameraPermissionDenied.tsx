/*
 * Fills the page with a panel that says why the camera is needed and offers two ways on: the app's
 * settings or closing. It neither asks for the permission nor watches for a change, so the parent
 * decides when it is shown. Opening the settings does not call closeModal, and the panel stays
 * until the parent removes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '@/core/device/urlOpener';
import { AppTheme } from '@/core/theme/AppTheme';

type Props = { closeModal: () => void };

/**
 * spacing is called below without AppTheme in front, so it must not rely on `this`.
 */
const { palette, spacing } = AppTheme;

/** Shown instead of the camera when it was refused. */
export function CameraPermissionDenied({ closeModal }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <Text style={styles.title}>カメラの利用を許可してください</Text>
        <Text style={styles.text}>
          QRコードから店舗の登録やチェックインを行うためにはカメラの利用を許可する必要があります。
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="設定を開く"
          onPress={() => void urlOpener.openAppSettings()}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>設定を開く</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={closeModal}>
          <Text style={styles.close}>閉じる</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's radius of 24 is half its height of 48, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%', backgroundColor: '#fff', borderRadius: 12, padding: spacing(3), gap: spacing(2) },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  text: { fontSize: 14, color: palette.text.sub, lineHeight: 21 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.button.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  close: { textAlign: 'center', fontSize: 15, color: palette.text.sub, padding: spacing(1) },
});
