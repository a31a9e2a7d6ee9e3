/*
 * Lists the cart lines with their amounts, followed by the fee, the total and the notes. Apart
 * from multiplying price by quantity it calculates nothing: fee and total come from the parent,
 * which has to keep them in step with the lines. A tap on a line hands that line back for editing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '@/core/store/cart';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';

type Props = {
  orderItems: readonly CartItem[];
  /**
   * Each text also serves as its React key, so the notes have to differ from one another.
   */
  notes?: readonly string[];
  /** The delivery fee or shipping in yen; none where there is none yet. */
  deliveryPrice?: number | null;
  /** Items plus fee, in yen. */
  totalPrice: number;
  onEditOrder: (line: CartItem) => void;
};

const { palette, spacing } = AppTheme;

/** The chosen option items of a line, all groups in order, joined by ", ". */
export function optionTitles(line: CartItem): string {
  // Groups with "Large" and with "Cheese" and "Egg" give "Large, Cheese, Egg". A line without
  // chosen options gives an empty string, and the summary then leaves out its option row.
  return line.options.flatMap((group) => group.option_items.map((item) => item.title)).join(', ');
}

/** The order's lines, the fee, the total and the notes of the checkout. */
export function OrderItemSummary({ orderItems, notes = [], deliveryPrice, totalPrice, onEditOrder }: Props) {
  // Lines are keyed by orderItemId, the id of the cart line, rather than by the menu's id. A price
  // of 800 with quantity 2 shows 1600. The fee row tests for a number and not for truth, so a fee
  // of 0 is still shown while null or undefined hides the row.
  return (
    <View>
      {orderItems.map((line) => {
        const options = optionTitles(line);
        return (
          <Pressable
            key={line.orderItemId}
            accessibilityRole="button"
            accessibilityLabel={`${line.title} ×${line.quantity}`}
            onPress={() => onEditOrder(line)}
            style={styles.line}
          >
            <View style={styles.row}>
              <Text style={styles.title}>{line.title}</Text>
              <Text style={styles.quantity}>{`×${line.quantity}`}</Text>
              <Text style={styles.amount}>{formatPrice(line.price * line.quantity)}</Text>
            </View>
            {options !== '' ? <Text style={styles.options}>{options}</Text> : null}
          </Pressable>
        );
      })}
      <View style={styles.separator} />
      {typeof deliveryPrice === 'number' ? (
        <View style={[styles.row, styles.line]}>
          <Text style={styles.title}>配達料</Text>
          <Text style={styles.amount}>{formatPrice(deliveryPrice)}</Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.line]}>
        <Text style={[styles.title, styles.total]}>合計</Text>
        <Text style={[styles.amount, styles.total]}>{formatPrice(totalPrice)}</Text>
      </View>
      {notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/**
 * The title's fixed share of the width keeps the quantities aligned from line to line, and the
 * automatic left margin pushes amounts to the right edge.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: spacing(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '66%', fontSize: 15, color: palette.text.main },
  quantity: { flex: 1, fontSize: 15, color: palette.text.main },
  amount: { marginLeft: 'auto', fontSize: 15, color: palette.text.main },
  options: { marginTop: spacing(0.5), fontSize: 12, color: palette.text.sub },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.border.main,
    marginVertical: spacing(1),
  },
  total: { fontSize: 18, fontWeight: 'bold' },
  note: { marginTop: spacing(0.5), fontSize: 12, color: palette.text.sub },
});
