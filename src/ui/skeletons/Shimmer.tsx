import type { ReactNode } from 'react';
import ContentLoader from 'react-content-loader/native';

type Props = {
  width: number;
  height: number;
  /** Sweeps while true; a placeholder of a screen that is not shown stays still. */
  animate?: boolean;
  children: ReactNode;
};

/** Grey placeholder shapes swept by a gradient, one sweep every 800 ms. */
export function Shimmer({ width, height, animate = true, children }: Props) {
  return (
    <ContentLoader
      accessibilityLabel="読み込み中"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      speed={0.8}
      animate={animate}
      backgroundColor="#EEEEEE"
      foregroundColor="#F8F8F8"
    >
      {children}
    </ContentLoader>
  );
}
