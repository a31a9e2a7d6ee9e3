/*
 * Places a heading bar at y and two cards 34 below it, one against each side margin.
 */
import { useWindowDimensions } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { SkeletonLabel } from './SkeletonLabel';
import { SkeletonTallCard } from './SkeletonTallCard';

const MARGIN = AppTheme.spacing(2);

/** A heading bar over two tall cards, each 45% of the window wide. */
export function SkeletonTallCardRowSection({ y, labelWidth = 100 }: { y: number; labelWidth?: number }) {
  const { width } = useWindowDimensions();
  // On a window 400 wide each card takes 180, which leaves 40 less both margins as the gap between
  // them.
  const cardWidth = width * 0.45;
  return (
    <>
      <SkeletonLabel x={MARGIN} y={y} width={labelWidth} />
      <SkeletonTallCard x={MARGIN} y={y + 34} width={cardWidth} />
      <SkeletonTallCard x={width - MARGIN - cardWidth} y={y + 34} width={cardWidth} />
    </>
  );
}
