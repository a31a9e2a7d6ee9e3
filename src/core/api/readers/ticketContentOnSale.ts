import { fieldsOf, readList, type Reader } from '@/core/api/read';
import type { TicketContentOnSale } from '@/core/api/types';
import { readSubscriptionContent } from './subscriptionContent';
import { readTicketContent } from './ticketContent';

/** The record held under `key` of each entry: `{ ticket_content: {...} }` gives the ticket. */
export function readWrapped<T>(key: string, read: Reader<T>): Reader<T> {
  return (entry) => {
    const fields = fieldsOf(entry);
    return fields ? fields.record(key, read) : null;
  };
}

/** The answer of a ticket's sale page; anything but an object holds no ticket. */
export function readTicketContentOnSale(raw: unknown): TicketContentOnSale {
  const fields = fieldsOf(raw);
  return {
    ticket_content: fields ? fields.record('ticket_content', readTicketContent) : null,
    other_ticket_contents: readList(
      fields?.raw.other_ticket_contents,
      readWrapped('ticket_content', readTicketContent),
    ),
    other_subscription_contents: readList(
      fields?.raw.other_subscription_contents,
      readWrapped('subscription_content', readSubscriptionContent),
    ),
  };
}
