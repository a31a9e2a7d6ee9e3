import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';

type Props = {
  isVisible: boolean;
  /** The store page whose wallet is charged; handed on to the charge screen. */
  applicationStoreId: number;
  /** Hides the sheet; called before any navigation. */
  onClose: () => void;
  /** A message in a dark pill at the top of the screen while the sheet is up. */
  chipText?: string | null;
};

type Route = 'HouseMoneyChargeByCash' | 'HouseMoneyChargeByCredit';

const { palette, spacing } = AppTheme;

/**
 * The sheet in which the user picks how to charge the wallet. With only one
 * way allowed it is not offered: that way opens at once. It closes only by its
 * close mark or a choice.
 */
export function HouseMoneyChargeMethodSheet({ isVisible, applicationStoreId, onClose, chipText }: Props) {
  const { chargeWithCashEnabled: cash, chargeWithCreditEnabled: credit } = useHouseMoney(applicationStoreId);
  const navigateTo = useNavigateTo();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  const open = (route: Route) => {
    close.current();
    navigateTo(route, { applicationStoreId });
  };
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });

  // Decided again when the settings arrive or change while the sheet is asked for.
  useEffect(() => {
    if (!isVisible) return;
    if (cash && !credit) openRef.current('HouseMoneyChargeByCash');
    else if (credit && !cash) openRef.current('HouseMoneyChargeByCredit');
  }, [isVisible, cash, credit, applicationStoreId]);

  const onlyOneWay = cash !== credit;
  return (
    <BottomSheetFrame
      visible={isVisible && !onlyOneWay}
      overlay={
        chipText ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{chipText}</Text>
          </View>
        ) : null
      }
    >
      <BottomSheetView style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>チャージ方法を選択</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={() => close.current()}
            hitSlop={12}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={palette.text.main} />
          </Pressable>
        </View>
        <View style={styles.tiles}>
          <MethodTile label="現金" icon="cash-outline" onPress={() => open('HouseMoneyChargeByCash')} />
          <MethodTile
            label="クレジットカード"
            icon="card-outline"
            onPress={() => open('HouseMoneyChargeByCredit')}
          />
        </View>
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

type TileProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
};

function MethodTile({ label, icon, onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Ionicons name={icon} size={48} color={palette.primary.main} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing(2), paddingBottom: spacing(5) },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing(1.5) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  close: { position: 'absolute', right: 0 },
  tiles: { flexDirection: 'row', gap: spacing(2), marginTop: spacing(1) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    backgroundColor: '#fff',
  },
  tileLabel: { marginTop: spacing(1), fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  chip: {
    borderRadius: 20,
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(2.5),
    backgroundColor: palette.text.main,
  },
  chipText: { color: '#fff', fontWeight: 'bold' },
});
