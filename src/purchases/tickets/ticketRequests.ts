import { readTicketRecord } from '@/core/api/readers/ticketRecord';
import { ticketApi } from '@/core/api/ticketApi';
import type { Id, TicketRecord } from '@/core/api/types';

// The owned-ticket endpoints with their answers read.

/** An answer that is not a ticket. */
class UnreadableTicket extends Error {
  constructor() {
    super('the answer holds no ticket');
    this.name = 'UnreadableTicket';
  }
}

/** GET /tickets/{ticketId}, else GET /ticket_contents/{ticketContentId}/tickets; fails with neither. */
export async function getTicket({
  ticketId,
  ticketContentId,
}: {
  ticketId?: Id | null;
  ticketContentId?: Id | null;
}): Promise<TicketRecord> {
  let body: unknown;
  if (ticketId) body = await ticketApi.getTicket(ticketId);
  else if (ticketContentId) body = await ticketApi.getTicketByContentId(ticketContentId);
  else throw new UnreadableTicket();
  const ticket = readTicketRecord(body);
  if (!ticket) throw new UnreadableTicket();
  return ticket;
}

/** PATCH /tickets/{ticketId}?store_id={storeId}: the ticket after the use, or null when the answer cannot be read. */
export async function requestTicketUse({
  storeId,
  ticketId,
  params,
}: {
  storeId: Id;
  ticketId: Id;
  params: { quantity: number };
}): Promise<TicketRecord | null> {
  return readTicketRecord(await ticketApi.updateTicket({ storeId, ticketId, params }));
}
