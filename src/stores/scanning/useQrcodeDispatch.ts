/*
 * Turns a scanned code or link into API calls and then into navigation or an error. A code goes
 * through `dispatchCode`, which makes sure of an active connection to the store before it runs the
 * category's step; a link goes through `receivePresentedCoupon`, which finds the store and
 * receives the coupon there. Both finish successful grants in `handOver`. When a stamp or point
 * code has no count, the flow stops at `askCount`, and the returned `grantStamps` or `grantPoints`
 * completes it with the kept `PendingGrant`.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';

import { track, trackCheckIn, trackConnectStore } from '@/core/analytics/track';
import { isApiError } from '@/core/api/apiError';
import { couponApi } from '@/core/api/couponApi';
import { membersCardApi } from '@/core/api/membersCardApi';
import { pathSegment } from '@/core/api/pathSegment';
import { readId, readList } from '@/core/api/read';
import { readChildStoreEntry } from '@/core/api/readers/childStoreConnection';
import { readStoreApplicationStore } from '@/core/api/readers/storeApplicationStore';
import { showApiAlert } from '@/core/api/showApiAlert';
import { stampCardApi } from '@/core/api/stampCardApi';
import type { Connection, Id, Qrcode } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useCheckInApi } from '@/core/api/useCheckInApi';
import { useConnectionCreateApi } from '@/core/api/useConnectionCreateApi';
import { useConnectionFetchFromStoreApi } from '@/core/api/useConnectionFetchFromStoreApi';
import { useCouponTransfersReceivedApi } from '@/core/api/useCouponTransfersReceivedApi';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { positiveId } from '@/core/navigation/positiveId';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { getError } from '@/core/store/error';
import { useAppDispatch } from '@/core/store/hooks';
import { delay } from '@/core/utils/delay';
import { getUrlParamaters } from '@/core/utils/urlParameters';
import { INVALID_CODE_MESSAGE } from './getTokenFromQrcode';

/** What the scan screen puts into the error slot; the gaps are filled as for an invalid code. */
export type ScanError = { type?: string; message?: string; status?: number | null };

/** A grant whose count the staff type: the code and the connection kept while the modal is open. */
export type PendingGrant = { code: Qrcode; connectionId: Id; storeId: Id };

type Callbacks = {
  /**
   * The functions below pass only false, to release the screen; marking it busy is up to the
   * screen itself.
   */
  setBusy: (busy: boolean) => void;
  /** A stamp or point code without a count: open the modal for it. */
  askCount: (kind: 'stamp' | 'point', grant: PendingGrant) => void;
  /** Whether the screen has gone away; then no failure is reported. */
  isClosed: () => boolean;
};

/**
 * Maps a code's category to the type sent with the scan event, and doubles as the list of accepted
 * categories: one missing here is reported as invalid. "house_money" is handled before the lookup
 * and so has no entry.
 */
const SCAN_TYPES: Partial<Record<string, string>> = {
  store: 'connect',
  check_in: 'checkIn',
  stamp: 'stamp',
  point: 'point',
  privilege: 'privilege',
  rank: 'rank',
};

const PRESENT_FAILED = 'プレゼントの受け取りに失敗しました';

