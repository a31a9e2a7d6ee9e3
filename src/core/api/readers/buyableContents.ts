/*
 * Gathers four lists from one raw answer, pairing each key with its own record reader. Each reader
 * goes through `readWrapped` with the singular key, so `tickets` goes with `ticket`.
 */
import { fieldsOf, readList } from '@/core/api/read';
import type { BuyableContents } from '@/core/api/types';
import { readSubscription } from './subscription';
import { readSubscriptionContent } from './subscriptionContent';
import { readTicket } from './ticket';
import { readTicketContent } from './ticketContent';
import { readWrapped } from './ticketContentOnSale';

/** What a store page sells and what the user holds there, each list in the server's order. */
export function readBuyableContents(raw: unknown): BuyableContents {
  // When `fields` is absent, the optional chaining hands `readList` undefined, so the result still
  // carries its four keys.
  const fields = fieldsOf(raw);
  return {
    tickets: readList(fields?.raw.tickets, readWrapped('ticket', readTicket)),
    subscriptions: readList(fields?.raw.subscriptions, readWrapped('subscription', readSubscription)),
    ticket_contents: readList(fields?.raw.ticket_contents, readWrapped('ticket_content', readTicketContent)),
    subscription_contents: readList(
      fields?.raw.subscription_contents,
      readWrapped('subscription_content', readSubscriptionContent),
    ),
  };
}
