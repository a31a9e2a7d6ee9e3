/*
 * Turns the card from the route params into a members-card guide. The raw param goes through a
 * reader first, then the section and store builders feed GuidePage, and a missing card ends in a
 * short message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readMembersCard } from '@/core/api/readers/membersCard';
import { CustomStyle } from '@/core/constants/customStyle';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { GuidePage } from './GuidePage';
import { membersCardGuideSections, usableStores } from './guideSections';

/** How the members card works at this store page, from the card's own settings. */
export function MembersCardUsersGuideScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MembersCardUsersGuide'>>();
  // Keyed on the param object, so a render with the same params does not read the card again.
  const card = useMemo(() => readMembersCard(params?.membersCard), [params?.membersCard]);
  // Placed after the hooks, so they run in the same order with or without a card.
  if (!card) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>会員カードがありません。</Text>
      </View>
    );
  }
  return <GuidePage sections={membersCardGuideSections(card)} stores={usableStores(card)} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { color: CustomStyle.textSubColor },
});
