import type {
  Coupon,
  Id,
  Service,
  Subscription,
  SubscriptionContent,
  Ticket,
  TicketContent,
} from '../core/api/types';

// Records as the shared components read them. The server may leave any field
// out or send null for it, and a card must still draw: components take their
// records loosely and show nothing for what is missing.

/** Every field optional and nullable. */
export type Loose<T> = { [K in keyof T]?: T[K] | null };

/** The issuing-store fields by which a content's store label is chosen. */
export type ContentStoreFields = {
  store_name?: string | null;
  store_display_name?: string | null;
  from_group?: boolean | null;
};

/** A news post delivered to the user. */
export type Notice = {
  id: Id;
  title: string;
  body: string | null;
  list_preview_image_url: string | null;
  is_read: boolean;
  publish_at: string | null;
  store_name: string;
  store_display_name: string;
  from_group: boolean;
};

/** A store page as the list of connected store pages holds it. */
export type ApplicationStore = {
  id: Id;
  name?: string | null;
  display_name: string;
  app_icon_url: string | null;
};

export type ApplicationStoreEntry = { application_store: Loose<ApplicationStore> | null };

/** A store where a content can be used (built by the detail pages). */
export type UsableStore = {
  id: Id;
  name: string;
  app_icon_url: string | null;
  address?: string | null;
  appeal?: string | null;
  has_connection?: boolean | null;
};

/** A shop as the store picker lists it. */
export type Store = {
  id: Id;
  name: string;
  display_name: string;
  address: string | null;
  app_icon_url: string | null;
};

/** One movement of a prepaid wallet. */
export type HouseMoneyBalanceTransaction = {
  transaction: {
    id: Id;
    transaction_type: 'use' | 'charge_by_credit' | 'charge_by_cash' | string;
    transaction_amount: number | null;
    bonus: number | null;
    created_at: string | null;
  } | null;
  store: { name: string | null; image_url: string | null } | null;
  charge: { card_brand: string | null; card_last4: string | null } | null;
};

/** The kinds of content the user holds, as the lists tag them. */
export type OwnedContentType = 'coupon' | 'service' | 'ticket' | 'subscription';

export type LooseCoupon = Loose<Coupon>;
export type LooseService = Loose<Service>;
export type LooseTicket = Loose<Ticket>;
export type LooseSubscription = Loose<Subscription>;
export type LooseTicketContent = Loose<TicketContent>;
export type LooseSubscriptionContent = Loose<SubscriptionContent>;
export type LooseNotice = Loose<Notice>;
