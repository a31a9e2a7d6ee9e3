/*
 * Lays out shimmering placeholder blocks one below the other, sized from the current window so
 * that a rotation or resize redraws them to fit.
 */
import { useWindowDimensions } from 'react-native';
import { Rect } from 'react-native-svg';

import { calculateImageHeight } from '@/core/utils/imageSize';
import { Shimmer } from '@/ui/skeletons/Shimmer';

/** The placeholder of a menu detail: the picture, two bars and a larger block. */
export function MenuDetailSkeleton() {
  const { width, height } = useWindowDimensions();
  // The lower blocks are placed from this height: a picture 200 high puts them at y 216, 246 and
  // 276.
  const picture = calculateImageHeight(width);
  return (
    <Shimmer width={width} height={height}>
      <Rect x={0} y={0} width={width} height={picture} />
      <Rect x={0} y={picture + 16} rx={3} ry={3} width={width} height={18} />
      <Rect x={0} y={picture + 46} rx={3} ry={3} width={width} height={14} />
      <Rect x={0} y={picture + 76} rx={3} ry={3} width={width} height={120} />
    </Shimmer>
  );
}
