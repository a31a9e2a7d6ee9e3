/*
 * Shows the codes for a cash charge at the counter and announces the charge once it is noticed.
 * `useCashChargeWatch` supplies both the current wallet and the detected charge, so the balance on
 * the page and the one in the result sheet come from the same source. The page settings decide
 * which codes appear. Confirming the sheet records that charge as closed and leaves the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { formatNumber } from '@/core/utils/numbers';
import { HouseMoneyCardBarcode } from '@/ui/wallet/HouseMoneyCardBarcode';
import { HouseMoneyResultSheet } from './HouseMoneyResultSheet';
import { useCashChargeWatch } from './useCashChargeWatch';
import { useWalletPage } from './useWalletPage';
import { cashChargeSheet } from './walletRules';

type Route = RouteProp<RootStackParamList, 'HouseMoneyChargeByCashConfirm'>;

/** The code the staff read for a cash charge, and the balance watched until the charge shows. */
export function HouseMoneyChargeByCashConfirmScreen() {
  const { applicationStoreId } = useRoute<Route>().params;
  const navigation = useNavigationV4();
  const { width } = useWindowDimensions();
  // May be undefined without a user; the image is then left out, whatever the page settings say.
  const qrcode = useUser()?.user.qrcode;
  // Until the page is there, the strict `=== true` checks below keep both the member code and the
  // barcode hidden, and the icon is omitted.
  const { page } = useWalletPage(applicationStoreId);
  const { wallet, charge } = useCashChargeWatch(applicationStoreId);
  // The charge the user has closed with OK; a later charge opens the sheet again.
  const [closed, setClosed] = useState<typeof charge>(null);

  // Half the window's width, for both sides of the square: a width of 390 gives a code of 195 by
  // 195. The hook updates it when the window changes size.
  const codeSide = width / 2;
  // Compared by identity, not by amount: after OK on one charge the sheet stays shut while the
  // watch returns that same object, and a second charge of equal value still opens it. This needs
  // the watch to keep one object per charge. While `charge` is null the sheet is hidden, and the
  // zero amounts passed below serve only to fill its props.
  const sheetShown = charge !== null && charge !== closed;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>スタッフに提示してください</Text>
      {page?.show_users_code === true && qrcode ? (
        <View style={styles.card}>
          <Image
            source={{ uri: qrcode }}
            style={{ width: codeSide, height: codeSide }}
            accessibilityLabel="会員QRコード"
          />
        </View>
      ) : null}
      <View style={styles.card}>
        {page?.show_prepaid_barcode === true && wallet.cardNumber ? (
          <HouseMoneyCardBarcode houseMoneyCardNumber={wallet.cardNumber} />
        ) : null}
        <Text style={styles.label}>チャージ先</Text>
        <View style={styles.storeLine}>
          {page?.app_icon_url ? <Image source={{ uri: page.app_icon_url }} style={styles.icon} /> : null}
          <Text style={styles.storeText}>マネー残高</Text>
        </View>
        <Text style={styles.balance}>{`${formatNumber(wallet.balanceTotal)}円`}</Text>
      </View>
      <HouseMoneyResultSheet
        isVisible={sheetShown}
        {...cashChargeSheet(page?.name, charge ?? { chargedAmount: 0, bonusAmount: 0 }, wallet.balanceTotal)}
        onClickOK={() => {
          // Closing comes first, so the sheet is already marked as done when the page goes away.
          // It stores the charge itself and not a flag, because a flag would keep a later charge
          // from being shown.
          setClosed(charge);
          // Back past the instructions, to where the charge began.
          navigation.pop(2);
        }}
      />
    </ScrollView>
  );
}

/**
 * `styles` is built once, when the module loads; the code's size depends on the window and is
 * therefore set inline in the component.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: spacing(2), alignItems: 'stretch' },
  heading: {
    marginVertical: spacing(2),
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
  },
  card: {
    alignItems: 'center',
    marginBottom: spacing(2),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  label: { marginTop: spacing(1), fontSize: 12, color: palette.text.sub },
  storeLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  icon: { width: 24, height: 24, borderRadius: 12, marginRight: spacing(1) },
  storeText: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  balance: { marginTop: spacing(1), fontSize: 28, fontWeight: 'bold', color: palette.text.main },
});
