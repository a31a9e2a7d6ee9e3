/*
 * Maps a subscription on sale onto the props of ProductCard and supplies a size when the caller
 * gives none.
 */
import { calculateImageHeight } from '@/core/utils/imageSize';
import type { LooseSubscriptionContent } from '@/core/api/types';
import { RetweetIcon } from './contentIcons';
import { priceText } from './priceText';
import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * Both sizes become optional here. The height default is worked out from the final width, so a
 * caller giving only width={300} gets the height for 300, not for 320.
 */
type Props = Omit<ProductCardProps, 'width' | 'imageHeight'> &
  Partial<Pick<ProductCardProps, 'width' | 'imageHeight'>> & { subscription: LooseSubscriptionContent };

/** A subscription on sale; a sold-out one cannot be tapped. */
export function SubscriptionProductCard({
  subscription,
  width = 320,
  imageHeight = calculateImageHeight(width),
  ...given
}: Props) {
  return (
    <ProductCard
      imageUrl={subscription.image_url}
      width={width}
      imageHeight={imageHeight}
      title={subscription.title}
      storeName={subscription.store_display_name}
      infoText={priceText(subscription.price)}
      contentLabel="サブスク"
      contentIcon={RetweetIcon}
      disabled={subscription.status === 'sold'}
      {...given}
    />
  );
}
