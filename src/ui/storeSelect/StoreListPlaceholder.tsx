/*
 * Draws two entries, each a square with two bars beside it, in a Shimmer exactly two rows high.
 */
import { useWindowDimensions } from 'react-native';
import { Rect } from 'react-native-svg';

import { Shimmer } from '@/ui/skeletons/Shimmer';

/** Two shimmering store entries while the stores load. */
export function StoreListPlaceholder() {
  const { width } = useWindowDimensions();
  // The same share of the window as the icon in StoreRow. At a width of 400 the side is 120 and a
  // row 136, so the squares start at 8 and 144.
  const side = width * 0.3;
  const rowHeight = side + 16;
  return (
    <Shimmer width={width} height={rowHeight * 2}>
      {[0, 1].map((row) => (
        <PlaceholderEntry key={row} top={row * rowHeight + 8} side={side} />
      ))}
    </Shimmer>
  );
}

/**
 * The bars begin 12 to the right of the square, which itself starts at 16.
 */
function PlaceholderEntry({ top, side }: { top: number; side: number }) {
  return (
    <>
      <Rect x={16} y={top} rx={2} ry={2} width={side} height={side} />
      <Rect x={side + 28} y={top + 8} rx={3} ry={3} width={140} height={16} />
      <Rect x={side + 28} y={top + 36} rx={3} ry={3} width={180} height={12} />
    </>
  );
}
