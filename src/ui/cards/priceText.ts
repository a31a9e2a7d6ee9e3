import { formatNumber } from '@/core/utils/numbers';

/** "1,200円" of a price on a card; nothing for a price that is missing. */
export function priceText(price: number | null | undefined): string | undefined {
  return typeof price === 'number' && Number.isFinite(price) ? `${formatNumber(price)}円` : undefined;
}
