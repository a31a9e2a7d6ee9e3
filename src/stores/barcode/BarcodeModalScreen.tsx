/*
 * Presents a member code for the store's point-of-sale type and then leads back to the store home.
 * The first entry of the route's posTypes selects the code, the note and the value reported on
 * completion. Closing simply goes back, whereas the finishing button also tells the home page that
 * a barcode was scanned. A link opens the QR scanner as the other way to check in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { PosMemberBarcode } from '@/stores/scanning/PosMemberBarcode';
import { SmaregiCodeOf } from '@/stores/scanning/SmaregiCustomerBarcode';
import { useSmaregiCustomerCode } from '@/stores/scanning/useSmaregiCustomerCode';

const { palette, spacing } = AppTheme;

/** The member barcode of a POS-integrated store page, for the staff to scan at check-in. */
export function BarcodeModalScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BarcodeModal'>>();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const { navigateToHome } = useConnectionHomeNavigation();
  // The hook follows rotation and window resizing, so the barcode width is recalculated when the
  // window changes.
  const { width } = useWindowDimensions();
  // Undefined while there is no user, in which case the toshiba_tec panel stays empty.
  const userId = useUser()?.user.id;
  // Only the first type counts, even if the store lists several. An empty or absent list gives
  // null: the panel is blank and no note is shown, but the other buttons still work.
  const posType = params?.posTypes?.[0] ?? null;
  // Hooks must run on every render in the same order, so this one is called for other types too
  // and receives null instead of a store id.
  const smaregiCode = useSmaregiCustomerCode(posType === 'smaregi' ? params.applicationStoreId : null);

  // The user's own tap is what reports the scan; nothing here hears from the till. The modal is
  // left and the stack unwound before the home page is opened, and scannedPosType carries the same
  // type that chose the code.
  const done = () => {
    navigation.goBack();
    navigation.dispatch(StackActions.popToTop());
    navigateToHome(params.applicationStoreId, { isBarcodeScanned: true, scannedPosType: posType });
  };

  // The barcode gets the window width less 64, which leaves room at the sides: with a window of
  // 390 it is 326 wide. The toshiba_tec code also waits for a numeric user id, though its note
  // about next-day stamps appears without one.
  return (
    <ScreenContainer backgroundColor={palette.background.main}>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <AntDesign name="close" size={22} color={palette.text.main} />
        </Pressable>
        <Text style={styles.title}>お店のスタッフに提示してください</Text>
        <View style={styles.panel}>
          {posType === 'toshiba_tec' && typeof userId === 'number' ? (
            <PosMemberBarcode barcodeWidth={width - 64} userId={userId} />
          ) : posType === 'smaregi' ? (
            <SmaregiCodeOf code={smaregiCode} />
          ) : null}
        </View>
        {posType === 'toshiba_tec' ? (
          <Text style={styles.note}>チェックインによるスタンプやポイントの付与は翌日に行われます</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="QRコードを使用"
          onPress={() => navigateTo('QRscanModal')}
        >
          <Text style={styles.link}>QRコードを使用</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="完了" onPress={done} style={styles.button}>
          <Text style={styles.buttonLabel}>完了</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * The panel has a fixed height and a white ground whatever the theme, so the layout does not jump
 * when a code appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing(2), gap: spacing(2) },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  panel: {
    height: 260,
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(2),
  },
  note: { fontSize: 12, color: palette.text.sub, textAlign: 'center' },
  link: { textAlign: 'center', fontSize: 15, color: palette.text.main, textDecorationLine: 'underline' },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.button.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
