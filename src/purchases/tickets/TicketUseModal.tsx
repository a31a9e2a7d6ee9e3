/*
 * Turns a ticket record into the props of the shared UseModal. The question and the count lines
 * are built by ticketRules, while visibility, loading and the used flag are passed on from the
 * caller, which owns that state. Confirming calls useTicket; closing and leaving are separate
 * callbacks.
 */
import type { TicketRecord } from '@/core/api/types';
import { UseModal } from '@/ui/contentUse/UseModalParts';
import { confirmationQuestion, counterText } from './ticketRules';

type Props = {
  modalVisible: boolean;
  ticket: TicketRecord;
  storeName?: string | null;
  quantity: number;
  /**
   * Passed on as the modal's used flag; useTicketDetail sets it after a use that did not fail.
   */
  isUsedTicket: boolean;
  loading: boolean;
  useTicket: () => void;
  closeModal: () => void;
  /**
   * Given to the modal as its way to leave; in useTicketDetail this pops the screen, whereas
   * closeModal just hides the modal.
   */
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
    <UseModal
      visible={modalVisible}
      loading={loading}
      used={isUsedTicket}
      title={ticket.title}
      usedMessage="チケットを利用しました。"
      confirmation={{
        question: confirmationQuestion(storeName, quantity),
        lines: [
          ['本日利用回数', counterText(ticket.daily_used_count, ticket.daily_usable_count)],
          ['今月利用回数', counterText(ticket.monthly_used_count, ticket.monthly_usable_count)],
          ['合計利用回数', counterText(ticket.used_count, ticket.usable_count)],
        ],
        // The last use of a ticket deletes it.
        note: ticket.usable_count === 1 ? '利用するとチケットは削除されます。' : undefined,
        onUse: useTicket,
      }}
      closeModal={closeModal}
      leave={backToMyCardDetail}
    />
  );
}
