/*
 * Draws the wallet's two pill buttons and the charge sheet for one store page. Paying goes
 * straight to the `QRscanModal` route, while charging either leads to card linking or opens the
 * sheet. Whether charging is offered, and which way it goes, comes from `useHouseMoney`; only the
 * sheet's visibility is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/types';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { HouseMoneyChargeMethodSheet } from '@/ui/wallet/HouseMoneyChargeMethodSheet';

/** "チャージする" (when the wallet can be charged) and "マネーで支払う", with the charge-method sheet. */
export function WalletButtons({ applicationStoreId }: { applicationStoreId: Id }) {
  const { isChargeDisabled, shouldAssignPhysicalCard } = useHouseMoney();
  const navigateTo = useNavigateTo();
  // The sheet stays mounted and merely follows this flag, so its `onClose` has to set it back to
  // false before a later press can show it again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Linking takes precedence: while a physical card must be assigned, the press leaves the page
  // and the sheet stays closed.
  const charge = () => {
    if (shouldAssignPhysicalCard) navigateTo('HouseMoneyCardLinking', { applicationStoreId });
    else setSheetOpen(true);
  };
  return (
    <View style={styles.row}>
      {isChargeDisabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="チャージする"
          onPress={charge}
          style={[styles.pill, styles.outlined]}
        >
          <Text style={styles.outlinedText}>チャージする</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="マネーで支払う"
        onPress={() => navigateTo('QRscanModal', { applicationStoreId })}
        style={[styles.pill, styles.filled]}
      >
        <Text style={styles.filledText}>マネーで支払う</Text>
      </Pressable>
      <HouseMoneyChargeMethodSheet
        isVisible={sheetOpen}
        applicationStoreId={applicationStoreId}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * `pill` holds the border for both buttons, so the filled one is not smaller than the outlined one
 * by the border's width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: AppTheme.spacing(1.5),
    marginTop: AppTheme.spacing(2),
  },
  pill: {
    borderRadius: 999,
    paddingHorizontal: AppTheme.spacing(3),
    paddingVertical: AppTheme.spacing(1.5),
    borderWidth: 1,
    borderColor: 'black',
  },
  outlined: { backgroundColor: 'white' },
  filled: { backgroundColor: 'black' },
  outlinedText: { fontWeight: 'bold', color: 'black' },
  filledText: { fontWeight: 'bold', color: 'white' },
});
