/*
 * Maps the one pending action to the modal that shows it, so closing a modal means changing that
 * action. Most outcomes are cleared to null on close, while a presented coupon that also created a
 * connection moves on to a second step. The thanks sheet runs on its own flag, and everything
 * apart from it and the rank modal needs a connection.
 */
import { inflowType } from '@/core/analytics/inflowType';
import { fieldsOf, readId } from '@/core/api/read';
import type { Connection } from '@/core/api/types';
import type { StoreHomeAction } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import type { RemindRuleEntry } from '@/core/api/types';
import { ActionResultChain } from '@/stores/results/ActionResultChain';
import { CheckInThanksSheet } from '@/stores/results/CheckInThanksSheet';
import { ReceivePresentedCouponModal } from '@/stores/results/ReceivePresentedCouponModal';
import {
  AlreadyConnectedModal,
  GotCouponModal,
  GotPointModal,
  GotStampModal,
  RankUpdatedModal,
} from '@/stores/results/StatusModals';

type Props = {
  /**
   * Null means no action is waiting, so every modal driven by it is hidden.
   */
  pending: StoreHomeAction | null;
  setPending: (action: StoreHomeAction | null) => void;
  /**
   * Part of the keys of both result chains and the received-coupon modal. A new number remounts
   * them, so state from an earlier hand-over isn't carried into the next.
   */
  handOver: number;
  /**
   * Untyped, so the coupon id is read through fieldsOf and readId rather than by direct access.
   */
  actionData: unknown;
  connection: Connection | null;
  connectedStoreCount: number;
  remindRules: readonly RemindRuleEntry[];
  reloadHome: () => void;
  storePageName: string;
  thanksVisible: boolean;
  thanksNote: string;
  closeThanks: () => void;
};

/**
 * Both steps of receiving a coupon count, so the received-coupon modal already has its data while
 * the connection chain is still showing. For other actions it gets undefined.
 */
const RECEIVED = ['RECEIVE_PRESENTED_COUPON', 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE'];

/** The sheet that the pending hand-over names, over the loaded store home. */
export function StoreHomeResultSheets({
  pending,
  setPending,
  handOver,
  actionData,
  connection,
  connectedStoreCount,
  remindRules,
  reloadHome,
  storePageName,
  thanksVisible,
  thanksNote,
  closeThanks,
}: Props) {
  const navigateTo = useNavigateTo();
  const clear = () => setPending(null);
  const couponId = readId(fieldsOf(actionData)?.raw.couponId);
  // Returns a handler rather than navigating at once. The two coupon modals open the same detail
  // screen and differ only in the inflow value passed along.
  const openCoupon = (inflow: string) => () => navigateTo('CouponDetail', { couponId, inflow });
  // The connection's own store name, used by the modals below; the thanks sheet shows the store
  // page's name instead.
  const storeName = connection?.store_name ?? '';

  return (
    <>
      <RankUpdatedModal modalVisible={pending === 'UPDATE_RANK'} closeModal={clear} />
      <CheckInThanksSheet
        show={thanksVisible}
        storeName={storePageName}
        note={thanksNote}
        onClose={closeThanks}
      />
      {connection ? (
        <>
          <ActionResultChain
            key={`chain${handOver}`}
            modalVisible={pending === 'CHECK_IN' || pending === 'CONNECT_STORE'}
            actionType={pending === 'CHECK_IN' ? 'CHECK_IN' : 'CONNECT_STORE'}
            data={actionData}
            connection={connection}
            connectionId={connection.id}
            storeId={connection.store_id}
            storeName={storeName}
            connectedStoreCount={connectedStoreCount}
            remindRules={remindRules}
            closeModal={() => {
              // Clearing hides the chain before the home reloads. The second chain doesn't clear:
              // it sets RECEIVE_PRESENTED_COUPON, which hides it and opens the received-coupon
              // modal, and only closing that one ends the hand-over.
              clear();
              void reloadHome();
            }}
          />
          <ActionResultChain
            key={`present${handOver}`}
            modalVisible={pending === 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE'}
            actionType="CONNECT_STORE"
            data={actionData}
            connection={connection}
            connectionId={connection.id}
            storeId={connection.store_id}
            storeName={storeName}
            connectedStoreCount={connectedStoreCount}
            remindRules={remindRules}
            closeModal={() => setPending('RECEIVE_PRESENTED_COUPON')}
          />
          <AlreadyConnectedModal
            modalVisible={pending === 'ALREADY_EXISTS'}
            storeName={storeName}
            closeModal={clear}
          />
          <GotPointModal modalVisible={pending === 'GET_POINT'} storeName={storeName} closeModal={clear} />
          <GotStampModal modalVisible={pending === 'GET_STAMP'} storeName={storeName} closeModal={clear} />
          <GotCouponModal
            modalVisible={pending === 'GET_COUPON'}
            closeModal={clear}
            onPressDetail={openCoupon(inflowType.GET_COUPON_MODAL_ON_APPLICATION_STORE_HOME)}
          />
          <ReceivePresentedCouponModal
            key={`received${handOver}`}
            data={pending !== null && RECEIVED.includes(pending) ? actionData : undefined}
            modalVisible={pending === 'RECEIVE_PRESENTED_COUPON'}
            closeModal={clear}
            onTapMoveButton={openCoupon(inflowType.TRANSFER_COUPON_MODAL_ON_APPLICATION_STORE_HOME)}
          />
        </>
      ) : null}
    </>
  );
}
