/*
 * Maps a member service record onto the props of ContentCard, which does all the drawing.
 */
import { ServiceStatusLabel } from '@/core/constants/labels';
import type { LooseService } from '@/core/api/types';
import { ContentCard, type ContentCardProps } from './ContentCard';
import { BadgeIcon } from './contentIcons';

type Props = Partial<ContentCardProps> & { service: LooseService };

/** A member service; a used, inactive or expired one says so over its picture. */
export function ServiceCard({ service, ...given }: Props) {
  // A missing status gives no overlay text, as the label table is not consulted then. The given
  // props come last, so a caller's value replaces the one from the record.
  return (
    <ContentCard
      imageUrl={service.image_url}
      imageBackgroundText={service.status ? ServiceStatusLabel[service.status] : undefined}
      title={service.title}
      storeName={service.store_display_name}
      contentLabel="メンバーサービス"
      contentIcon={BadgeIcon}
      displayExpirationAt
      expirationAt={service.expiration_at}
      {...given}
    />
  );
}
