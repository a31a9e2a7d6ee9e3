/*
 * Turns a pending link into requests, analytics events and one navigation. The link is first read
 * into a request with a `kind`, and a switch runs the steps for that kind, sharing three small
 * helpers for looking up a code, finding a connection and making one. Steps run strictly one after
 * another, and an event is tracked only once its request has succeeded. Errors are let through to
 * the caller, except those of the code and connection lookups.
 */
import { useCallback } from 'react';

import { trackCheckIn, trackConnectStore } from '@/core/analytics/track';
import { pathSegment } from '@/core/api/pathSegment';
import { readList } from '@/core/api/read';
import { readSubscription } from '@/core/api/readers/subscription';
import type { Connection, Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useCheckInApi } from '@/core/api/useCheckInApi';
import { useConnectionCreateApi } from '@/core/api/useConnectionCreateApi';
import { useConnectionFetchFromStoreApi } from '@/core/api/useConnectionFetchFromStoreApi';
import { Alert } from '@/core/device/alert';
import type { PendingLink } from '@/core/store/dynamicLink';
import { useUser } from '@/core/user/useUser';
import { readDynamicLink } from './readDynamicLink';
import { useLinkNavigation } from './useLinkNavigation';
import { useLatest } from '@/core/hooks/useLatest';

/**
 * Null and undefined are accepted so that callers can pass on whatever they hold; such a call
 * resolves without doing anything.
 */
export type DynamicLinkHandler = (link: PendingLink | null | undefined) => Promise<void>;

/**
 * The link handler: by the link's `type` it connects the user to the store,
 * checks in, or opens a content page. It acts only for a registered user,
 * completes when the link has been acted on, and fails when a request it
 * waits for failed. The function keeps its identity for the life of the
 * calling screen.
 */
export function useDynamicLinkHandler(): DynamicLinkHandler {
  const navigation = useLinkNavigation();
  // Without a user the optional chain gives undefined, which the strict comparison turns into
  // false, so links are ignored then too.
  const registered = useUser()?.user.registered === true;
  const { api } = useApi();
  const { fetchConnection } = useConnectionFetchFromStoreApi();
  const { createConnection } = useConnectionCreateApi();
  const { checkIn } = useCheckInApi();
  // Kept in a ref-like holder and not in the callback's dependencies; otherwise a change of user
  // or navigation would give the callers a new function.
  const latest = useLatest({ registered, navigation });

  return useCallback(
    async (link) => {
      // Taken once at the start, so a run finishes with the user state and the navigation it began
      // with, even when the screen renders again during a request.
      const { registered: isRegistered, navigation: nav } = latest.current;
      if (!link || !isRegistered) return;

      // The code the link stands for is looked up on the side; nothing waits for it.
      const lookUpQrcode = (qrcodeId: Id | null) => {
        if (qrcodeId !== null) {
          // The empty catch is needed because nobody awaits this promise; a failure would
          // otherwise surface as an unhandled rejection.
          api.get(`qrcodes/${pathSegment(qrcodeId)}`, { get_by_id: true }).catch(() => undefined);
        }
      };
      // A connection the server made but did not describe cannot be opened:
      // the run fails, and the user is told.
      const newConnection = async (storeId: Id): Promise<Connection> => {
        const created = (await createConnection(storeId)).data;
        if (!created) throw new Error('the new connection could not be read');
        return created;
      };
      const existingConnection = async (storeId: Id): Promise<Connection | null> => {
        try {
          return (await fetchConnection(storeId)).data?.connection ?? null;
        } catch {
          // A failed lookup counts as no connection: connect and NFC links then go on to create
          // one, and a subscription link falls back to the content page.
          return null;
        }
      };

      const request = readDynamicLink(link);
      switch (request.kind) {
        case 'invalidStoreId':
          // Returns instead of throwing, so callers that show their own error on a rejection do
          // not add a second alert.
          Alert.alert('エラー', 'invalid store_id');
          return;
        case 'connect': {
          const { storeId } = request;
          lookUpQrcode(request.qrcodeId);
          const existing = await existingConnection(storeId);
          // An ended connection is found but not active, so it goes on to the creation below. For
          // an active one the home opens without an action and no event is tracked.
          if (existing?.active) {
            nav.navigateToHomeByConnectionId(existing.id);
            return;
          }
          const created = await newConnection(storeId);
          trackConnectStore(storeId, { from: 'dynamicLink' });
          nav.navigateToHomeByConnectionId(created.id, { action: 'CONNECT_STORE', actionData: created });
          return;
        }
        case 'checkIn': {
          const { storeId } = request;
          if (!request.viaRegistration) {
            nav.navigateTo('QRscanModal');
            return;
          }
          lookUpQrcode(request.qrcodeId);
          // Made without looking for an existing connection first, unlike the connect and NFC
          // cases.
          const created = await newConnection(storeId);
          trackConnectStore(storeId, { from: 'dynamicLink' });
          // Sent only after the connection exists. If it fails, the connection and its event
          // remain, but no check-in is tracked and no home opens.
          const result = (await checkIn(storeId)).data;
          trackCheckIn(storeId);
          nav.navigateToHomeByConnectionId(created.id, { action: 'CHECK_IN', actionData: result });
          return;
        }
        case 'nfcCheckIn': {
          const { storeId } = request;
          let connection = await existingConnection(storeId);
          // After this block the connection is set and usable, either the active one found or the
          // one just made, so its id can be read below.
          if (!connection?.active) {
            connection = await newConnection(storeId);
            trackConnectStore(storeId, { from: 'nfc' });
          }
          const result = (await checkIn(storeId)).data;
          trackCheckIn(storeId, { from: 'nfc' });
          nav.navigateToHomeByConnectionId(connection.id, { action: 'CHECK_IN', actionData: result });
          return;
        }
        case 'ticketContent':
          nav.navigateTo('TicketContentDetail', { ticketContentId: request.ticketContentId });
          return;
        case 'subscription': {
          const { subscriptionContentId } = request;
          // Whether the connection is active is not tested here; an ended one is used for the
          // search as well.
          const connection = await existingConnection(request.storeId);
          if (connection) {
            // Unlike the connection lookup, a failure here is not caught and ends the run, so the
            // content page does not open in its place.
            const answer = await api.get('subscriptions', { connection_id: connection.id });
            // The link carries the content id as text while the subscription holds a number, hence
            // the conversion: "1" becomes 1 and matches an entry whose content id is 1.
            const owned = readList(answer.data, readSubscription).find(
              (entry) => entry.subscription_content_id === Number(subscriptionContentId),
            );
            if (owned) {
              nav.navigateTo('SubscriptionDetail', { subscription: owned });
              return;
            }
          }
          // Reached both without a connection and when none of the user's subscriptions is for
          // this content.
          nav.navigateTo('SubscriptionContentDetail', { subscriptionContentId });
          return;
        }
        case 'questionnaire':
          nav.navigateTo('Questionnaire', { questionnaireId: request.questionnaireId });
          return;
        case 'nothing':
          return;
      }
    },
    [api, fetchConnection, createConnection, checkIn, latest],
  );
}
