import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';

type Props = {
  total: number;
  /** With a stepper (a ticket of counted uses). */
  showStepper: boolean;
  quantity: number;
  preview: boolean;
  onMinusPress: () => void;
  onPlusPress: () => void;
  onPurchasePress: () => void;
};

/** The bar at the foot of a ticket's sale page: the total, the number of tickets and "購入画面へ". */
export function TicketSaleBar({
  total,
  showStepper,
  quantity,
  preview,
  onMinusPress,
  onPlusPress,
  onPurchasePress,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>
      <View style={styles.line}>
        <Text accessibilityLabel="合計金額" style={styles.total}>
          {formatPrice(total)}
        </Text>
        {showStepper ? (
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="枚数を減らす"
              hitSlop={8}
              onPress={onMinusPress}
            >
              <Ionicons name="remove-circle-outline" size={30} color={palette.text.main} />
            </Pressable>
            <Text accessibilityLabel="購入する枚数" style={styles.quantity}>
              {quantity}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="枚数を増やす"
              hitSlop={8}
              onPress={onPlusPress}
            >
              <Ionicons name="add-circle-outline" size={30} color={palette.text.main} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="購入画面へ"
        aria-disabled={preview}
        disabled={preview}
        onPress={onPurchasePress}
        style={[styles.button, { backgroundColor: preview ? palette.button.disabled : palette.primary.main }]}
      >
        <Text style={styles.buttonText}>購入画面へ</Text>
      </Pressable>
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing(2),
    paddingTop: spacing(2),
    gap: spacing(1.5),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: palette.border.main,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 22, fontWeight: 'bold', color: palette.text.main },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
