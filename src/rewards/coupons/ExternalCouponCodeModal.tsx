/*
 * Shows the code of an outside service after a use, and lets the user copy it or go on to that
 * service. Both ways run through one copy helper that reports its own failure, so the callers add
 * only what differs: a success alert, or opening the address. The description and the service
 * button are drawn only when the coupon has them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { clipboard } from '@/core/device/clipboard';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { CouponModalFrame } from './CouponModalFrame';

type Props = {
  modalVisible: boolean;
  coupon: CouponRecord;
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** After a use: the code for an outside service, to copy, and a button to that service. */
export function ExternalCouponCodeModal({ modalVisible, coupon, onClose }: Props) {
  const code = coupon.external_coupon_code ?? '';
  const serviceUrl = coupon.external_coupon_code_service_url;

  // Resolves to whether the copy worked and never rejects because of the clipboard, so callers
  // need no error handling for it.
  const copy = async (): Promise<boolean> => {
    try {
      await clipboard.setString(code);
      return true;
    } catch {
      Alert.alert('コピーできませんでした。');
      return false;
    }
  };

  const copyAndTell = async () => {
    if (await copy()) Alert.alert('コピーしました。', code);
  };

  // Copies before opening, so the code is ready to paste when the user arrives at the service. The
  // result of the copy is not checked: after a failure the user sees the alert and the service
  // still opens.
  const copyAndOpen = async () => {
    // The button is drawn only with an address; this check also narrows the type for the call
    // below.
    if (!serviceUrl) return;
    await copy();
    await openOutsideUrl(serviceUrl);
  };

  return (
    <CouponModalFrame visible={modalVisible} benefit={coupon.benefit} onRequestClose={onClose}>
      <View style={styles.box}>
        <Text selectable style={styles.code}>
          {code}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="クーポンコードをコピー"
          hitSlop={8}
          onPress={() => void copyAndTell()}
        >
          <Ionicons name="copy-outline" size={22} color={palette.text.sub} />
        </Pressable>
      </View>
      {coupon.external_coupon_code_description ? (
        <Text style={styles.description}>{coupon.external_coupon_code_description}</Text>
      ) : null}
      {serviceUrl ? (
        <ModalButton text="クーポンコードを使う" buttonType="success" onPress={() => void copyAndOpen()} />
      ) : null}
      <ModalButton text="閉じる" buttonType="cancel" onPress={onClose} />
    </CouponModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing(2),
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    gap: spacing(1),
  },
  code: { flex: 1, fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  description: { fontSize: 14, color: palette.text.sub, paddingHorizontal: spacing(2) },
});
