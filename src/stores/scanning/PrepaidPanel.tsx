/*
 * Shows a store's prepaid card once usePrepaidPoll has found the store's application id and loaded
 * the wallet, and a spinner until then. The charge button takes one of two ways: to the card
 * linking screen when a card is still needed, or to the sheet of charge methods. Whether that
 * sheet is open is the only state kept here; balance and card number come from the poll at each
 * render.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Connection } from '@/core/api/types';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatNumber } from '@/core/utils/numbers';
import { HouseMoneyCardBarcode } from '@/ui/wallet/HouseMoneyCardBarcode';
import { HouseMoneyChargeMethodSheet } from '@/ui/wallet/HouseMoneyChargeMethodSheet';
import { usePrepaidPoll } from './usePrepaidPoll';

type Props = { connection: Connection };

const { palette, spacing } = AppTheme;

/** The prepaid card of the selected store: its barcode, the balance and the way to charge. */
export function PrepaidPanel({ connection }: Props) {
  const navigateTo = useNavigateTo();
  // The hook is keyed by the connection's store id, while the screens for charging need the
  // application store id that it looks up.
  const { applicationStoreId, lookingUp, wallet } = usePrepaidPoll(connection.store_id);
  const [charging, setCharging] = useState(false);

  // Each condition guards something below: the id has to be non-null for charging, and the balance
  // must not be shown before it is loaded. All hooks stand above this return because React needs
  // them called in the same order on every render.
  if (lookingUp || applicationStoreId === null || !wallet.loadedHouseMoney) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={palette.text.disabled} accessibilityLabel="読み込み中" />
      </View>
    );
  }

  // Charging needs a card number to charge to. An empty or missing number therefore leads to
  // linking as well, even when the wallet does not ask for a physical card.
  const charge = () => {
    if (wallet.shouldAssignPhysicalCard || !wallet.cardNumber) {
      navigateTo('HouseMoneyCardLinking', { applicationStoreId });
    } else {
      // The sheet is rendered all along and only its visibility changes; its onClose sets this
      // back to false.
      setCharging(true);
    }
  };

  return (
    <View style={styles.root}>
      <HouseMoneyCardBarcode houseMoneyCardNumber={wallet.cardNumber} />
      <Text style={styles.label}>支払い方法</Text>
      <View style={styles.row}>
        {connection.store_app_icon_url ? (
          <Image source={{ uri: connection.store_app_icon_url }} style={styles.icon} />
        ) : null}
        <Text style={styles.name}>{connection.store_name}</Text>
        <Text style={styles.balance}>{`${formatNumber(wallet.balanceTotal)}円`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="チャージする"
        style={styles.button}
        onPress={charge}
      >
        <Text style={styles.buttonText}>チャージする</Text>
      </Pressable>
      <HouseMoneyChargeMethodSheet
        isVisible={charging}
        applicationStoreId={Number(applicationStoreId)}
        onClose={() => setCharging(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 120, alignItems: 'center', justifyContent: 'center' },
  root: { alignSelf: 'stretch', paddingHorizontal: spacing(3), marginTop: spacing(2) },
  label: { marginTop: spacing(2), fontSize: 12, fontWeight: 'bold', color: palette.text.sub },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  icon: { width: 28, height: 28, borderRadius: 4, marginRight: spacing(1) },
  name: { flex: 1, fontSize: 14, color: palette.text.main },
  balance: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  button: {
    marginTop: spacing(2),
    backgroundColor: palette.button.main,
    borderRadius: 24,
    paddingVertical: spacing(1.5),
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
