/*
 * Draws grey shapes in a window-sized Shimmer, with positions computed from the window width so
 * that the outline fits different screens.
 */
import { useWindowDimensions } from 'react-native';
import { Rect } from 'react-native-svg';

import { Shimmer } from '@/ui/skeletons/Shimmer';

/**
 * The length must agree with the 6 bars and 5 gaps assumed in tabWidth.
 */
const TAB_BARS = [0, 1, 2, 3, 4, 5];
const ENTRIES = [0, 1, 2, 3, 4, 5, 6, 7];
const TEXT_BARS = [0, 1, 2, 3, 4];
const ENTRY_HEIGHT = 110;

/** The placeholder of a menu list: the chips and the tabs, then eight entries. */
export function MenuListSkeleton() {
  const { width, height } = useWindowDimensions();
  // Takes off 16 at each side and five gaps of 10. At a width of 382 that leaves 300, so each bar
  // is 50 wide.
  const tabWidth = (width - 32 - 5 * 10) / 6;
  // Text starts at 122, after the margin, the picture and a gap of 16. At a width of 382 it is 244
  // wide and ends at 366, 16 short of the edge.
  const textWidth = width - 16 - 90 - 32;
  return (
    <Shimmer width={width} height={height}>
      <Rect x={16} y={12} rx={14} ry={14} width={110} height={28} />
      <Rect x={136} y={12} rx={14} ry={14} width={110} height={28} />
      {TAB_BARS.map((index) => (
        <Rect
          key={`tab${index}`}
          x={16 + index * (tabWidth + 10)}
          y={56}
          rx={3}
          ry={3}
          width={tabWidth}
          height={12}
        />
      ))}
      {ENTRIES.map((entry) => {
        // Entry 2 starts at 88 + 220 = 308. A step of 110 leaves 20 between pictures of 90.
        const top = 88 + entry * ENTRY_HEIGHT;
        return [
          <Rect key={`picture${entry}`} x={16} y={top} rx={6} ry={6} width={90} height={90} />,
          ...TEXT_BARS.map((bar) => (
            <Rect
              key={`text${entry}-${bar}`}
              x={122}
              y={top + 4 + bar * 18}
              rx={3}
              ry={3}
              width={bar === 0 ? textWidth : textWidth * (0.9 - bar * 0.12)}
              height={10}
            />
          )),
        ];
      })}
    </Shimmer>
  );
}
