import ContentLoader, { Rect } from 'react-content-loader/native';

export type RectangleLoaderProps = {
  /** Seconds per shimmer pass. */
  speed: number;
  width: number;
  height: number;
  radiusX: number;
  radiusY: number;
  backgroundColor: string;
  foregroundColor: string;
};

/** A shimmering placeholder where a picture or card is still loading; equal large radii give a circle. */
export function RectangleLoader({
  speed,
  width,
  height,
  radiusX,
  radiusY,
  backgroundColor,
  foregroundColor,
}: RectangleLoaderProps) {
  return (
    <ContentLoader
      accessible
      accessibilityLabel="Loading"
      speed={speed}
      width={width}
      height={height}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
    >
      <Rect x={0} y={0} rx={radiusX} ry={radiusY} width={width} height={height} />
    </ContentLoader>
  );
}
