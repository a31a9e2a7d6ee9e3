import { useWindowDimensions } from 'react-native';

import { SKELETON_CARD_HEIGHT } from './SkeletonCard';
import { SkeletonCardRowSection } from './SkeletonCardRowSection';
import { SkeletonTallCardRowSection } from './SkeletonTallCardRowSection';
import { Shimmer } from './Shimmer';

const SECTION_GAP = 40;
const FIRST_ROW = 24;
const SECOND_ROW = FIRST_ROW + 34 + SKELETON_CARD_HEIGHT + SECTION_GAP;
const TALL_ROW = SECOND_ROW + 34 + SKELETON_CARD_HEIGHT + SECTION_GAP;

/** The home tab's placeholder until its first data arrives: two card rows and a row of tall cards. */
export function HomeSkeleton() {
  const { width, height } = useWindowDimensions();
  return (
    <Shimmer width={width} height={height}>
      <SkeletonCardRowSection y={FIRST_ROW} />
      <SkeletonCardRowSection y={SECOND_ROW} labelWidth={140} />
      <SkeletonTallCardRowSection y={TALL_ROW} />
    </Shimmer>
  );
}
