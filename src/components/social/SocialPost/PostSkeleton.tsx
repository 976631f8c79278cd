import { PALETTE } from '../../../constants';
import { RectangleLoader } from '../../ui/RectangleLoader';

/** The card's shimmer where its avatar or picture is still loading; a large radius gives a circle. */
export function PostSkeleton({
  width,
  height,
  radius,
}: {
  width: number;
  height: number;
  radius: number;
}) {
  return (
    <RectangleLoader
      speed={2}
      width={width}
      height={height}
      radiusX={radius}
      radiusY={radius}
      backgroundColor={PALETTE.skeleton}
      foregroundColor={PALETTE.skeletonShine}
    />
  );
}
