export type ZoomStep = { translateX: number } | { translateY: number } | { scale: number };

/**
 * The transform that scales a view of the given size by `scale` about the focal point
 * (`focalX`, `focalY`, measured from the view's top-left corner). Views transform about their
 * centre, so the focal point is first moved onto the centre, scaled about, and moved back: a point
 * p of the view is drawn at f + scale × (p − f), and at scale 1 nothing moves whatever the focus.
 */
export function zoomTransform(
  scale: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
): ZoomStep[] {
  'worklet';
  const fromCentreX = focalX - width / 2;
  const fromCentreY = focalY - height / 2;
  return [
    { translateX: fromCentreX },
    { translateY: fromCentreY },
    { scale },
    { translateX: -fromCentreX },
    { translateY: -fromCentreY },
  ];
}
