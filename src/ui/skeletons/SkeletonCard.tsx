import { Rect } from 'react-native-svg';

/** The outline of a content card: a picture block with three text bars below it. */
export function SkeletonCard({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Rect x={x} y={y} rx={7} ry={7} width={SKELETON_CARD_WIDTH} height={90} />
      <Rect x={x} y={y + 102} rx={3} ry={3} width={140} height={12} />
      <Rect x={x} y={y + 122} rx={3} ry={3} width={100} height={12} />
      <Rect x={x} y={y + 142} rx={3} ry={3} width={60} height={10} />
    </>
  );
}

export const SKELETON_CARD_WIDTH = 160;
export const SKELETON_CARD_HEIGHT = 152;
