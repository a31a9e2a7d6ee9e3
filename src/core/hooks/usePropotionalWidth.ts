import { useWindowDimensions } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Gaps = {
  /** Layout units taken off the window width in all (both sides together). */
  marginHorizontal?: number;
  /** Layout units taken off each tile. */
  paddingBetweenItems?: number;
};

/**
 * The width in points of one tile of a grid of `columns` tiles across the
 * window; it follows changes of the window size.
 */
export function usePropotionalWidth(
  columns: number,
  { marginHorizontal = 4, paddingBetweenItems = 2 }: Gaps = {},
): number {
  const { width } = useWindowDimensions();
  return (width - AppTheme.spacing(marginHorizontal)) / columns - AppTheme.spacing(paddingBetweenItems);
}
