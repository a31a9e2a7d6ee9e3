import { Rect } from 'react-native-svg';

/** A heading bar of the given width at (x, y). */
export function SkeletonLabel({ x, y, width }: { x: number; y: number; width: number }) {
  return <Rect x={x} y={y} rx={3} ry={3} width={width} height={18} />;
}
