/*
 * Shows one members card from the route params as a scrolling page. The outer component reads the
 * card, sets the header button and falls back to a short message when there is no card; otherwise
 * it hands the card to an inner page component. That inner part stacks the card face, rank cards,
 * benefits, point offers and wallet entries, each shown only when its flag or data allows. Taps on
 * rows lead to other screens, an alert or the rank list, whose open state is the only state kept
 * here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import { readMembersCard } from '@/core/api/readers/membersCard';
import type { MembersCard, PointCouponContent, RankPrivilege } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { Alert } from '@/core/device/alert';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { GuideHeaderButton } from '@/rewards/guides/GuideHeaderButton';
import { MembersCardFace } from './MembersCardFace';
import { MoneyHistorySection } from './MoneyHistorySection';
import { NextRankCard } from './NextRankCard';
import { PointCouponRow } from './PointCouponRow';
import { RankingCard } from './RankingCard';
import { RankKeepConditionCard } from './RankKeepConditionCard';
import { RankListModal } from './RankListModal';
import { RankPrivilegeRow } from './RankPrivilegeRow';
import { RankUpConditionCard } from './RankUpConditionCard';
import { useBalanceTransactions } from './useBalanceTransactions';
import { WalletButtons } from './WalletButtons';

type Route = RouteProp<RootStackParamList, 'MembersCardDetail'>;

/** The members card page: the card, its ranks and benefits, point offers and the wallet's latest entries. */
export function MembersCardDetailScreen() {
  const { params } = useRoute<Route>();
  // Memoised so that re-renders with the same param hand the same object to the layout effect
  // below. A freshly read card on every render could make the effect call setOptions again each
  // time.
  const membersCard = useMemo(() => readMembersCard(params?.membersCard), [params?.membersCard]);
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();

  // A layout effect runs before the screen is painted, so the header button is there from the
  // first frame. Without a card, headerRight is set to undefined, which leaves no button that
  // would open the guide with nothing to show.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: membersCard
        ? () => <GuideHeaderButton onPress={() => navigateTo('MembersCardUsersGuide', { membersCard })} />
        : undefined,
    });
  }, [navigation, navigateTo, membersCard]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render, with or without a card.
  if (!membersCard) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>会員カードがありません。</Text>
      </View>
    );
  }
  return <MembersCardPage membersCard={membersCard} applicationStoreId={params.applicationStoreId} />;
}

/**
 * Split from the screen so that its hooks, the transactions one among them, run only once a card
 * exists, and so that membersCard is never null in here.
 */
