/*
 * Builds the home answer by running each list through the reader of its record type. The readers
 * come from sibling modules, so what makes an entry unreadable is decided there and not here.
 */
import { fieldsOf } from '@/core/api/read';
import type { HomeData } from '@/core/api/types';
import { readCoupon } from './coupon';
import { readNotice } from './notice';
import { readService } from './service';
import { readSubscription } from './subscription';
import { readSubscriptionContent } from './subscriptionContent';
import { readTicket } from './ticket';
import { readTicketContent } from './ticketContent';

/** The answer of GET /home; anything but an object reads as empty lists. */
export function readHomeData(raw: unknown): HomeData {
  // `fields` may be absent, hence the fallback on each key. The unread count falls back to null
  // and not 0, which keeps "unknown" apart from "nothing unread".
  const fields = fieldsOf(raw);
  return {
    coupons: fields?.list('coupons', readCoupon) ?? [],
    services: fields?.list('services', readService) ?? [],
    tickets: fields?.list('tickets', readTicket) ?? [],
    subscriptions: fields?.list('subscriptions', readSubscription) ?? [],
    ticket_contents: fields?.list('ticket_contents', readTicketContent) ?? [],
    subscription_contents: fields?.list('subscription_contents', readSubscriptionContent) ?? [],
    notices: fields?.list('notices', readNotice) ?? [],
    unread_activity_log_count: fields?.number('unread_activity_log_count') ?? null,
  };
}