/** The `message` of a failure's answer body, when it has one. */
function answerMessage(error: unknown): string | undefined {
  // The body is unknown data, so its shape is checked step by step. An empty message counts as
  // none, which lets callers put their own text in its place.
  if (!isApiError(error)) return undefined;
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Errors that did not come from the API give null, so they can never match a status such as 409.
 */
function statusOf(error: unknown): number | null {
  return isApiError(error) ? error.status : null;
}

/**
 * What a scanned code does: connect, check in, grant stamps, points, a coupon
 * or a rank, open the prepaid payment, or receive a presented coupon. Every
 * success pops the stack to its top and opens the store home with the
 * action for its result sheet.
 */
export function useQrcodeDispatch(callbacks: Callbacks) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reduxDispatch = useAppDispatch();
  const { api } = useApi();
  const { fetchConnection } = useConnectionFetchFromStoreApi();
  const { createConnection } = useConnectionCreateApi();
  const { checkIn } = useCheckInApi();
  const { couponTransfersReceived } = useCouponTransfersReceivedApi();
  const { navigateToHomeByConnectionId } = useConnectionHomeNavigation();
  const latest = useLatest({
    callbacks,
    navigation,
    reduxDispatch,
    api,
    fetchConnection,
    createConnection,
    checkIn,
    couponTransfersReceived,
    navigateToHomeByConnectionId,
  });

  // The functions below read everything through `latest`, so they keep their
  // identity for the life of the screen.
  const fns = useRef<ReturnType<typeof build> | null>(null);
  // `build` is a hoisted function declaration, so it can be called above its body. It runs on the
  // first render only; later renders return the same object, which callers can list as an effect
  // dependency without retriggering.
  if (fns.current === null) fns.current = build();
  return fns.current;

  function build() {
    const reportError = (record: ScanError) => {
      const { callbacks: current, reduxDispatch: dispatch } = latest.current;
      // Requests can outlive the screen, so this is checked when the failure arrives, not when the
      // request starts.
      if (current.isClosed()) return;
      dispatch(
        getError({
          type: record.type ?? '',
          message: record.message ?? INVALID_CODE_MESSAGE,
          status: record.status ?? null,
        }),
      );
    };
    const reportInvalid = () => reportError({});
    /** A failure of a step the dispatch table does not name: "エラー" with the failure's text. */
    const reportFailure = (error: unknown) =>
      reportError({
        type: 'エラー',
        message: isApiError(error) ? error.message : INVALID_CODE_MESSAGE,
        status: statusOf(error),
      });

    const popToTop = () => {
      // The pop is sent to the outermost navigator, so screens stacked there are closed however
      // deeply the scan screen is nested. At index 0 there is nothing to pop and no action is
      // sent.
      const root = rootOf(latest.current.navigation);
      if ((root.getState()?.index ?? 0) > 0) root.dispatch(StackActions.popToTop());
    };

    /** Pops to the top, then opens the store home of the connection with the action (500 ms later when told). */
    const handOver = (connectionId: Id, action: string, actionData?: unknown, wait = false) => {
      const { navigateToHomeByConnectionId: open } = latest.current;
      popToTop();
      // `actionData` is left out of the params altogether when not given, instead of being present
      // as undefined.
      const params = actionData === undefined ? { action } : { action, actionData };
      if (wait) delay(() => open(connectionId, params));
      else open(connectionId, params);
    };

    const existingConnection = async (storeId: Id): Promise<Connection | null> => {
      try {
        return (await latest.current.fetchConnection(storeId)).data.connection;
      } catch {
        // A failed lookup counts as having no connection, so callers go on to create one.
        return null;
      }
    };

    /** A new connection to the store; null when it failed, after its failure alert. */
    const newConnection = async (storeId: Id): Promise<Connection | null> => {
      try {
        const created = (await latest.current.createConnection(storeId)).data;
        // Thrown inside the try on purpose: an unreadable answer takes the same path as a failed
        // request, with an alert and null.
        if (created === null) throw new Error('the new connection could not be read');
        return created;
      } catch (error) {
        showApiAlert(error);
        return null;
      }
    };

    // Reached directly when the code carries a count, or later with the count the staff typed. It
    // handles its own failures, so `dispatchCode` can start it without awaiting it.
    const grantStamps = async (connectionId: Id, storeId: Id, code: Qrcode, stamp: number) => {
      try {
        const answer = await stampCardApi.updateStampCard(stamp, code.stamp_card_content_id ?? '', storeId);
        const couponId = readId((answer.data.new_coupon as { id?: unknown } | null | undefined)?.id);
        // The answer may carry a new coupon; its sheet then takes the place of the plain stamp
        // sheet.
        if (couponId !== null) handOver(connectionId, 'GET_COUPON', { couponId });
        else handOver(connectionId, 'GET_STAMP', {});
      } catch (error) {
        // A 409 means these stamps were already granted and gets its own text; other failures show
        // the invalid-code message.
        if (statusOf(error) === 409) reportError({ message: 'スタンプは受取り済みです。', status: 409 });
        else reportInvalid();
      } finally {
        latest.current.callbacks.setBusy(false);
      }
    };

    // Same contract as `grantStamps`: failures are reported here and the screen is released in
    // `finally`, whatever the outcome.
    const grantPoints = async (connectionId: Id, storeId: Id, code: Qrcode, point: number) => {
      try {
        await membersCardApi.updateMembersCard(code.members_card_content_id ?? '', {
          point,
          store_id: storeId,
        });
        handOver(connectionId, 'GET_POINT');
      } catch (error) {
        if (statusOf(error) === 409) reportError({ message: 'ポイントは受取り済みです。', status: 409 });
        else reportInvalid();
      } finally {
        latest.current.callbacks.setBusy(false);
      }
    };

    /** The dispatch of a code for a store (its own, or the chosen child of a group code). */
    const dispatchCode = async (code: Qrcode, storeId: Id) => {
      const { callbacks: current, api: calls } = latest.current;
      // Payment needs the store page, not a connection, so this branch returns before one is
      // looked up or created.
      if (code.category === 'house_money') {
        track({ event: 'SCAN_QRCODE', options: { storeId, type: 'checkInAndPayment' } });
        try {
          const answer = await calls.get(`stores/${pathSegment(storeId)}/application_store`);
          const page = readStoreApplicationStore(answer.data).application_store;
          // Not an API error, so `reportFailure` shows the invalid-code text and this English
          // message never reaches the customer.
          if (!page) throw new Error('the store has no store page');
          latest.current.navigation.navigate('HouseMoneyPayment', { applicationStoreId: page.id });
        } catch (error) {
          reportFailure(error);
        }
        current.setBusy(false);
        return;
      }
      const type = SCAN_TYPES[code.category];
      // Must come before the connection steps, or an unknown code would connect the customer to
      // the store.
      if (type === undefined) {
        reportInvalid();
        return;
      }
      track({ event: 'SCAN_QRCODE', options: { storeId, type } });

      const existing = await existingConnection(storeId);
      let connection: Connection;
      let created = false;
      // Only an active connection is reused; an inactive one goes through creation like a missing
      // one.
      if (existing?.active === true) {
        connection = existing;
      } else {
        const made = await newConnection(storeId);
        if (!made) {
          // `newConnection` has already shown its alert, so a second report would be a duplicate.
          current.setBusy(false);
          return;
        }
        trackConnectStore(made.store_id, { from: 'qrcode' });
        connection = made;
        created = true;
      }

      switch (code.category) {
        case 'store':
          // `created` tells a connection made by this scan from one that was active before, so the
          // home can show the right sheet. The whole connection is passed as the action's data.
          handOver(connection.id, created ? 'CONNECT_STORE' : 'ALREADY_EXISTS', connection, true);
          return;
        case 'check_in':
          try {
            const result = (await latest.current.checkIn(storeId)).data;
            trackCheckIn(connection.store_id);
            handOver(connection.id, 'CHECK_IN', result);
          } catch (error) {
            reportFailure(error);
            current.setBusy(false);
          }
          return;
        case 'stamp':
          // A count of 3 is granted at once; 0, null or undefined opens the modal. The grant kept
          // for it holds the same ids that the direct call passes.
          if (code.stamp) void grantStamps(connection.id, connection.store_id, code, code.stamp);
          else current.askCount('stamp', { code, connectionId: connection.id, storeId: connection.store_id });
          return;
        case 'point':
          if (code.point) void grantPoints(connection.id, connection.store_id, code, code.point);
          else current.askCount('point', { code, connectionId: connection.id, storeId: connection.store_id });
          return;
        case 'privilege':
          try {
            const coupon = await couponApi.createCoupon(code.coupon_content_id ?? '');
            // Falls back to the raw id when `readId` cannot read it, so the sheet still gets what
            // the server sent.
            handOver(connection.id, 'GET_COUPON', { couponId: readId(coupon.data?.id) ?? coupon.data?.id });
          } catch (error) {
            // The server's own explanation is preferred; without one, `reportError` fills in the
            // invalid-code text.
            reportError({ type: '', message: answerMessage(error), status: statusOf(error) });
            current.setBusy(false);
          }
          return;
        case 'rank':
          try {
            await membersCardApi.updateMembersCard(code.members_card_content_id ?? '', {
              members_card_rank_id: code.members_card_rank_id,
            });
            handOver(connection.id, 'UPDATE_RANK', undefined, true);
          } catch {
            reportInvalid();
            current.setBusy(false);
          }
          return;
        // Each category in `SCAN_TYPES` has a case above, so this catches one added to the table
        // without a case.
        default:
          reportInvalid();
      }
    };

    const receiptAlert = (error: unknown) => Alert.alert(answerMessage(error) ?? PRESENT_FAILED);

    /** Receives a presented coupon at a store, connecting to it first when needed. */
    const receiveAt = async (authorizationCode: string, storeId: Id) => {
      const { couponTransfersReceived: receive } = latest.current;
      // Undefined when the list is empty; the sheet is opened all the same.
      const firstCouponId = (data: unknown) =>
        readList((data as { coupon_ids?: unknown } | null)?.coupon_ids, readId)[0];
      const existing = await existingConnection(storeId);
      // With an active connection, a failure leaves the customer where they are, with an alert.
      if (existing?.active === true) {
        try {
          const answer = await receive(authorizationCode, storeId);
          handOver(existing.id, 'RECEIVE_PRESENTED_COUPON', { couponId: firstCouponId(answer.data) });
        } catch (error) {
          receiptAlert(error);
        }
        return;
      }
      const created = await newConnection(storeId);
      if (!created) return;
      trackConnectStore(storeId, { from: 'dynamicLink' });
      try {
        const answer = await receive(authorizationCode, storeId);
        // The new connection's fields and the coupon id are merged into one object, so a single
        // sheet can report both.
        handOver(created.id, 'RECEIVE_PRESENTED_COUPON_WITH_CONNECTION_CREATE', {
          ...created,
          couponId: firstCouponId(answer.data),
        });
      } catch (error) {
        // The connection exists even though the coupon failed, so the home opens as for a plain
        // connect, and the alert explains the missing coupon.
        handOver(created.id, 'CONNECT_STORE', created);
        receiptAlert(error);
      }
    };

    /** The long link of a scanned service link: a presented coupon to receive. */
    const receivePresentedCoupon = async (url: string) => {
      const params = getUrlParamaters(url);
      if (params.type !== 'couponTransfer') {
        Alert.alert(INVALID_CODE_MESSAGE);
        return;
      }
      const storeId = positiveId(params.storeId);
      const authorizationCode = params.authorizationCode ?? '';
      // Both values are needed for the request, so a link lacking either is refused before any
      // call is made.
      if (storeId === null || authorizationCode === '') {
        Alert.alert(PRESENT_FAILED);
        return;
      }
      // A "child" link names the receiving store itself. The two group types name a parent, whose
      // child stores have to be searched first.
      switch (params.storeType) {
        case 'child':
          await receiveAt(authorizationCode, storeId);
          return;
        case 'ownerGroup':
        case 'storeGroup': {
          let connected: Id | undefined;
          try {
            const answer = await latest.current.api.get(`stores/${pathSegment(storeId)}/child_stores`);
            const entries = readList(
              (answer.data as { child_stores?: unknown } | null)?.child_stores,
              readChildStoreEntry,
            );
            // The first child store with a connection wins, in the order of the answer. Undefined
            // means none is connected, which is not a failure: the modal is opened with the
            // group's id instead.
            connected = entries.find((entry) => entry.has_connection)?.child_store.id;
          } catch {
            Alert.alert(PRESENT_FAILED);
            return;
          }
          if (connected !== undefined) await receiveAt(authorizationCode, connected);
          else {
            latest.current.navigation.navigate('ReceiveGroupCouponModal', {
              authorizationCode,
              ownerGroupStoreId: storeId,
            });
          }
          return;
        }
        default:
          Alert.alert(PRESENT_FAILED);
      }
    };

    return {
      dispatchCode,
      grantStamps,
      grantPoints,
      receivePresentedCoupon,
      reportError,
      reportInvalid,
    };
  }
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  // `getParent` returns undefined at the outermost navigator, which ends the climb; a navigator
  // without a parent is its own root.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}
