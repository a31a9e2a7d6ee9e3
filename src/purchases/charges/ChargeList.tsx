/*
 * Draws the payments it is given and decides when to ask for them, but holds none itself.
 * `getCharge` resolves to nothing, so new rows arrive only through a changed `charges` prop. A
 * load is started on mount if the list was empty then, and by each pull; a failure of either is
 * swallowed and the rows stay.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ChargeEntry } from '@/core/store/payments';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';

type Props = {
  charges: readonly ChargeEntry[];
  getCharge: () => Promise<void>;
};

const { palette, spacing } = AppTheme;

/** The card payments, one panel each, newest as the server orders them; pull to load again. */
export function ChargeList({ charges, getCharge }: Props) {
  // Tracks pulls only: the automatic first load shows no spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Only the history held when the page opens decides the first load.
  const firstLoad = useRef({ empty: charges.length === 0, getCharge });
  // The empty dependency list goes with the ref: React keeps the ref's initial object from the
  // first render, so rows arriving later, or a new `getCharge`, cannot start another load. An
  // empty answer does not loop either, since the effect does not run again.
  useEffect(() => {
    // A failed first load leaves the page empty without a message; pulling, or opening the page
    // anew, tries again.
    if (firstLoad.current.empty) firstLoad.current.getCharge().catch(() => undefined);
  }, []);

  // The flag goes up before the request, and `finally` takes it down after success and failure
  // alike. Without that, a failed pull would leave the spinner turning.
  const onRefresh = () => {
    setRefreshing(true);
    getCharge()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={charges}
      keyExtractor={(charge) => `charge-${charge.id}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <View style={styles.panel}>
          <Text style={styles.store}>{item.storeName}</Text>
          <View style={styles.line}>
            <View style={styles.products}>
              {item.chargeProducts.map((product) => (
                <Text key={`product-${product.id}`} style={styles.product}>
                  {`${product.title} × ${product.quantity}`}
                </Text>
              ))}
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>{formatPrice(item.amount)}</Text>
              <Text style={styles.time}>{item.createdAt}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: spacing(2), gap: spacing(2) },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: spacing(2), gap: spacing(1) },
  store: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(1) },
  products: { maxWidth: '60%', gap: spacing(0.5) },
  product: { fontSize: 13, color: palette.text.sub },
  right: { maxWidth: '40%', alignItems: 'flex-end', gap: spacing(0.5) },
  amount: { fontSize: 20, fontWeight: 'bold', color: palette.text.main, textAlign: 'right' },
  time: { fontSize: 12, color: palette.text.sub },
});
