/*
 * Shows one stamp card out of those in the route params and lets tabs switch between them. The
 * params go through readers first, then a selected id picks the card that the face, the privilege
 * list and the guide button in the header all use. The stamps are reduced once to the card being
 * filled and shared by face and list, so the two agree. Nothing is requested here; checking in
 * only opens another route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readList, readTextList } from '@/core/api/read';
import { readStampCard } from '@/core/api/readers/stampCard';
import type { Id } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { isPosIntegrated } from '@/core/utils/posTypes';
import { GuideHeaderButton } from '@/rewards/guides/GuideHeaderButton';
import { currentStamps } from '@/stores';
import { StampCardFace } from './StampCardFace';
import { StampCardTabs } from './StampCardTabs';
import { StampPrivilegeList } from './StampPrivilegeList';

/** One stamp card of a store page at a time: every cell, the privileges, and the way to check in. */
export function StampCardDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StampCardDetail'>>();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const { width } = useWindowDimensions();
  // Memoised on the param itself so a card keeps its identity between renders; otherwise the
  // header effect, which depends on the selected card, would run after each one.
  const cards = useMemo(() => readList(params?.stampCards, readStampCard), [params?.stampCards]);
  const given = useMemo(() => readStampCard(params?.stampCard), [params?.stampCard]);
  const posTypes = useMemo(() => readTextList(params?.posTypes), [params?.posTypes]);
  // The given card comes first, then the first of the list, then null. This counts for the first
  // render only; afterwards the tabs decide.
  const [selectedId, setSelectedId] = useState<Id | null>(given?.id ?? cards[0]?.id ?? null);
  // The list is searched first and the given card is the fallback: with cards 1 and 2 and a given
  // card 3, card 3 is shown although it has no tab. If neither matches, the empty message appears.
  const selected =
    cards.find((card) => card.id === selectedId) ?? (given?.id === selectedId ? given : null) ?? null;

  // Sets the header before the screen is painted. It must run again when the selection changes,
  // because the button's closure holds the card it opens the guide with, and without a card the
  // button is taken away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: selected
        ? () => <GuideHeaderButton onPress={() => navigateTo('StampUsersGuide', { stampCard: selected })} />
        : undefined,
    });
  }, [navigation, navigateTo, selected]);

  // Hooks have to stay above this return, since React needs the same ones called on each render.
  if (!selected) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>スタンプカードがありません。</Text>
      </View>
    );
  }

  // 13 stamps on a card of 10 become 3. The face expects this reduced number, while total_stamp
  // goes to it unreduced for the badge.
  const count = currentStamps(selected.stamp, selected.max_stamp);
  const checkIn = () => {
    // The barcode route gets the register types and the store; the scanner route is opened without
    // params.
    if (isPosIntegrated(posTypes)) {
      navigateTo('BarcodeModal', { posTypes, applicationStoreId: params?.applicationStoreId });
    } else {
      navigateTo('QRscanModal');
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {cards.length > 1 ? (
        <StampCardTabs
          tabs={cards}
          activeTab={selected}
          onPressStampCardTab={setSelectedId}
          style={styles.tabs}
        />
      ) : null}
      <StampCardFace
        storeName={selected.store_name ?? null}
        fromGroup={selected.from_group}
        image={selected.stamp_image_url}
        stamp={count}
        maxStamp={selected.max_stamp}
        totalStamp={selected.total_stamp}
        thresholdPoints={selected.privileges.map((privilege) => privilege.threshold_point)}
        howToGetStamp={selected.how_to_get_stamp ?? null}
        style={{ width: width - 32 }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="チェックインする"
        onPress={checkIn}
        style={styles.checkIn}
      >
        <Text style={styles.checkInText}>チェックインする</Text>
      </Pressable>
      <StampPrivilegeList
        privileges={selected.privileges}
        currentPoint={count}
        style={[styles.privileges, { width: width - 32 }]}
      />
    </ScrollView>
  );
}

/**
 * The content centres its children, so the tabs stretch themselves to the full width, while face
 * and list get the window width less 32, which leaves 16 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: AppTheme.spacing(4) },
  tabs: { alignSelf: 'stretch', flexGrow: 0, marginBottom: AppTheme.spacing(2) },
  checkIn: {
    marginTop: AppTheme.spacing(3),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: CustomStyle.textColor,
    paddingHorizontal: AppTheme.spacing(6),
    paddingVertical: AppTheme.spacing(1.5),
  },
  checkInText: { fontSize: 16, fontWeight: 'bold', color: CustomStyle.textColor },
  privileges: { marginTop: AppTheme.spacing(3) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { color: CustomStyle.textSubColor },
});
