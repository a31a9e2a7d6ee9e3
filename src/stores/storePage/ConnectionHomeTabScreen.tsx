/*
 * Draws the home tab of the current store page from one loaded data set. The store id comes from
 * global context, and the hand-over state is read next, because both the home loader and the
 * wizard depend on whether a hand-over is pending. The loaded home then feeds the derived counts
 * and flags, the navigation handlers and the sections, many of which are left out when their lists
 * are empty. Focus, pull to refresh, the registration modal, the reminder and the result sheets
 * share one reloadHome, so they refresh the same data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeMenuLayout } from '@/core/api/types';
import { trackClickUserInfoRegistrationReminder } from '@/core/analytics/track';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { useHouseMoney } from '@/core/houseMoney/useHouseMoney';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { OrderStatusCard } from '@/ui/cards/OrderStatusCard';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { NoticeList } from '@/ui/lists/NoticeList';
import { OwnedContentsList } from '@/ui/lists/OwnedContentsList';
import { SaleContentsList } from '@/ui/lists/SaleContentsList';
import { UserInfoRegistrationModal } from '@/ui/reminder/UserInfoRegistrationModal';
import { HomeBanners } from '@/stores/home/banners/HomeBanners';
import { MembersAndStampCards } from '@/stores/home/cards/MembersAndStampCards';
import { HomeMenuSection } from '@/stores/home/menus/HomeMenuSection';
import { StoreHomeSkeleton } from '@/stores/home/StoreHomeSkeleton';
import { FunctionMenuGrid } from '@/stores/home/widgets/FunctionMenuGrid';
import { MemberStoreList } from '@/stores/home/widgets/MemberStoreList';
import { OpenStatusBar } from '@/stores/home/widgets/OpenStatusBar';
import { PrepaidCardHandOverPrompt } from '@/stores/home/widgets/PrepaidCardHandOverPrompt';
import { RemindRuleReminder } from '@/stores/home/widgets/RemindRuleReminder';
import { StoreHomeHeader } from './StoreHomeHeader';
import { StoreHomeResultSheets } from './StoreHomeResultSheets';
import { useApplicationStoreHome } from './useApplicationStoreHome';
import { usePopStorePage } from './usePopStorePage';
import { useStoreHomeHandOver } from './useStoreHomeHandOver';
import { useStoreHomeNavigation } from './useStoreHomeNavigation';
import { useWizardAutoOpen } from './useWizardAutoOpen';

const { spacing } = AppTheme;
/**
 * The two menu sections near the end of the page differ by these lists: one covers the store's own
 * menus, the other the 'ec' menus with the store name hidden. Keeping the arrays at module level
 * gives the sections the same reference on every render.
 */
const STORE_MENU_TYPES = ['display', 'takeout', 'delivery', 'preorder'];
const EC_MENU_TYPES = ['ec'];

