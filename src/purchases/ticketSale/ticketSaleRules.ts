import type { ChildStore, Id, TicketContent } from '@/core/api/types';
import { formatSlashDay } from '@/core/utils/dates';

// The rules of a ticket's sale page: the stepper's cap, the validity text, the
// stores where it can be used and the store a purchase is made for.

type Limit = Pick<TicketContent, 'limit_quantity' | 'ticket_amount'>;

/** Whether plus may raise `quantity`: while quantity and the ticket's own amount stay under the limit. */
export function canAddQuantity(quantity: number, { limit_quantity, ticket_amount }: Limit): boolean {
  if (!limit_quantity) return true;
  return quantity + (ticket_amount ?? 0) < limit_quantity;
}

/** "購入から3ヶ月", else the fixed period "YYYY/MM/DD - YYYY/MM/DD", else "なし". */
export function expirationText(
  content: Pick<TicketContent, 'expiration_month' | 'expiration_from' | 'expiration_to'>,
): string {
  if (content.expiration_month) return `購入から${content.expiration_month}ヶ月`;
  const from = formatSlashDay(content.expiration_from);
  const to = formatSlashDay(content.expiration_to);
  return from && to ? `${from} - ${to}` : 'なし';
}

/** The stores where the ticket can be used: its child stores, else its issuing store. */
export function ticketUsableStores(content: TicketContent | null): ChildStore[] {
  if (!content) return [];
  if (content.child_stores.length > 0) return content.child_stores;
  if (content.store_id === null) return [];
  return [
    {
      id: content.store_id,
      name: content.store_name,
      app_icon_url: content.store_app_icon_url,
      appeal: null,
      address: null,
    },
  ];
}

/** Where "購入画面へ" leads: straight to the purchase for a store, or first to the picker. */
export type StoreOfUse = { storeId: Id } | 'pick';

export function storeOfUse(content: TicketContent, stores: readonly ChildStore[]): StoreOfUse | null {
  if (stores.length === 1 && stores[0]) return { storeId: stores[0].id };
  if (content.ticket_sales_calc_way === 'by_buy') return 'pick';
  return content.store_id === null ? null : { storeId: content.store_id };
}
