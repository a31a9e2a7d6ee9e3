import { AppTheme } from '@/core/theme/AppTheme';
import { SKELETON_CARD_WIDTH, SkeletonCard } from './SkeletonCard';
import { SkeletonLabel } from './SkeletonLabel';

const MARGIN = AppTheme.spacing(2);
const GAP = AppTheme.spacing(2);

/** A heading bar over a row of three content cards; on a narrow window the third is cut off. */
export function SkeletonCardRowSection({ y, labelWidth = 100 }: { y: number; labelWidth?: number }) {
  return (
    <>
      <SkeletonLabel x={MARGIN} y={y} width={labelWidth} />
      {[0, 1, 2].map((column) => (
        <SkeletonCard key={column} x={MARGIN + column * (SKELETON_CARD_WIDTH + GAP)} y={y + 34} />
      ))}
    </>
  );
}
