import { convertToContractStatus, convertToStatus } from '@/core/utils/contentLabels';
import type { LooseSubscription } from '@/core/api/types';
import { ContentCard, type ContentCardProps } from './ContentCard';
import { RetweetIcon } from './contentIcons';

type Props = Partial<ContentCardProps> & { subscription: LooseSubscription };

/** A subscription contract of the user; its band shows the next billing day. */
export function SubscriptionCard({ subscription, ...given }: Props) {
  // A subscription that is no longer sold arrives with the content's "sold".
  const status: string | null | undefined = subscription.status;
  return (
    <ContentCard
      imageUrl={subscription.image_url}
      imageBackgroundText={convertToStatus(status)}
      title={subscription.title}
      storeName={subscription.store_display_name}
      contentLabel="サブスク"
      contentIcon={RetweetIcon}
      infoText={convertToContractStatus(status, subscription.is_cancel)}
      displayExpirationAt
      expirationAt={subscription.billing_day}
      disabled={status === 'sold'}
      {...given}
    />
  );
}
