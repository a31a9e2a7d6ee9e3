/*
 * Renders a total, an optional quantity stepper and the purchase button from props alone, holding
 * no state. Presses go out through the three callbacks, and the caller answers by passing a new
 * quantity and total. No limit on the quantity is applied here, so the caller's handlers have to
 * enforce it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';
import { QuantityStepper } from '@/ui/kit/QuantityStepper';

type Props = {
  total: number;
  /** With a stepper (a ticket of counted uses). */
  showStepper: boolean;
  quantity: number;
  /**
   * True greys and disables the purchase button. The stepper is not given this flag, so it does
   * not react to it.
   */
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
  // Added to the bar's own padding so the button clears the system area at the screen's edge; with
  // an inset of 0, spacing(2) remains.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>
      <View style={styles.line}>
        <Text accessibilityLabel="合計金額" style={styles.total}>
          {formatPrice(total)}
        </Text>
        {showStepper ? (
          <QuantityStepper
            quantity={quantity}
            onMinus={onMinusPress}
            onPlus={onPlusPress}
            labels={{ minus: '枚数を減らす', plus: '枚数を増やす', value: '購入する枚数' }}
          />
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

/**
 * The component above may use these because its body runs after the module has loaded, but the
 * style sheet below reads them during loading, so this line must come first.
 */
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
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
