import { useWindowDimensions } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { SKELETON_CARD_HEIGHT } from '@/ui/skeletons/SkeletonCard';
import { SkeletonCardRowSection } from '@/ui/skeletons/SkeletonCardRowSection';
import { SkeletonLabel } from '@/ui/skeletons/SkeletonLabel';
import { Shimmer } from '@/ui/skeletons/Shimmer';
import { useScreenFocused } from './useScreenFocused';

const TOP = 16;
const SECTION_GAP = 32;
const CIRCLE_RADIUS = 24;
const CIRCLE_ROW = CIRCLE_RADIUS * 2 + 24;

/** The members card's place: a rounded block 95% of the window wide and 43% of that high. */
export function SkeletonMembersCard({ windowWidth, y }: { windowWidth: number; y: number }) {
  const width = windowWidth * 0.95;
  return <Rect x={(windowWidth - width) / 2} y={y} rx={10} ry={10} width={width} height={width * 0.43} />;
}

/** The function menus' place: a heading over two rows of five circles spread across the window. */
export function SkeletonFunctionMenuSection({ windowWidth, y }: { windowWidth: number; y: number }) {
  const columns = [0, 1, 2, 3, 4].map((column) => (windowWidth * (2 * column + 1)) / 10);
  return (
    <>
      <SkeletonLabel x={16} y={y} width={100} />
      {[0, 1].map((row) =>
        columns.map((cx) => (
          <Circle
            key={`${row}-${cx}`}
            cx={cx}
            cy={y + 34 + CIRCLE_RADIUS + row * CIRCLE_ROW}
            r={CIRCLE_RADIUS}
          />
        )),
      )}
    </>
  );
}

/** The store home's placeholder until its first data has arrived; it stays still while its screen is not shown. */
export function StoreHomeSkeleton() {
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocused();
  const menusY = TOP + width * 0.95 * 0.43 + SECTION_GAP;
  const firstRowY = menusY + 34 + CIRCLE_ROW * 2 + SECTION_GAP;
  const secondRowY = firstRowY + 34 + SKELETON_CARD_HEIGHT + SECTION_GAP;
  return (
    <Shimmer width={width} height={height} animate={focused}>
      <SkeletonMembersCard windowWidth={width} y={TOP} />
      <SkeletonFunctionMenuSection windowWidth={width} y={menusY} />
      <SkeletonCardRowSection y={firstRowY} />
      <SkeletonCardRowSection y={secondRowY} labelWidth={140} />
    </Shimmer>
  );
}
