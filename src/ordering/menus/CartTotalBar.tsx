/*
 * Shows a formatted total beside a single button and reports a press to its parent. It works
 * nothing out itself: the sum, the button's text and whether it can be pressed all come in as
 * props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';

type Props = {
  totalPrice: number;
  /**
   * Blocks the press, tells a screen reader that the button is off and switches its colour, all
   * from this one value.
   */
  disabled: boolean;
  /**
   * Both the visible text and the accessible name of the button.
   */
  label: string;
  onSubmit: () => void;
};

const { palette, spacing } = AppTheme;

/** The bar under a menu list: the cart total and one action. */
export function CartTotalBar({ totalPrice, disabled, label, onSubmit }: Props) {
  // With a home indicator the safe area already gives room below.
  const hasHomeIndicator = useSafeAreaInsets().bottom > 0;
  return (
    <View style={[styles.bar, { paddingBottom: hasHomeIndicator ? 0 : spacing(1.5) }]}>
      <Text style={styles.total} accessibilityLabel="合計金額">
        {formatPrice(totalPrice)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The disabled style sets only the background. It has to come after the button style in the style
 * array, as the later entry wins.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing(1.5),
    paddingHorizontal: spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
    backgroundColor: '#fff',
  },
  total: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  button: {
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(3),
    borderRadius: 24,
    backgroundColor: palette.primary.main,
  },
  disabled: { backgroundColor: palette.button.disabled },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
