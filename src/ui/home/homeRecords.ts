import type { Id, Order } from '@/core/api/types';
import type { RemindRuleEntry } from '@/ui/reminder/remindRule';
import type {
  ApplicationStoreEntry,
  Loose,
  LooseCoupon,
  LooseNotice,
  LooseService,
  LooseSubscription,
  LooseSubscriptionContent,
  LooseTicket,
  LooseTicketContent,
} from '@/core/api/types';

// The answers the home tab draws from, as loosely as the server may send them:
// a missing list is an empty one and a record may lack any field.

/** GET /home: what the user holds and may buy at every connected store page. */
export type HomeData = {
  coupons?: LooseCoupon[] | null;
  services?: LooseService[] | null;
  tickets?: LooseTicket[] | null;
  subscriptions?: LooseSubscription[] | null;
  ticket_contents?: LooseTicketContent[] | null;
  subscription_contents?: LooseSubscriptionContent[] | null;
  notices?: LooseNotice[] | null;
  unread_activity_log_count?: number | null;
};

export type ApplicationStoresAnswer = { application_stores?: ApplicationStoreEntry[] | null };

export type RemindRulesAnswer = { remind_rules?: RemindRuleEntry[] | null };

/** One item of the recent-contents carousel: a notice or a coupon just delivered. */
export type DeliveredContent = {
  instance_type: string;
  instance: { id?: Id | null; is_read?: boolean | null } | null;
  image_url?: string | null;
  title?: string | null;
  store?: { name?: string | null; app_icon_url?: string | null } | null;
};

export type RecentContentsAnswer = { contents?: DeliveredContent[] | null };

export type HomeOrder = Loose<Order>;

/** The list, when the answer holds one; an empty list otherwise. */
export function listOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}