/** The store home: what the user holds and can do at the current store page. */
export function ConnectionHomeTabScreen() {
  // The id can be null. That case skips the placeholder below, so the code after it has to cope
  // without a store page, as the fallbacks on applicationStore do.
  const { currentApplicationStoreId } = useZelkoGlobal();
  // Must come before the home and wizard hooks, since both take a flag derived from pending. The
  // same object also drives the result sheets at the end of the page.
  const handOver = useStoreHomeHandOver();
  const home = useApplicationStoreHome(currentApplicationStoreId, handOver.pending !== null);
  const { shouldAssignPhysicalCard } = useHouseMoney();
  const user = useUser()?.user;
  const popStorePage = usePopStorePage();
  // Drives only the pull-to-refresh spinner. Reloads started by focus, by the reminder or by a
  // closing modal leave it untouched.
  const [refreshing, setRefreshing] = useState(false);
  // The wizard gets two conditions: no hand-over is pending, and at least one required rule
  // exists. With a pending hand-over and two required rules it receives false and true; once the
  // sheets set pending to null it receives true and true.
  const wizard = useWizardAutoOpen(
    handOver.pending === null,
    home.requiredRegisterModalRemindRules.length > 0,
  );

  // Each focus loads the home, and so does a new current store page while it has the focus.
  const { reloadHome } = home;
  // useFocusEffect runs its effect again whenever the callback changes while the screen has focus.
  // Without useCallback each render would make a new callback and start another load, and the
  // state set by that load would cause the next render. The dependency on reloadHome is what
  // limits this to real changes of the loader.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because a focus effect may
      // return only a cleanup function or nothing.
      void reloadHome();
    }, [reloadHome]),
  );

  // Undefined when no store is connected, so the order store id, the nickname and whatever is
  // built on them must accept undefined.
  const firstConnected = home.connectedStores[0];
  const orderStoreId = firstConnected?.member_store.id;
  // True for exactly one connected store. Both zero and two or more give false.
  const showFullStoreName = home.connectedStores.length === 1;
  // Used only for the analytics event sent when the reminder is pressed, together with the
  // requested infos below.
  const connectedIds = home.connectedStores.map((entry) => entry.member_store.id);
  // Entries without a rule, or whose rule asks for nothing, add an empty array and so vanish.
  // Three entries of which one has no remind_rule and two have a request_info give a list of two.
  const requested = home.registerModalRemindRules.flatMap((entry) =>
    entry.remind_rule?.request_info ? [entry.remind_rule.request_info] : [],
  );
  // Builds the press handlers from the data of this render. It has to stay above the early return
  // below, because React needs the same hooks to run in the same order on every render, whether
  // the placeholder or the page is shown.
  const open = useStoreHomeNavigation({
    applicationStoreId: currentApplicationStoreId,
    showFullStoreName,
    orderStoreId,
    posTypes: home.posTypes,
    stampCards: home.stampCards,
    membersCard: home.membersCard,
  });

  // Until the first load has ended the page is its placeholder, sheets included.
  if (!home.loaded && currentApplicationStoreId !== null) {
    // Returning here also keeps the wizard modal and the result sheets unmounted, so a pending
    // hand-over shows nothing until the home has loaded.
    return (
      <ScreenContainer>
        <StoreHomeSkeleton />
      </ScreenContainer>
    );
  }

  const storePageName = home.applicationStore?.display_name ?? '';
  // Decides whether the owned list is drawn at all. Two coupons, no services, one ticket and no
  // subscriptions give 3, so the list appears; four empty lists give 0 and it is left out. The
  // function menu grid counts differently: it adds coupons and services into one number, 2 here,
  // and takes tickets and subscriptions separately.
  const ownedCount =
    home.coupons.length + home.services.length + home.tickets.length + home.subscriptions.length;
  // Preview contents are not counted. They have their own blocks at the end of the page, each with
  // its own length check.
  const saleCount = home.ticketContents.length + home.subscriptionContents.length;
  const onRefresh = () => {
    // The spinner is switched on before the load starts, and finally switches it off whether the
    // load succeeds or fails, so a failed refresh can't leave it turning.
    setRefreshing(true);
    void home.reloadHome().finally(() => setRefreshing(false));
  };

  // The order of the blocks is the order on screen. Empty lists are checked here so that no block
  // is mounted without content, the menu sections wait for applicationStore, and MemberStoreList
  // needs at least two stores. Preview blocks reuse the owned, sale and notice lists with
  // showPreviewLabel. The result sheets sit beside the ScrollView, not inside it, and write back
  // to the hand-over state through setPending.
  return (
    <ScreenContainer edges={['top']}>
      <StoreHomeHeader storeName={storePageName} onBack={popStorePage} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.grey}>
          <OpenStatusBar
            stores={home.connectedStores.filter((entry) => entry.member_store.open_time_active)}
            onPressCalendar={open.openOpeningTimes}
          />
          <UserInfoRegistrationModal
            modalVisible={wizard.visible}
            remindRules={home.requiredRegisterModalRemindRules}
            connectedStoreCount={home.connectedStores.length}
            closeModal={() => {
              // Closes first and doesn't wait for the reload, so the modal goes away at once while
              // the rules and the rest of the home are fetched again.
              wizard.close();
              void home.reloadHome();
            }}
          />
          <RemindRuleReminder
            remindRules={home.remindRules}
            reload={() => void home.reloadHome()}
            onPress={() =>
              trackClickUserInfoRegistrationReminder(
                currentApplicationStoreId ?? undefined,
                connectedIds,
                requested,
              )
            }
            applicationStoreId={currentApplicationStoreId}
            connectedStoreCount={home.connectedStores.length}
          />
          {shouldAssignPhysicalCard ? (
            <PrepaidCardHandOverPrompt storeName={storePageName} onPress={open.openCardLinking} />
          ) : null}
          {home.orders.map((order) => (
            <OrderStatusCard
              key={order.id}
              storeName={typeof order.store_name === 'string' ? order.store_name : null}
              orderType={typeof order.order_type === 'string' ? order.order_type : null}
              status={typeof order.status === 'string' ? order.status : null}
              scheduledAt={typeof order.scheduled_at === 'string' ? order.scheduled_at : null}
              isUberDirect={order.is_uber_direct === true}
              onPress={() => open.openOrder(order)}
              style={styles.order}
            />
          ))}
        </View>
        {home.topBanners.length > 0 ? (
          <HomeBanners
            applicationStoreId={currentApplicationStoreId}
            orderStoreId={orderStoreId}
            banners={home.topBanners}
          />
        ) : null}
        {home.membersCard || home.stampCards.length > 0 ? (
          <MembersAndStampCards
            membersCard={home.membersCard}
            stampCards={home.stampCards}
            onPressMembersCard={open.openMembersCard}
            onPressStampCard={open.openStampCard}
            nickName={firstConnected?.nickname}
            userName={user?.name}
            userImage={user?.avatarUrl}
          />
        ) : null}
        {home.functionMenus.length > 0 ? (
          <FunctionMenuGrid
            functionMenus={home.functionMenus}
            onPressNavigation={open.openFunctionMenu}
            ownedCouponNumber={home.coupons.length + home.services.length}
            ownedTicketNumber={home.tickets.length}
            ownedSubscriptionNumber={home.subscriptions.length}
          />
        ) : null}
        {home.centerBanners.length > 0 ? (
          <HomeBanners
            applicationStoreId={currentApplicationStoreId}
            orderStoreId={orderStoreId}
            banners={home.centerBanners}
          />
        ) : null}
        {ownedCount > 0 ? (
          <OwnedContentsList
            coupons={home.coupons}
            services={home.services}
            tickets={home.tickets}
            subscriptions={home.subscriptions}
            showFullStoreName={showFullStoreName}
            onPressCoupon={open.openCoupon}
            onPressService={open.openService}
            onPressTicket={open.openTicket}
            onPressSubscription={open.openSubscription}
          />
        ) : null}
        {saleCount > 0 ? (
          <SaleContentsList
            ticketContents={home.ticketContents}
            subscriptionContents={home.subscriptionContents}
            showFullStoreName={showFullStoreName}
            onPressTicketContent={open.openTicketContent}
            onPressSubscriptionContent={open.openSubscriptionContent}
            onShowAll={open.openAllSaleContents}
          />
        ) : null}
        {home.applicationStore ? (
          <>
            <HomeMenuSection
              applicationStoreId={currentApplicationStoreId}
              menuTypes={STORE_MENU_TYPES}
              layout={menuLayout(home.applicationStore.menu_layout_on_store_home)}
              numOfMenuCategory={home.applicationStore.num_of_menu_category_on_store_home}
              showFullStoreName={showFullStoreName}
              storeImageUrl={home.applicationStore.image_url}
              onShowAll={open.openAllStoreMenus}
              onPressMenu={open.openStoreMenu}
            />
            <HomeMenuSection
              applicationStoreId={currentApplicationStoreId}
              menuTypes={EC_MENU_TYPES}
              layout={menuLayout(home.applicationStore.menu_layout_on_store_home)}
              numOfMenuCategory={home.applicationStore.num_of_menu_category_on_store_home}
              showFullStoreName={showFullStoreName}
              hideStoreName
              storeImageUrl={home.applicationStore.image_url}
              onShowAll={open.openAllEcMenus}
              onPressMenu={open.openEcMenu}
            />
          </>
        ) : null}
        {home.notices.length > 0 ? (
          <NoticeList
            notices={home.notices}
            onPressNotice={open.openNotice}
            onShowAll={open.openNoticeTab}
            style={styles.section}
          />
        ) : null}
        {home.memberStores.length > 1 ? (
          <MemberStoreList
            memberStores={home.memberStores}
            onShowAll={open.openStoreInfo}
            onPressStore={open.openStoreInfoOf}
            onShowRest={open.openRestOfStores}
          />
        ) : null}
        {home.bottomBanners.length > 0 ? (
          <HomeBanners
            applicationStoreId={currentApplicationStoreId}
            orderStoreId={orderStoreId}
            banners={home.bottomBanners}
          />
        ) : null}
        {home.previewCouponContents.length > 0 ? (
          <OwnedContentsList
            coupons={home.previewCouponContents}
            showPreviewLabel
            onPressCoupon={open.openPreviewCoupon}
          />
        ) : null}
        {home.previewTicketContents.length > 0 || home.previewSubscriptionContents.length > 0 ? (
          <SaleContentsList
            ticketContents={home.previewTicketContents}
            subscriptionContents={home.previewSubscriptionContents}
            showFullStoreName={showFullStoreName}
            showPreviewLabel
            onPressTicketContent={open.openTicketContent}
            onPressSubscriptionContent={open.openSubscriptionContent}
          />
        ) : null}
        {home.previewNoticeContents.length > 0 ? (
          <NoticeList
            notices={home.previewNoticeContents}
            showPreviewLabel
            onPressNotice={open.openPreviewNotice}
            style={styles.section}
          />
        ) : null}
      </ScrollView>
      <StoreHomeResultSheets
        pending={handOver.pending}
        setPending={handOver.setPending}
        handOver={handOver.handOver}
        actionData={handOver.actionData}
        connection={handOver.connection}
        connectedStoreCount={home.connectedStores.length}
        remindRules={home.registerModalRemindRules}
        reloadHome={home.reloadHome}
        storePageName={storePageName}
        thanksVisible={handOver.thanksVisible}
        thanksNote={handOver.thanksNote}
        closeThanks={handOver.closeThanks}
      />
    </ScreenContainer>
  );
}

/**
 * The large bottom padding belongs to the scrolled content, so the last block can be scrolled well
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.palette.background.page },
  content: { paddingBottom: 120 },
  grey: { backgroundColor: '#F1F3F6', paddingHorizontal: spacing(2), paddingBottom: spacing(1) },
  order: { marginTop: spacing(1) },
  section: { paddingHorizontal: spacing(2), marginTop: spacing(3) },
});

/** The layout the store page asks for its menus; anything else is the plain list. */
function menuLayout(value: string | null): HomeMenuLayout {
  // Narrows a free string to the layout type. Null and an unknown value such as 'grid' both give
  // 'list', so a new layout has to be added here before either menu section can receive it.
  return value === 'by_category' ? 'by_category' : 'list';
}