function MembersCardPage({
  membersCard,
  applicationStoreId,
}: {
  membersCard: MembersCard;
  applicationStoreId: number;
}) {
  const { width } = useWindowDimensions();
  const navigateTo = useNavigateTo();
  const { enabled } = useHouseMoney();
  // Called whether or not the wallet is enabled, because a hook can't sit behind a condition; the
  // flag decides only what gets rendered.
  const transactions = useBalanceTransactions(applicationStoreId);
  const [rankListOpen, setRankListOpen] = useState(false);
  // Missing lists become empty ones here, so the length checks and map calls below need no null
  // handling.
  const ranks = membersCard.members_card_ranks ?? [];
  const services = membersCard.services ?? [];
  const coupons = membersCard.rank_up_coupons ?? [];
  const offers = membersCard.point_coupon_contents ?? [];

  // Only an explicit true opens the service page; false, null or a missing flag all go to the
  // coupon page. The service route gets the whole entry along with its id, while the coupon route
  // gets the id and the inflow value for analytics.
  const openPrivilege = (entry: RankPrivilege) => {
    if (entry.is_service === true) navigateTo('ServiceDetail', { serviceId: entry.id, service: entry });
    else
      navigateTo('CouponDetail', {
        couponId: entry.id,
        inflow: inflowType.COUPON_ON_MEMBERS_CARD_DETAIL_PAGE_RANK_UP_COUPON_LIST,
      });
  };
  // Offers in the auto_point category are exchanged without the user acting, so a tap only
  // explains the threshold and returns before the exchange screen. With threshold_point 500 the
  // alert says 500ポイント以上; a missing threshold reads as 0.
  const openOffer = (offer: PointCouponContent) => {
    if (offer.category === 'auto_point') {
      Alert.alert(
        offer.benefit ?? '',
        `${offer.threshold_point ?? 0}ポイント以上たまると、このクーポンに自動的に交換されます。`,
      );
      return;
    }
    navigateTo('ExchangeCoupon', { couponContent: offer, point: membersCard.point });
  };
  // Builds one titled block of benefits, or null for an empty list so that no bare heading shows.
  // It is called once for services and once for coupons, so entry ids must be unique within each
  // list but may repeat across the two. Progress is measured with rank_value, not with the point
  // balance used for the offers.
  const privilegeSection = (entries: RankPrivilege[], key: string) =>
    entries.length > 0 ? (
      <View key={key} style={styles.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          ランク特典
        </Text>
        {entries.map((entry) => (
          <RankPrivilegeRow
            key={entry.id}
            service={entry}
            currentPoint={membersCard.rank_value}
            onPress={() => openPrivilege(entry)}
          />
        ))}
      </View>
    ) : null;

  // The inset is 32 narrower than the window and centred, so a 390 wide window gives a 358 wide
  // card with 16 free on each side. The money history sits outside the inset and therefore runs
  // the full width.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.inset, { width: width - 32 }]}>
        <MembersCardFace membersCard={membersCard} width={width - 32} />
        {membersCard.how_to_get ? <Text style={styles.howToGet}>{membersCard.how_to_get}</Text> : null}
        {enabled ? <WalletButtons applicationStoreId={applicationStoreId} /> : null}
        {membersCard.ranking_enabled === true ? <RankingCard membersCard={membersCard} /> : null}
        {membersCard.rank_enabled === true ? <RankKeepConditionCard membersCard={membersCard} /> : null}
        {membersCard.next_rank ? (
          <NextRankCard
            nextRank={membersCard.next_rank}
            onPress={() => {
              // The next rank card stays pressable in all cases, but the tap does nothing unless
              // ranks are enabled and there is at least one to list, so an empty modal never
              // opens.
              if (membersCard.rank_enabled === true && ranks.length > 0) setRankListOpen(true);
            }}
          />
        ) : null}
        {membersCard.next_rank ? <RankUpConditionCard membersCard={membersCard} /> : null}
        {privilegeSection(services, 'services')}
        {privilegeSection(coupons, 'coupons')}
        {membersCard.point_enabled === true && offers.length > 0 ? (
          <View style={styles.section}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              ポイントでクーポン交換
            </Text>
            {offers.map((offer) => (
              <PointCouponRow
                key={offer.id}
                pointCoupon={offer}
                currentPoint={membersCard.point}
                onPress={() => openOffer(offer)}
              />
            ))}
          </View>
        ) : null}
      </View>
      {enabled ? (
        <MoneyHistorySection applicationStoreId={applicationStoreId} transactions={transactions} />
      ) : null}
      <RankListModal
        visible={rankListOpen}
        closeModal={() => setRankListOpen(false)}
        ranks={ranks}
        nowRankId={membersCard.members_card_rank_id}
      />
    </ScrollView>
  );
}

/**
 * The sections and the how-to text stretch to the inset's width, because the inset centres its
 * children and would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomStyle.backgroundColor },
  content: { alignItems: 'center', paddingTop: AppTheme.spacing(2), paddingBottom: AppTheme.spacing(4) },
  inset: { alignItems: 'center' },
  howToGet: {
    alignSelf: 'stretch',
    marginTop: AppTheme.spacing(1.5),
    fontSize: 12,
    color: CustomStyle.textSubColor,
  },
  section: {
    alignSelf: 'stretch',
    marginTop: AppTheme.spacing(2),
    backgroundColor: 'white',
    borderRadius: 10,
    padding: AppTheme.spacing(2),
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: CustomStyle.textColor,
    marginBottom: AppTheme.spacing(1),
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomStyle.backgroundColor,
  },
  emptyText: { color: CustomStyle.textSubColor },
});
