/*
 * Joins the state of one owned ticket to the views that show it. The hook receives the route's
 * params and two server operations and gives back the ticket, the quantity, the visibility flags
 * and the handlers; this component holds no state of its own and passes them on. The use button's
 * handler lives in the hook, which decides whether the question, the store picker or the user's
 * code opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { UserQrcodeModalContainer } from '@/ui/sections/UserQrcodeModalContainer';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { getTicket, requestTicketUse } from './ticketRequests';
import { TicketDetailView } from './TicketDetailView';
import { TicketUseModal } from './TicketUseModal';
import { useTicketDetail, type TicketOperations } from './useTicketDetail';

/** An owned ticket: its page, its use and the choice of the store to use it at. */
export function TicketDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'TicketDetail'>>();
  // Memoised so the hook gets the same object on every render; a fresh one would rerun whatever
  // depends on it.
  const operations = useMemo<TicketOperations>(() => ({ getTicket, useTicket: requestTicketUse }), []);
  const detail = useTicketDetail(route.params, operations);
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { ticket } = detail;

  // Must stay below the hooks, whose number may not change between renders. Past this line the
  // ticket is present.
  if (!ticket) return <DetailSkeleton />;

  // The modals are siblings of the page and stay mounted, shown or hidden by their flags.
  return (
    <>
      <TicketDetailView
        ticket={ticket}
        stores={detail.stores}
        quantity={detail.quantity}
        subQuantity={detail.subQuantity}
        addQuantity={detail.addQuantity}
        onPressUseButton={detail.onPressUseButton}
        onPressStore={detail.onPressStore}
        onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
      />
      <TicketUseModal
        modalVisible={detail.useModalVisible}
        ticket={ticket}
        storeName={detail.selectedStore?.name}
        quantity={detail.quantity}
        isUsedTicket={detail.isUsedTicket}
        loading={detail.loading}
        useTicket={detail.confirmUse}
        closeModal={detail.closeUseModal}
        backToMyCardDetail={detail.backToMyCardDetail}
      />
      <StoreSelectModal
        title="利用する店舗を選択して下さい"
        parentStoreId={ticket.store_id}
        show={detail.storePickerVisible}
        onSelectStore={detail.onSelectStore}
        onClose={detail.closeStorePicker}
      />
      <UserQrcodeModalContainer
        modalVisible={detail.qrcodeModalVisible}
        title={ticket.title}
        closeModal={detail.closeQrcodeModal}
      />
    </>
  );
}
