import type { ReactNode } from 'react';
import ContentLoader from 'react-content-loader/native';

type Props = {
  width: number;
  height: number;
  children: ReactNode;
};

/** Grey placeholder shapes swept by a gradient, one sweep every 800 ms. */
export function Shimmer({ width, height, children }: Props) {
  return (
    <ContentLoader
      accessibilityLabel="読み込み中"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      speed={0.8}
      backgroundColor="#EEEEEE"
      foregroundColor="#F8F8F8"
    >
      {children}
    </ContentLoader>
  );
}
