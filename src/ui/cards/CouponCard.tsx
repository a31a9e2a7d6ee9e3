import type { LooseCoupon } from '@/core/api/types';
import { ContentCard, type ContentCardProps } from './ContentCard';
import { PresentIcon } from './contentIcons';

type Props = Partial<ContentCardProps> & { coupon: LooseCoupon };

/** A coupon the user holds; what the caller passes wins over the coupon's own values. */
export function CouponCard({ coupon, ...given }: Props) {
  return (
    <ContentCard
      imageUrl={coupon.image_url}
      title={coupon.benefit}
      storeName={coupon.store_display_name}
      contentLabel="クーポン"
      contentIcon={PresentIcon}
      displayExpirationAt
      expirationAt={coupon.expiration_date}
      {...given}
    />
  );
}
