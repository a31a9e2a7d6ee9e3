import { Modal, StyleSheet, View } from 'react-native';

import type { TicketRecord } from '@/core/api/types';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { TicketUseConfirmation } from './TicketUseConfirmation';
import { TicketUsedView } from './TicketUsedView';

type Props = {
  modalVisible: boolean;
  ticket: TicketRecord;
  storeName?: string | null;
  quantity: number;
  isUsedTicket: boolean;
  loading: boolean;
  useTicket: () => void;
  closeModal: () => void;
  backToMyCardDetail: () => void;
};

/** The fading modal of a use: the confirmation, then "チケットを利用しました。". */
export function TicketUseModal({
  modalVisible,
  ticket,
  storeName,
  quantity,
  isUsedTicket,
  loading,
  useTicket,
  closeModal,
  backToMyCardDetail,
}: Props) {
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.cover}>
        <View style={styles.panel}>
          {isUsedTicket ? (
            <TicketUsedView
              ticketTitle={ticket.title}
              closeModal={() => {
                closeModal();
                backToMyCardDetail();
              }}
            />
          ) : (
            <TicketUseConfirmation
              storeName={storeName}
              ticketTitle={ticket.title}
              quantity={quantity}
              usableCount={ticket.usable_count}
              usedCount={ticket.used_count}
              dailyUsedCount={ticket.daily_used_count}
              dailyUsableCount={ticket.daily_usable_count}
              monthlyUsedCount={ticket.monthly_used_count}
              monthlyUsableCount={ticket.monthly_usable_count}
              useTicket={useTicket}
              closeModal={closeModal}
            />
          )}
        </View>
        <LoadingModal modalVisible={loading} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '95%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
});
