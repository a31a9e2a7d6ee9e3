/*
 * Maps a ticket on sale onto the props of ProductCard, deriving its kind from usable_count and its
 * price text from price.
 */
import { convertToTicketType } from '@/core/utils/contentLabels';
import { calculateImageHeight } from '@/core/utils/imageSize';
import type { LooseTicketContent } from '@/core/api/types';
import { TicketIcon } from './contentIcons';
import { priceText } from './priceText';
import { ProductCard, type ProductCardProps } from './ProductCard';

type Props = Omit<ProductCardProps, 'width' | 'imageHeight'> &
  Partial<Pick<ProductCardProps, 'width' | 'imageHeight'>> & { ticket: LooseTicketContent };

/** A ticket on sale; a sold-out one cannot be tapped. */
export function TicketProductCard({
  ticket,
  width = 320,
  imageHeight = calculateImageHeight(width),
  ...given
}: Props) {
  // The given props follow the record's, so a caller that passes disabled replaces the sold-out
  // check. A missing price makes priceText return undefined, and ProductCard then leaves the price
  // out.
  return (
    <ProductCard
      imageUrl={ticket.image_url}
      width={width}
      imageHeight={imageHeight}
      title={ticket.title}
      storeName={ticket.store_display_name}
      infoText={priceText(ticket.price)}
      contentLabel={convertToTicketType(ticket.usable_count)}
      contentIcon={TicketIcon}
      disabled={ticket.status === 'sold'}
      {...given}
    />
  );
}
