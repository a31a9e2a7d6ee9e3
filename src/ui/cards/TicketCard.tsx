/*
 * Maps an owned ticket onto the props of ContentCard, with the label helpers turning its status
 * and counts into texts.
 */
import { convertToStatus, convertToTicketType, convertToUsableCount } from '@/core/utils/contentLabels';
import type { LooseTicket } from '@/core/api/types';
import { ContentCard, type ContentCardProps } from './ContentCard';
import { TicketIcon } from './contentIcons';

type Props = Partial<ContentCardProps> & { ticket: LooseTicket };

/** A ticket the user owns, with its kind and the uses left. */
export function TicketCard({ ticket, ...given }: Props) {
  // Kind and uses left both depend on usable_count: 5 usable and 3 used reads "5回券" and "あと2回分".
  // Props from the caller are spread last and win.
  return (
    <ContentCard
      imageUrl={ticket.image_url}
      imageBackgroundText={convertToStatus(ticket.status)}
      title={ticket.title}
      storeName={ticket.store_display_name}
      contentLabel={convertToTicketType(ticket.usable_count)}
      contentIcon={TicketIcon}
      infoText={convertToUsableCount(ticket.usable_count, ticket.used_count)}
      displayExpirationAt
      expirationAt={ticket.expiration_to}
      {...given}
    />
  );
}
