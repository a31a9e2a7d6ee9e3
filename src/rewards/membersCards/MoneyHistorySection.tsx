/*
 * Shows wallet entries that the caller has already loaded, under a heading with a link to the full
 * history. Nothing is fetched here; the list is drawn as given, and an empty one turns into a
 * placeholder text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HouseMoneyBalanceTransaction, Id } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { SeeAllLink } from '@/ui/kit/SeeAllLink';
import { HouseMoneyTransactionList } from '@/ui/wallet/HouseMoneyTransactionList';

/**
 * The store id isn't used to filter the entries; it is only passed on to the history screen. The
 * transactions must be an array, as its length is read straight away.
 */
type Props = { applicationStoreId: Id; transactions: HouseMoneyBalanceTransaction[] };

/** "マネー履歴": the latest wallet entries, and a link to the whole history when there are any. */
export function MoneyHistorySection({ applicationStoreId, transactions }: Props) {
  const navigateTo = useNavigateTo();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          マネー履歴
        </Text>
        {transactions.length > 0 ? (
          <SeeAllLink onPress={() => navigateTo('HouseMoneyTransaction', { applicationStoreId })}>
            もっと見る
          </SeeAllLink>
        ) : null}
      </View>
      <View style={styles.box}>
        {transactions.length > 0 ? (
          <HouseMoneyTransactionList transactions={transactions} />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>マネー履歴はありません</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The empty box has a fixed height of 300, so the section keeps a visible body when there are no
 * entries.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: AppTheme.spacing(3) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: AppTheme.spacing(2),
    paddingVertical: AppTheme.spacing(1),
  },
  title: { fontSize: 16, fontWeight: 'bold', color: CustomStyle.textColor },
  box: { backgroundColor: 'white' },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: CustomStyle.textSubColor },
});
