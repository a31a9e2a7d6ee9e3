import type { Id } from '@/core/api/types';
import { positiveId } from '@/core/navigation/positiveId';
import type { PendingLink } from '@/core/store/dynamicLink';
import { getUrlParamaters } from '@/core/utils/urlParameters';

/** What a stored link asks the app to do, read from the query of its `url`. */
export type LinkRequest =
  | { kind: 'nothing' }
  | { kind: 'invalidStoreId' }
  | { kind: 'connect'; storeId: Id; qrcodeId: Id | null }
  | { kind: 'checkIn'; storeId: Id; qrcodeId: Id | null; viaRegistration: boolean }
  | { kind: 'nfcCheckIn'; storeId: Id }
  | { kind: 'ticketContent'; ticketContentId: string | undefined }
  | { kind: 'subscription'; storeId: Id; subscriptionContentId: string | undefined }
  | { kind: 'questionnaire'; questionnaireId: string | undefined };

/**
 * Reads a link record. Values stay raw text (not percent-decoded); a store id
 * of "0" or "" is refused for every type, and for the types that act on a
 * store anything but a positive whole number is refused too, so that no other
 * text reaches a request path.
 */
export function readDynamicLink(link: PendingLink | null | undefined): LinkRequest {
  const url = typeof link?.url === 'string' ? link.url : '';
  const params = getUrlParamaters(url);
  const type = params.type;
  const rawStoreId = params.storeId;
  if (rawStoreId !== undefined && Number(rawStoreId) === 0) return { kind: 'invalidStoreId' };

  const qrcodeId = positiveId(params.qrcodeId);
  const storeId = positiveId(rawStoreId);
  // The types that act on a store need its id.
  const withStore = (request: (storeId: Id) => LinkRequest): LinkRequest =>
    storeId === null ? { kind: 'invalidStoreId' } : request(storeId);

  switch (type) {
    case 'connect':
      return withStore((id) => ({ kind: 'connect', storeId: id, qrcodeId }));
    case 'checkIn':
      return withStore((id) => ({
        kind: 'checkIn',
        storeId: id,
        qrcodeId,
        viaRegistration: link?.isViaRegistration === true,
      }));
    case 'nfcCheckIn':
      return withStore((id) => ({ kind: 'nfcCheckIn', storeId: id }));
    case 'limitedOpenTicket':
      return { kind: 'ticketContent', ticketContentId: params.ticketContentId };
    case 'limitedOpenSubscription':
      return withStore((id) => ({
        kind: 'subscription',
        storeId: id,
        subscriptionContentId: params.subscriptionContentId,
      }));
    case 'questionnaire':
      return { kind: 'questionnaire', questionnaireId: params.id };
    default:
      return { kind: 'nothing' };
  }
}
