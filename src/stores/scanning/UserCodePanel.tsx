/*
 * Picks one of four views for the customer to show at a store: a member barcode, a Smaregi
 * barcode, the QR image, or a failure note with a reload button. The store's POS type is tested
 * first and the QR image is the fallback, so a call without a store ends there. The reload button
 * does nothing itself beyond calling `onReloadQRCode`.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Id } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { PosMemberBarcode } from './PosMemberBarcode';
import { SmaregiCustomerBarcode } from './SmaregiCustomerBarcode';

type Props = {
  storeId?: Id | null;
  storePosType?: string | null;
  onReloadQRCode: () => void;
};

/** The user's code for the chosen store: the register's member barcode, else the user's QR code. */
export function UserCodePanel({ storeId, storePosType, onReloadQRCode }: Props) {
  const { width } = useWindowDimensions();
  const user = useUser()?.user;
  // While the user is not loaded this falls through to the QR check, which then shows the reload
  // button.
  if (storePosType === 'toshiba_tec' && user) {
    return (
      <View style={styles.centre}>
        <PosMemberBarcode barcodeWidth={width - 80} userId={Number(user.id)} />
        <Text style={styles.note}>※獲得したポイントは翌日に反映されます</Text>
      </View>
    );
  }
  // This branch needs the store id but not the user; without an id the QR code is shown instead.
  if (storePosType === 'smaregi' && storeId) return <SmaregiCustomerBarcode storeId={storeId} />;
  const qrcode = user?.qrcode;
  // Covers both a missing user and a missing or empty `qrcode`.
  if (!qrcode) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>QRコードの読み込みに失敗しました</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="再読み込み"
          style={styles.reload}
          onPress={onReloadQRCode}
        >
          <Text style={styles.reloadText}>再読み込み</Text>
        </Pressable>
      </View>
    );
  }
  // Half the window, and square: a width of 390 gives 195 by 195.
  const side = width / 2;
  return (
    <View style={styles.centre}>
      <Image
        source={{ uri: qrcode }}
        style={{ width: side, height: side }}
        accessibilityRole="image"
        accessibilityLabel="あなたのQRコード"
      />
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  note: { marginTop: spacing(1), fontSize: 12, color: palette.text.sub },
  failed: { fontSize: 14, color: palette.text.main, marginBottom: spacing(1) },
  reload: {
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 20,
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(3),
  },
  reloadText: { color: palette.text.main },
});
