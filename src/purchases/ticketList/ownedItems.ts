import type { BuyableContents, Subscription, Ticket } from '@/core/api/types';

export type OwnedItem =
  | { kind: 'ticket'; key: string; ticket: Ticket }
  | { kind: 'subscription'; key: string; subscription: Subscription };

/** Every ticket, then every subscription, keyed by kind so that equal ids stay apart. */
export function ownedItems({
  tickets,
  subscriptions,
}: Pick<BuyableContents, 'tickets' | 'subscriptions'>): OwnedItem[] {
  return [
    ...tickets.map((ticket) => ({ kind: 'ticket' as const, key: `ticket-${ticket.id}`, ticket })),
    ...subscriptions.map((subscription) => ({
      kind: 'subscription' as const,
      key: `subscription-${subscription.id}`,
      subscription,
    })),
  ];
}
