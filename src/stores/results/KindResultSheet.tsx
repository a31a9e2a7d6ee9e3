import type { ActionResult } from '@/core/api/types';
import { ActionResultSheet } from './ActionResultSheet';
import { resultSheetTexts, type ResultSheetKind } from './resultSheetTexts';

export type ResultSheetProps = {
  modalVisible: boolean;
  storeName: string;
  data: ActionResult;
  /** The chain's next step. */
  closeModal: () => void;
  /** Whether another sheet follows: the sheet then offers only "次へ". */
  hasNext: boolean;
  onPressAmountButton?: () => void;
};

/** The result sheet of a check-in, stamps or points granted: the same sheet with the kind's texts. */
export function KindResultSheet({
  kind,
  modalVisible,
  storeName,
  data,
  closeModal,
  hasNext,
  onPressAmountButton,
}: ResultSheetProps & { kind: ResultSheetKind }) {
  const texts = resultSheetTexts(kind, data, storeName);
  return (
    <ActionResultSheet
      modalVisible={modalVisible}
      closeModal={closeModal}
      shouldDisplayNextModal={hasNext}
      contentName={texts.pill}
      title={texts.title}
      subTitlePrefix={texts.subTitlePrefix}
      subTitle={texts.subTitle}
      activeLogs={texts.activeLogs}
      rankName={data.rank_name}
      baseLogs={texts.baseLogs}
      shareText={`チェックイン @ ${storeName}`}
      shareUrl={data.store_url}
      tipUrl={data.tip_service_url}
      onPressAmountButton={data.is_need_amount ? onPressAmountButton : undefined}
    />
  );
}
