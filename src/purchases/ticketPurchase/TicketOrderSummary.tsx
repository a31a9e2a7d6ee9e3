/*
 * Renders an order's single line and, below a rule, its total, both from the same computed amount.
 * It holds no state and fetches nothing, so the sums follow the props on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TicketContent } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';

type Props = {
  /**
   * Null or absent while no ticket is known; the component then renders nothing.
   */
  ticketContent?: Pick<TicketContent, 'title' | 'price'> | null;
  quantity: number;
};

/** What is bought: the ticket with its unit price, the quantity, the line total and the total. */
export function TicketOrderSummary({ ticketContent, quantity }: Props) {
  if (!ticketContent) return null;
  // A null price counts as 0, so the order shows a zero amount instead of failing.
  const price = ticketContent.price ?? 0;
  // One line makes up the whole order, so one value serves twice: a price of 500 and a quantity of
  // 3 give 1500 as line amount and as total.
  const total = formatPrice(price * quantity);
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.item}>
          <Text style={styles.title}>{ticketContent.title}</Text>
          <Text style={styles.unit}>{formatPrice(price)}</Text>
        </View>
        <Text style={styles.quantity}>{`×${quantity}`}</Text>
        <Text style={styles.amount}>{total}</Text>
      </View>
      <View style={[styles.line, styles.totalLine]}>
        <Text style={styles.totalLabel}>合計金額</Text>
        <Text accessibilityLabel="合計金額" style={styles.totalAmount}>
          {total}
        </Text>
      </View>
    </View>
  );
}

/**
 * Evaluated once at module load, before the component first renders, so it may stand below the
 * function that uses the styles.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(1.5) },
  item: { flex: 3, gap: spacing(0.5) },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  unit: { fontSize: 13, color: palette.text.sub },
  quantity: { flex: 1, textAlign: 'center', fontSize: 15, color: palette.text.main },
  amount: { flex: 2, textAlign: 'right', fontSize: 15, color: palette.text.main },
  totalLine: { borderTopWidth: 1, borderTopColor: palette.border.main, justifyContent: 'space-between' },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  totalAmount: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
});
