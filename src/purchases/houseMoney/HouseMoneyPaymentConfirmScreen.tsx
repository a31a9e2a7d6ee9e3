/*
 * Shows the bill amount for the staff to check and makes the payment once the user confirms.
 * Everything displayed comes from the route, so nothing has to load before the amount appears.
 * Confirming sends a check-in with the wallet as its payment method; a good answer refreshes the
 * wallet and opens the result sheet, and a failure shows an alert and leaves the screen as it was.
 * The user can go back to change the amount, or leave for home through the sheet's OK button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { noAnswerError } from '@/core/api/apiError';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { CheckInResult } from '@/core/api/types';
import { useCheckInApi } from '@/core/api/useCheckInApi';
import { CustomStyle } from '@/core/constants/customStyle';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatNumber } from '@/core/utils/numbers';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { HouseMoneyResultSheet } from './HouseMoneyResultSheet';
import { paymentSheet } from './walletRules';

type Route = RouteProp<RootStackParamList, 'HouseMoneyPaymentConfirm'>;

/** The amount shown to the staff, and the payment once they have checked it. */
export function HouseMoneyPaymentConfirmScreen() {
  // A route without an amount gives 0. The same variable is displayed and sent, so the figure the
  // staff check is the figure that is paid.
  const { storeId, applicationStoreId, amount = 0, storeName, storeIconUrl } = useRoute<Route>().params;
  const navigation = useNavigationV4();
  const { checkIn } = useCheckInApi();
  // Just the refresh is taken from the wallet; the balance is not drawn on this screen.
  const { fetch } = useHouseMoney(applicationStoreId);
  const { navigateToHome } = useConnectionHomeNavigation();
  const { run, busy } = useSingleFlight();
  // Null until a payment has succeeded; setting it opens the result sheet, and OK clears it again.
  const [result, setResult] = useState<CheckInResult | null>(null);

  // Wrapped in the single-flight hook because a payment must not be sent twice by a second tap;
  // its busy flag also puts the loading cover over the buttons.
  const pay = () =>
    run(async () => {
      try {
        // The 'house_money' argument is what marks this check-in as paid from the wallet.
        const answer = await checkIn(storeId, amount, 'house_money');
        // An answer without data has nothing for the sheet to show. Throwing here sends it to the
        // catch below, so it is reported with an alert like a failed request, and neither the
        // refresh nor the sheet follows.
        if (!answer.data) throw noAnswerError();
        // Started without waiting, so a slow balance request does not hold back the result.
        void fetch(applicationStoreId);
        setResult(answer.data);
      } catch (error) {
        showApiAlert(error);
      }
    });

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.storeLine}>
          {storeIconUrl ? <Image source={{ uri: storeIconUrl }} style={styles.icon} /> : null}
          <Text style={styles.storeName}>{storeName ?? ''}</Text>
        </View>
        <View style={styles.amountLine}>
          <Text style={styles.amount}>{formatNumber(amount)}</Text>
          <Text style={styles.amountUnit}>円</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.note}>お店のスタッフに確認したあと確定してください</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="支払いを確定する"
          onPress={() => void pay()}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>支払いを確定する</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="金額を変更する"
          onPress={() => navigation.goBack()}
          style={styles.change}
        >
          <Text style={styles.changeText}>金額を変更する</Text>
        </Pressable>
      </View>
      <LoadingModal modalVisible={busy} />
      {result ? (
        <HouseMoneyResultSheet
          isVisible
          {...paymentSheet(result)}
          onClickOK={() => {
            // A finished payment leads to the store's home, while the button for changing the
            // amount goes back a single step. The result is cleared first, so the sheet is no
            // longer rendered when the navigation starts.
            setResult(null);
            navigateToHome(applicationStoreId);
          }}
        />
      ) : null}
    </View>
  );
}

const { palette, spacing } = AppTheme;

/**
 * The card's shadow is set twice on purpose of platform: opacity, radius and offset shape it on
 * iOS, and elevation draws it on Android. The automatic top margin of foot takes up the free
 * height and so keeps the note and buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main, padding: spacing(2) },
  card: {
    padding: spacing(3),
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  storeLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: spacing(1) },
  storeName: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: spacing(3),
  },
  amount: { fontSize: 56, fontWeight: 'bold', color: palette.text.main },
  amountUnit: { marginLeft: spacing(1), fontSize: 24, fontWeight: 'bold', color: palette.text.main },
  foot: { marginTop: 'auto' },
  note: {
    marginBottom: spacing(2),
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: CustomStyle.validationMessageColor,
  },
  confirm: {
    alignItems: 'center',
    paddingVertical: spacing(2),
    borderRadius: 8,
    backgroundColor: CustomStyle.redButtonColor,
  },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  change: { alignItems: 'center', paddingVertical: spacing(2) },
  changeText: { fontSize: 15, color: palette.text.main },
});
