import { useEffect, useState } from 'react';

import { readActionResult } from '@/core/api/readers/actionResult';
import type { ActionResult, Connection, Id } from '@/core/api/types';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { delay } from '@/core/utils/delay';
import { UserInfoRegistrationModal } from '@/ui/reminder/UserInfoRegistrationModal';
import type { RemindRuleEntry } from '@/core/api/types';
import { hasNextStep, nextChainStep, type ChainSheet } from './actionResultChainSteps';
import { CheckInResultSheet } from './CheckInResultSheet';
import { ConnectStoreResultSheet } from './ConnectStoreResultSheet';
import { GetPointResultSheet } from './GetPointResultSheet';
import { GetStampResultSheet } from './GetStampResultSheet';

type Props = {
  modalVisible: boolean;
  actionType: 'CHECK_IN' | 'CONNECT_STORE';
  /** The hand-over's data: a check-in result, or the new connection. */
  data: unknown;
  connection: Connection;
  connectionId: Id;
  storeId: Id | null;
  storeName: string;
  connectedStoreCount: number;
  /** The store page's requests for personal data, the address left out. */
  remindRules: readonly RemindRuleEntry[];
  closeModal: () => void;
};

/**
 * The sheets after a check-in or a new connection: the action itself, then
 * one sheet for each of its `update_contents`, 500 ms apart, until the last
 * sheet's "OK" ends the chain.
 */
export function ActionResultChain({
  modalVisible,
  actionType,
  data,
  connection,
  connectionId,
  storeId,
  storeName,
  connectedStoreCount,
  remindRules,
  closeModal,
}: Props) {
  const navigateTo = useNavigateTo();
  // The data is taken once, when the chain is mounted.
  const [current, setCurrent] = useState<ActionResult>(() => readActionResult(data));
  const [visible, setVisible] = useState<ChainSheet | null>(null);
  const hasRules = remindRules.length > 0;

  useEffect(() => {
    setVisible(modalVisible ? (actionType === 'CHECK_IN' ? 'checkIn' : 'connect') : null);
  }, [modalVisible, actionType]);

  if (!modalVisible) return null;

  const next = () => {
    const step = nextChainStep(current, hasRules);
    setVisible(null);
    if (step === null) {
      closeModal();
      return;
    }
    setCurrent(step.data);
    delay(() => setVisible(step.sheet));
  };

  const enterAmount = () => {
    setVisible(null);
    closeModal();
    if (storeId === null) return;
    delay(() => navigateTo('AmountForm', { connectionId, storeId }));
  };

  const shared = {
    storeName,
    data: current,
    closeModal: next,
    hasNext: hasNextStep(current, hasRules),
    onPressAmountButton: enterAmount,
  };

  return (
    <>
      <CheckInResultSheet modalVisible={visible === 'checkIn'} {...shared} />
      <GetStampResultSheet modalVisible={visible === 'stamp'} {...shared} />
      <GetPointResultSheet modalVisible={visible === 'point'} {...shared} />
      <ConnectStoreResultSheet
        modalVisible={visible === 'connect'}
        connection={connection}
        closeModal={next}
      />
      <UserInfoRegistrationModal
        modalVisible={visible === 'wizard'}
        remindRules={remindRules}
        connectedStoreCount={connectedStoreCount}
        closeModal={next}
      />
    </>
  );
}
