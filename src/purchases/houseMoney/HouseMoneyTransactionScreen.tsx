/*
 * Lists the movements of one store's wallet, or a short text when there are none. The raw response
 * is read into a list, and that list feeds the rows. The text waits for the request to end, so an
 * unfinished load is not mistaken for an empty history.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf, readList } from '@/core/api/read';
import { readHouseMoneyBalanceTransaction } from '@/core/api/readers/houseMoneyBalanceTransaction';
import { useGetApiCall } from '@/core/api/useGetApiCall';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { HouseMoneyTransactionList } from '@/ui/wallet/HouseMoneyTransactionList';

type Route = RouteProp<RootStackParamList, 'HouseMoneyTransaction'>;

/**
 * Sent as the limit in the query, so the server does the cutting; the screen does not trim the
 * list itself.
 */
const LATEST = 100;

/** The wallet's latest 100 movements, fetched once; a failure reads as an empty history. */
export function HouseMoneyTransactionScreen() {
  const { applicationStoreId } = useRoute<Route>().params;
  const { response, loaded, status } = useGetApiCall<unknown>(
    `application_stores/${pathSegment(applicationStoreId)}/house_money/balance_transactions?limit=${LATEST}`,
  );
  // Memoised on the response, so the list keeps its identity across renders and FlatList is not
  // given new data each time.
  const transactions = useMemo(
    () => readList(fieldsOf(response)?.raw.house_money_transactions, readHouseMoneyBalanceTransaction),
    [response],
  );
  // A failed request may never set loaded, so a status also counts as the end.
  const ended = loaded || status !== null;

  return (
    <ScreenContainer backgroundColor="#fff" edges={['bottom']}>
      {/* One movement a row, so that the 100 lines are drawn as they scroll into view. */}
      <FlatList
        data={transactions}
        keyExtractor={(entry, index) => `${entry.transaction?.id ?? '-'}:${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          ended && transactions.length === 0 ? <Text style={styles.empty}>マネー履歴はありません</Text> : null
        }
        renderItem={({ item }) => <HouseMoneyTransactionList transactions={[item]} />}
      />
    </ScreenContainer>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(2) },
  empty: { marginTop: spacing(6), textAlign: 'center', fontSize: 15, color: palette.text.sub },
});
