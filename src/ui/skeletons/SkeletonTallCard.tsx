import { Rect } from 'react-native-svg';

export const SKELETON_TALL_CARD_HEIGHT = 220;

/** A tall rounded block of the given width. */
export function SkeletonTallCard({ x, y, width }: { x: number; y: number; width: number }) {
  return <Rect x={x} y={y} rx={7} ry={7} width={width} height={SKELETON_TALL_CARD_HEIGHT} />;
}
