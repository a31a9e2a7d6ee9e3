import { apiClient } from './apiClient';
import { pathSegment, queryValue } from './pathSegment';
import type { ContentOnSale, Id, SalesFeature, Ticket, TicketContent } from './types';

export type TicketPurchase = {
  store_id: Id;
  card_id: Id;
  ticket_contents: Array<{ id: Id; quantity: number }>;
};

/** Tickets the user owns and tickets on sale. */
export const ticketApi = {
  async getTicket(ticketId: Id | string) {
    const answer = await apiClient<Ticket>({ method: 'GET', uri: `tickets/${pathSegment(ticketId)}` });
    return answer.data;
  },

  /** The user's ticket of a ticket on sale. */
  async getTicketByContentId(ticketContentId: Id | string) {
    const answer = await apiClient<Ticket>({
      method: 'GET',
      uri: `ticket_contents/${pathSegment(ticketContentId)}/tickets`,
    });
    return answer.data;
  },

  /** Uses the ticket at the store; `params` holds the `quantity` of uses. */
  async updateTicket({
    storeId,
    ticketId,
    params,
  }: {
    storeId: Id | string;
    ticketId: Id | string;
    params: { quantity: number };
  }) {
    const answer = await apiClient<Ticket>({
      method: 'PATCH',
      uri: `tickets/${pathSegment(ticketId)}?store_id=${queryValue(storeId)}`,
      params: { ticket: params },
    });
    return answer.data;
  },

  /** Charges the card and issues the tickets. */
  buyTicket({ params }: { params: TicketPurchase }) {
    return apiClient({ method: 'POST', uri: 'tickets', params: { ticket: params } });
  },

  async getTicketContent(ticketContentId: Id | string) {
    const answer = await apiClient<ContentOnSale & { ticket_content: TicketContent }>({
      method: 'GET',
      uri: `ticket_contents/${pathSegment(ticketContentId)}`,
    });
    return answer.data;
  },

  /** The card brands the store accepts for tickets. */
  async getTicketFeature(storeId: Id | string) {
    const answer = await apiClient<SalesFeature>({
      method: 'GET',
      uri: `stores/${pathSegment(storeId)}/ticket_features`,
    });
    return answer.data;
  },
};
