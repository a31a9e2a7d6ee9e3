/*
 * Lays out the points held, the price of one coupon and the button that leads to the confirmation.
 * The bar keeps no state: the stepper's presses go up through setQuantity, and the new count comes
 * back as the quantity prop. Pressing the main button spends nothing, since it just calls
 * setModalVisible(true) and leaves the exchange to what the caller shows next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointCouponContent } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { minusQuantity } from './exchangeRules';
import { QuantityStepper } from '@/ui/kit/QuantityStepper';

type Props = {
  point: number;
  isAutoExchange: boolean;
  /**
   * The price of a single coupon, drawn without multiplying by quantity: at 100 points and
   * quantity 3 the bar still reads 100. A null price is drawn as 0.
   */
  couponContent: Pick<PointCouponContent, 'threshold_point'>;
  quantity: number;
  isExchangeable: boolean;
  setQuantity: (quantity: number) => void;
  /**
   * Takes just the count, while the rule of the same name in exchangeRules also needs the offer
   * and the points, so the caller has to bind those two. It returns the next count and the bar
   * passes that to setQuantity.
   */
  plusQuantity: (quantity: number) => number;
  setModalVisible: (visible: boolean) => void;
};

const { palette, spacing } = AppTheme;

/** The bar under the offer: the points held, the price of one coupon, how many, and the button. */
export function PointExchangeBar({
  point,
  isAutoExchange,
  couponContent,
  quantity,
  isExchangeable,
  setQuantity,
  plusQuantity,
  setModalVisible,
}: Props) {
  // An automatic offer keeps the button disabled even when isExchangeable is true, and its stepper
  // is left out as well.
  const enabled = !isAutoExchange && isExchangeable;
  const label = isAutoExchange ? '自動で交換されます' : '交換する';
  return (
    <View>
      <Text style={styles.held}>{`現在の所有ポイント: ${point} ポイント`}</Text>
      <View style={styles.card}>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${couponContent.threshold_point ?? 0} ポイント`}</Text>
          {isAutoExchange ? null : (
            <QuantityStepper
              quantity={quantity}
              onMinus={() => setQuantity(minusQuantity(quantity))}
              onPlus={() => setQuantity(plusQuantity(quantity))}
              labels={{ minus: '枚数を減らす', plus: '枚数を増やす', value: '交換する枚数' }}
            />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={() => setModalVisible(true)}
          style={[styles.button, !enabled && styles.buttonDisabled]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  held: {
    paddingVertical: spacing(1),
    textAlign: 'center',
    fontWeight: 'bold',
    color: palette.text.sub,
    backgroundColor: palette.background.main,
  },
  card: {
    padding: spacing(2),
    gap: spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
    backgroundColor: '#fff',
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  button: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomStyle.mainColor,
  },
  buttonDisabled: { backgroundColor: palette.text.disabled },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
