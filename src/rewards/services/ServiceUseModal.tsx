/*
 * Turns a service and the state of its use into the props of the general UseModal, keeping no
 * state itself. The title, question and counter lines are built anew on each render, so counts
 * from an updated service appear without further work.
 */
import type { Service } from '@/core/api/types';
import { UseModal } from '@/ui/contentUse/UseModalParts';
import { counterText } from './serviceRules';

type Props = {
  modalVisible: boolean;
  service: Service;
  storeName?: string | null;
  /**
   * Handed on as `used`, apart from modalVisible: the caller sets both to open the modal on the
   * message after a use.
   */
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
  return (
    <UseModal
      visible={modalVisible}
      loading={loading}
      used={isUsedService}
      title={service.title ?? ''}
      usedMessage="サービスを利用しました。"
      confirmation={{
        question: storeName ? `${storeName}でこのサービスを利用しますか？` : 'このサービスを利用しますか？',
        lines: [
          ['本日利用回数', counterText(service.daily_used_count, service.daily_usable_count)],
          ['今月利用回数', counterText(service.monthly_used_count, service.monthly_usable_count)],
          ['合計利用回数', counterText(service.used_count, service.usable_count)],
        ],
        onUse: useService,
      }}
      closeModal={closeModal}
      leave={backToMyCardDetail}
    />
  );
}
