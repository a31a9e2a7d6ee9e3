/*
 * Draws the wallet history as plain rows and holds no state of its own. Each entry goes through
 * `transactionRow`, which settles the wording, the sign and the fallbacks for missing records, so
 * the component decides only layout and which optional lines to leave out. The caller supplies the
 * entries and may pass further view props for the outer box.
 */
import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { HouseMoneyBalanceTransaction } from '@/core/api/types';
import { transactionRow } from './transactionRow';

type Props = ViewProps & {
  /**
   * Null or absent draws the same empty box as an empty list; no message or placeholder appears.
   */
  transactions?: HouseMoneyBalanceTransaction[] | null;
};

const { palette, spacing } = AppTheme;

/** The movements of a prepaid wallet, one line each, in the order given. */
export function HouseMoneyTransactionList({ transactions, style, ...rest }: Props) {
  return (
    <View style={style} {...rest}>
      {(transactions ?? []).map((entry, index) => {
        // The row is complete even when `transaction`, `store` and `charge` are all null: the
        // texts fall back to empty strings and the amount to zero, so only `storeImageUrl`,
        // `kind`, `means` and `bonus` need a check below.
        const row = transactionRow(entry);
        // Sign, amount and unit sit in one `Text`, so a charge of 5000 reads as the single string
        // "+5,000 円".
        return (
          <View
            // The list is drawn in the server's order and never reordered; the
            // place keeps two entries apart even when the server names one id twice.
            key={`${entry.transaction?.id ?? '-'}:${index}`}
            testID="houseMoneyTransaction"
            style={styles.row}
          >
            <View style={styles.picture}>
              {row.storeImageUrl ? (
                <Image source={{ uri: row.storeImageUrl }} style={StyleSheet.absoluteFill} />
              ) : null}
            </View>
            <View style={styles.middle}>
              <Text numberOfLines={1} style={styles.store}>
                {row.storeName}
              </Text>
              {row.kind ? <Text style={styles.kind}>{row.kind}</Text> : null}
              <Text style={styles.small}>{row.time}</Text>
              {row.means ? <Text style={styles.small}>{row.means}</Text> : null}
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>
                {row.sign}
                {row.amount}
                <Text style={styles.yen}> 円</Text>
              </Text>
              {row.bonus ? <Text style={styles.bonus}>{row.bonus}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing(1.5),
    borderBottomWidth: 1,
    borderBottomColor: palette.background.main,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.grey.main,
  },
  middle: { flex: 1, marginHorizontal: spacing(1.5), gap: 2 },
  store: { fontSize: 11, color: palette.text.sub },
  kind: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  small: { fontSize: 12, color: palette.text.sub },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  yen: { fontSize: 12, fontWeight: 'normal' },
  bonus: { marginTop: 2, fontSize: 12, color: '#F08080' },
});
