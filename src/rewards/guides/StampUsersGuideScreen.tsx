/*
 * Shows the stamp-card guide for the card in the route params. The reader's result is the source
 * of both the text sections and the store list, and without a card a message takes the page's
 * place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readStampCard } from '@/core/api/readers/stampCard';
import { CustomStyle } from '@/core/constants/customStyle';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { GuidePage } from './GuidePage';
import { stampGuideSections, usableStores } from './guideSections';

/** How the stamp card works, from the store's explanation, with the stores where it counts. */
export function StampUsersGuideScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StampUsersGuide'>>();
  // The route may come without params, so the reader can receive undefined.
  const card = useMemo(() => readStampCard(params?.stampCard), [params?.stampCard]);
  if (!card) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>スタンプカードがありません。</Text>
      </View>
    );
  }
  // The list holds the group's stores if there are some, else the card's own store, and is empty
  // when the card has no store_id either.
  return <GuidePage sections={stampGuideSections(card)} stores={usableStores(card)} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { color: CustomStyle.textSubColor },
});
