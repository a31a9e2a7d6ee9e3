import { Modal, StyleSheet, View } from 'react-native';

import type { Service } from '@/core/api/types';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ServiceUseConfirmation } from './ServiceUseConfirmation';
import { ServiceUsedView } from './ServiceUsedView';

type Props = {
  modalVisible: boolean;
  service: Service;
  storeName?: string | null;
  isUsedService: boolean;
  loading: boolean;
  useService: () => void;
  closeModal: () => void;
  backToMyCardDetail: () => void;
};

/** The fading modal of a use: the confirmation, then "サービスを利用しました。". */
export function ServiceUseModal({
  modalVisible,
  service,
  storeName,
  isUsedService,
  loading,
  useService,
  closeModal,
  backToMyCardDetail,
}: Props) {
  const title = service.title ?? '';
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.cover}>
        <View style={styles.panel}>
          {isUsedService ? (
            <ServiceUsedView
              serviceTitle={title}
              closeModal={() => {
                closeModal();
                backToMyCardDetail();
              }}
            />
          ) : (
            <ServiceUseConfirmation
              storeName={storeName}
              serviceTitle={title}
              dailyUsedCount={service.daily_used_count}
              dailyUsableCount={service.daily_usable_count}
              monthlyUsedCount={service.monthly_used_count}
              monthlyUsableCount={service.monthly_usable_count}
              usedCount={service.used_count}
              usableCount={service.usable_count}
              useService={useService}
              closeModal={closeModal}
            />
          )}
        </View>
        <LoadingModal modalVisible={modalVisible && loading} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '95%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
});
