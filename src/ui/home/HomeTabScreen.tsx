/*
 * Draws the home tab as one scrolling page and connects the hooks behind it. The data hook
 * supplies the lists and a reload; the reminder hook gets that reload and whether there are rules,
 * and decides if the question sheet is up; the actions hook supplies the handlers for cards, tiles
 * and links. The screen keeps no state of its own, so a new answer redraws it and a section
 * appears once its list has items. The orders and connections rows are mounted from the first
 * render, also while the placeholder shows.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHomeTabEffects } from './useHomeTabEffects';
import { AppTheme } from '@/core/theme/AppTheme';
import { OrderStatusCard } from '@/ui/cards/OrderStatusCard';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { PaddedSection } from '@/ui/kit/PaddedSection';
import { SeeAllLink } from '@/ui/kit/SeeAllLink';
import { Spacer } from '@/ui/kit/Spacer';
import { ApplicationStoreTileList } from '@/ui/lists/ApplicationStoreTileList';
import { NoticeList } from '@/ui/lists/NoticeList';
import { OwnedContentsList } from '@/ui/lists/OwnedContentsList';
import { SaleContentsList } from '@/ui/lists/SaleContentsList';
import { loadLazyParts } from '@/core/lazy/lazyParts';
import { lazySheet } from '@/ui/kit/lazySheet';
import type { UserInfoRegistrationModal as ReminderSheet } from '@/ui/reminder/UserInfoRegistrationModal';
import { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';
import { RecentContentsCarousel } from './RecentContentsCarousel';
import { useHomeActions } from './useHomeActions';
import { useHomeData } from './useHomeData';
import { useHomeReminder } from './useHomeReminder';

// The stores' questions are fetched only for a user who has some to answer.
const UserInfoRegistrationModal = lazySheet<ComponentProps<typeof ReminderSheet>>(
  loadLazyParts,
  'UserInfoRegistrationModal',
);

const { spacing } = AppTheme;
const BACKGROUND = '#FCFCFC';

/**
 * The signed-in home tab: a dashboard over every connected store page. It is
 * also where tapped notifications and the link waiting in the store are
 * handled, and where the stores' required questions are put to the user.
 */
export function HomeTabScreen() {
  // This flag belongs to the handling of a link and drives the loading modal. It is separate from
  // data.firstLoaded, which ends the placeholder for the page's own lists.
  const { linkLoading } = useHomeTabEffects();
  // The lists are read below with length and map and no check, so this hook has to deliver arrays
  // even when an answer failed or lacked its list. It must also set firstLoaded after a failure,
  // or the placeholder would stay.
  const data = useHomeData();
  // The hook learns only whether rules exist, while the sheet gets the rules themselves. The
  // reload lets the page catch up after a connection was given up in the sheet.
  const { reminderVisible, closeReminder } = useHomeReminder(data.remindRules.length > 0, data.reload);
  const open = useHomeActions();
  // The four kinds share one list and one heading, so any single item is enough to show it. One
  // coupon and two subscriptions give 3; only a sum of 0 leaves the section out.
  const ownedCount =
    data.coupons.length + data.services.length + data.tickets.length + data.subscriptions.length;
  // Tickets and subscriptions on sale are counted apart from those held, so either section can
  // appear without the other.
  const onSaleCount = data.ticketContents.length + data.subscriptionContents.length;

  // The placeholder sits above the sections and does not replace them, so early answers are
  // visible while others are pending. An order without an id gets its position as key. The store
  // tiles are drawn even for an empty list, because the tiles for connecting and publishing must
  // remain reachable.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {data.firstLoaded ? null : <HomeSkeleton />}
      <LoadingModal modalVisible={linkLoading} />
      <UserInfoRegistrationModal
        modalVisible={reminderVisible}
        remindRules={data.remindRules}
        closeModal={closeReminder}
      />
      <PaddedSection style={styles.orders}>
        {data.orders.map((order, index) => (
          <OrderStatusCard
            key={order.id ?? `index${index}`}
            storeName={order.store_name}
            orderType={order.order_type}
            status={order.status}
            scheduledAt={order.scheduled_at}
            isUberDirect={order.is_uber_direct}
            onPress={() => open.openOrder(order)}
          />
        ))}
      </PaddedSection>
      {data.recentDeliveredContents.length > 0 ? (
        <RecentContentsCarousel
          deliveredContents={data.recentDeliveredContents}
          onPressContent={open.openRecentContent}
          style={styles.carousel}
        />
      ) : null}
      <PaddedSection>
        <View style={styles.connectionsRow}>
          <Text accessibilityRole="header" style={styles.heading}>
            つながり
          </Text>
          <SeeAllLink onPress={open.openApplicationStoreList}>すべて見る</SeeAllLink>
        </View>
      </PaddedSection>
      <ApplicationStoreTileList
        horizontal
        applicationStores={data.applicationStores}
        itemWidth={120}
        contentContainerStyle={styles.tiles}
        onPressApplicationStore={open.openStore}
        onAddConnection={open.openStoreSearch}
        onOpenStoreOnZelko={open.openLandingPage}
      />
      {ownedCount > 0 ? (
        <OwnedContentsList
          coupons={data.coupons}
          services={data.services}
          tickets={data.tickets}
          subscriptions={data.subscriptions}
          showFullStoreName
          onPressCoupon={open.openCoupon}
          onPressService={open.openService}
          onPressTicket={open.openTicket}
          onPressSubscription={open.openSubscription}
        />
      ) : null}
      {onSaleCount > 0 ? (
        <SaleContentsList
          ticketContents={data.ticketContents}
          subscriptionContents={data.subscriptionContents}
          showFullStoreName
          onPressTicketContent={open.openTicketContent}
          onPressSubscriptionContent={open.openSubscriptionContent}
        />
      ) : null}
      {data.notices.length > 0 ? (
        <>
          <Spacer size={5} />
          <NoticeList notices={data.notices} onPressNotice={open.openNotice} style={styles.notices} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap separates order cards only from each other, so an empty orders section adds no gap. The
 * bottom padding belongs to the scrolled content, which leaves free space after the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 64 },
  orders: { gap: spacing(1) },
  carousel: { marginTop: spacing(2) },
  connectionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    marginVertical: spacing(2),
    fontSize: 18,
    fontWeight: 'bold',
    color: AppTheme.palette.text.main,
  },
  tiles: { paddingHorizontal: spacing(2), gap: spacing(2) },
  notices: { paddingHorizontal: 16 },
});
