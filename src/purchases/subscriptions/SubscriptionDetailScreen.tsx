/*
 * Connects the page of an owned subscription to its logic and its dialogs. The route parameters
 * and four request functions go into useSubscriptionDetail, and what comes back feeds the page
 * view, the use confirmation, the cancellation sheet, the shop picker and the user's code. No
 * state is held here: each layer's visibility and its closing handler come from that one hook.
 * Links in the text are passed to the URL handler.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { UserQrcodeModalContainer } from '@/ui/sections/UserQrcodeModalContainer';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { SubscriptionCancelSheet } from './SubscriptionCancelSheet';
import { SubscriptionDetailView } from './SubscriptionDetailView';
import {
  cancelSubscription,
  getSubscription,
  getSubscriptionContent,
  useSubscription,
} from './subscriptionRequests';
import { SubscriptionUseConfirmModal } from './SubscriptionUseConfirmModal';
import { useSubscriptionDetail, type SubscriptionOperations } from './useSubscriptionDetail';

/** An owned subscription: its page, its use, its cancellation and the way to restart it. */
export function SubscriptionDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SubscriptionDetail'>>();
  // The empty dependency list keeps this object the same across renders, so effects or callbacks
  // that depend on it do not run again for that reason. The four functions are passed along here,
  // not called, useSubscription included.
  const operations = useMemo<SubscriptionOperations>(
    () => ({ getSubscription, getSubscriptionContent, useSubscription, cancelSubscription }),
    [],
  );
  const detail = useSubscriptionDetail(route.params, operations);
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { subscription } = detail;

  // Covers two cases: no record yet, and a record whose subscription_content_id is null. It comes
  // after the hooks, so their order holds, and what follows can read the record without null
  // checks.
  if (!subscription || subscription.subscription_content_id === null) return <DetailSkeleton />;

  // The dialogs are siblings of the page and are mounted together with it, hidden until their flag
  // turns true. The use confirmation and the cancellation sheet share one loading flag, so a
  // running request shows in whichever of them is open.
  return (
    <>
      <SubscriptionDetailView
        subscription={subscription}
        content={detail.content}
        stores={detail.stores}
        isUseable={detail.isUseable}
        onPressUseButton={detail.onPressUseButton}
        onPressRestartPageButton={detail.onPressRestartPageButton}
        onPressCancelLink={detail.openCancelSheet}
        onPressStore={detail.onPressStore}
        onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
      />
      <SubscriptionUseConfirmModal
        modalVisible={detail.useConfirmVisible}
        closeModal={detail.closeUseConfirm}
        onPressUse={detail.confirmUse}
        loading={detail.loading}
        storeName={detail.chosenStore?.name}
        title={subscription.title}
        dailyUsedCount={subscription.daily_used_count}
        dailyUsableCount={subscription.daily_usable_count}
        monthlyUsedCount={subscription.monthly_used_count}
        monthlyUsableCount={subscription.monthly_usable_count}
        totalUsedCount={subscription.used_count}
      />
      <SubscriptionCancelSheet
        modalVisible={detail.cancelSheetVisible}
        closeModal={detail.closeCancelSheet}
        billingDay={subscription.billing_day}
        onPressCancel={detail.onPressCancel}
        status={subscription.status}
        loading={detail.loading}
      />
      <StoreSelectModal
        title="利用する店舗を選択して下さい"
        parentStoreId={subscription.store_id}
        show={detail.storePickerVisible}
        onSelectStore={detail.onSelectStore}
        onClose={detail.closeStorePicker}
      />
      <UserQrcodeModalContainer
        modalVisible={detail.qrcodeModalVisible}
        title={subscription.title}
        closeModal={detail.closeQrcodeModal}
      />
    </>
  );
}
