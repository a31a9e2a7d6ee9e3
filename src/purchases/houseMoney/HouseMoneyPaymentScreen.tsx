/*
 * Takes the amount the user types and passes it to the confirmation screen; no money moves here.
 * The wallet is refreshed on arrival, and its balance decides together with the typed amount
 * whether the user may continue. The store page is loaded separately and supplies the name, the
 * icon and the store id that travel on with the amount. Unless charging is disabled for the
 * wallet, a small button beside the balance leads either to linking a card or to the sheet of
 * charge methods.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatNumber } from '@/core/utils/numbers';
import { rowFieldStyle } from '@/ui/kit/rowFieldStyle';
import { HouseMoneyChargeMethodSheet } from '@/ui/wallet/HouseMoneyChargeMethodSheet';
import { useWalletPage } from './useWalletPage';
import { canConfirmAmount, paymentAmountOf } from './walletRules';

type Route = RouteProp<RootStackParamList, 'HouseMoneyPayment'>;

/**
 * Milliseconds between the first render and the moment the amount field takes focus.
 */
const FOCUS_DELAY_MS = 100;

/** The bill amount the user pays from the wallet at a store, typed on the phone. */
export function HouseMoneyPaymentScreen() {
  const { applicationStoreId } = useRoute<Route>().params;
  const navigateTo = useNavigateTo();
  const wallet = useHouseMoney(applicationStoreId);
  const { fetch } = wallet;
  // No failure handler is passed and the ended flag is ignored, so a page that cannot be loaded
  // raises no alert here: the name stays blank, the icon is left out, and the amount can still be
  // typed.
  const { page } = useWalletPage(applicationStoreId);
  // Kept as a number, not as the typed text. With 150 in the field, adding a 0 hands the text 1500
  // to paymentAmountOf, and the field then shows whatever number comes back. An untouched field
  // therefore reads 0, not blank.
  const [paymentAmount, setPaymentAmount] = useState(0);
  const [chargeSheetVisible, setChargeSheetVisible] = useState(false);
  const field = useRef<TextInput>(null);

  // Refreshes the balance even when the wallet is already loaded, because the amount is checked
  // against it. It runs again if the store page id or the fetch function changes, so fetch has to
  // keep its identity between renders.
  useEffect(() => {
    void fetch(applicationStoreId);
  }, [fetch, applicationStoreId]);

  // Focuses the field once, so that the user can type without tapping it first.
  useEffect(() => {
    // The optional call covers a field that is not mounted when the timer fires, and the cleanup
    // drops the timer if the user leaves within the delay.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Worked out at each render from the typed amount and the current balance, so a refreshed
  // balance can enable or disable the button without another keystroke.
  const confirmable = canConfirmAmount(paymentAmount, wallet.balanceTotal);
  const onCharge = () => {
    // A wallet that still needs a physical card goes to the linking screen first; the charge
    // methods are offered to the others.
    if (wallet.shouldAssignPhysicalCard) navigateTo('HouseMoneyCardLinking', { applicationStoreId });
    else setChargeSheetVisible(true);
  };
  const onConfirm = () => {
    // The button is disabled by the same flag; this check keeps the rule in the handler too,
    // whatever calls it.
    if (!confirmable) return;
    // Without the store page the payment names no store, and the server's refusal is shown there.
    navigateTo('HouseMoneyPaymentConfirm', {
      storeId: page?.id ?? undefined,
      applicationStoreId,
      amount: paymentAmount,
      storeName: page?.name,
      storeIconUrl: page?.app_icon_url,
    });
  };

  // On iOS the outer view pads itself by the keyboard's height, which keeps the confirm button
  // above it. With no behavior set, as on other platforms, it makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={96}
    >
      <View style={styles.body}>
        <View style={styles.storeLine}>
          {page?.app_icon_url ? <Image source={{ uri: page.app_icon_url }} style={styles.icon} /> : null}
          <Text style={styles.storeName}>{page?.name ?? ''}</Text>
        </View>
        <View style={styles.amountLine}>
          <Text style={styles.amountLabel}>支払い金額</Text>
          <TextInput
            ref={field}
            accessibilityLabel="支払い金額"
            keyboardType="number-pad"
            value={String(paymentAmount)}
            onChangeText={(text) => setPaymentAmount(paymentAmountOf(text))}
            style={[rowFieldStyle, styles.amountField]}
          />
          <Text style={styles.amountUnit}>円</Text>
        </View>
        <View style={styles.methodBox}>
          <Text style={styles.methodLabel}>支払い方法</Text>
          <Text style={styles.methodName}>マネー残高</Text>
          <View style={styles.balanceLine}>
            <Text style={styles.balance}>{`${formatNumber(wallet.balanceTotal)}円`}</Text>
            {wallet.isChargeDisabled ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="チャージする"
                onPress={onCharge}
                style={styles.chargePill}
              >
                <Text style={styles.chargePillText}>チャージする</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="金額を確認する"
        aria-disabled={!confirmable}
        disabled={!confirmable}
        onPress={onConfirm}
        style={[styles.button, confirmable ? styles.buttonOn : styles.buttonOff]}
      >
        <Text style={styles.buttonText}>金額を確認する</Text>
      </Pressable>
      <HouseMoneyChargeMethodSheet
        isVisible={chargeSheetVisible}
        applicationStoreId={applicationStoreId}
        onClose={() => setChargeSheetVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

const { palette, spacing } = AppTheme;

/**
 * The body takes all the free height, which pushes the confirm button to the bottom edge. The
 * amount field's own style follows the shared row style in its array, so its size, weight and
 * alignment win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: spacing(2) },
  storeLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, borderRadius: 14, marginRight: spacing(1) },
  storeName: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing(3),
    paddingBottom: spacing(1),
    borderBottomWidth: 1,
    borderColor: palette.border.main,
  },
  amountLabel: { fontSize: 14, color: palette.text.main },
  amountField: { fontSize: 36, fontWeight: 'bold', textAlign: 'right', color: palette.text.main },
  amountUnit: { marginLeft: spacing(1), fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  methodBox: {
    marginTop: spacing(3),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  methodLabel: { fontSize: 12, color: palette.text.sub },
  methodName: { marginTop: spacing(1), fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  balanceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing(0.5),
  },
  balance: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  chargePill: {
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.5),
    borderWidth: 1,
    borderRadius: 20,
    borderColor: CustomStyle.redButtonColor,
  },
  chargePillText: { fontSize: 12, fontWeight: 'bold', color: CustomStyle.redButtonColor },
  button: { margin: spacing(2), alignItems: 'center', paddingVertical: spacing(2), borderRadius: 8 },
  buttonOn: { backgroundColor: palette.button.main },
  buttonOff: { backgroundColor: palette.button.disabled },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
