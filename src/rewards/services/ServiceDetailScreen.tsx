/*
 * Shows one member service and lets the user use it at a store. The outer component reads the
 * route and supplies the server operations; the inner one passes both to a hook that holds the
 * state, and spreads the result over the page and three modals: the use confirmation, the store
 * picker and the user's code. The modals stay mounted beside the page, and flags from the hook
 * decide which is visible, so control returns to the hook through the callbacks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { UserQrcodeModalContainer } from '@/ui/sections/UserQrcodeModalContainer';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { getService, requestServiceUse } from './serviceRequests';
import { ServiceDetailView } from './ServiceDetailView';
import { ServiceUseModal } from './ServiceUseModal';
import { useServiceDetail, type ServiceOperations } from './useServiceDetail';

/** The route `ServiceDetail`: the container that hands the page its two server operations. */
export function ServiceDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ServiceDetail'>>();
  // Memoized with no dependencies, so the hook below receives the same object on every render and
  // an effect or callback that depends on it is not renewed.
  const operations = useMemo<ServiceOperations>(() => ({ getService, useService: requestServiceUse }), []);
  return <ServiceDetailPage params={route.params} operations={operations} />;
}

type PageProps = { params: RootStackParamList['ServiceDetail'] | undefined; operations: ServiceOperations };

/** A member service of the user: its page, its use and the choice of the store to use it at. */
function ServiceDetailPage({ params, operations }: PageProps) {
  // Both hooks must stay above the early return, since React needs the same hooks called on every
  // render.
  const detail = useServiceDetail(params, operations);
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { service } = detail;

  // Without a record the modals are not rendered either, so losing the service also takes away an
  // open confirmation.
  if (!service) return <DetailSkeleton />;

  return (
    <ScreenContainer backgroundColor="#fff" edges={['left', 'right']}>
      <ServiceDetailView
        service={service}
        stores={detail.stores}
        onPressUseButton={detail.onPressUseButton}
        onPressStore={detail.onPressStore}
        onPressLink={(url) => void resolveDynamicLinkOrOpen(url)}
      />
      <ServiceUseModal
        modalVisible={detail.serviceModalVisible}
        service={service}
        storeName={detail.selectedStore?.name}
        isUsedService={detail.isUsedService}
        loading={detail.loading}
        useService={detail.confirmUse}
        closeModal={detail.closeServiceModal}
        backToMyCardDetail={detail.backToMyCardDetail}
      />
      <StoreSelectModal
        title="利用する店舗を選択して下さい"
        parentStoreId={service.store_id}
        show={detail.storePickerVisible}
        onSelectStore={detail.onSelectStore}
        onClose={detail.closeStorePicker}
      />
      <UserQrcodeModalContainer
        modalVisible={detail.qrcodeModalVisible}
        title={service.title}
        closeModal={detail.closeQrcodeModal}
      />
    </ScreenContainer>
  );
}
