import { zoomTransform } from './zoomTransform';

type Point = [number, number];

// Where a point of the view is drawn: transforms apply about the view's centre, the last listed
// first, as React Native composes them.
function drawnAt(point: Point, width: number, height: number, ...args: [number, number, number]) {
  const [scale, focalX, focalY] = args;
  let [x, y] = [point[0] - width / 2, point[1] - height / 2];
  for (const step of [...zoomTransform(scale, focalX, focalY, width, height)].reverse()) {
    if ('translateX' in step) x += step.translateX;
    if ('translateY' in step) y += step.translateY;
    if ('scale' in step) [x, y] = [x * step.scale, y * step.scale];
  }
  return [x + width / 2, y + height / 2];
}

describe('zoomTransform', () => {
  // A full-window picture (390 × 844) and a document box half the window high (390 × 422).
  it.each<[string, number, number, number, Point, Point, Point]>([
    ['rests at scale 1 whatever the focus', 390, 844, 1, [300, 700], [10, 20], [10, 20]],
    ['keeps the point under the fingers', 390, 844, 2.5, [120, 500], [120, 500], [120, 500]],
    ['enlarges about the top-left corner', 390, 422, 2, [0, 0], [100, 50], [200, 100]],
    ['enlarges about the bottom-right corner', 390, 422, 2, [390, 422], [290, 322], [190, 222]],
    ['enlarges about the centre', 390, 844, 3, [195, 422], [205, 432], [225, 452]],
    ['shrinks towards the focus', 390, 422, 0.5, [100, 100], [300, 300], [200, 200]],
    [
      'moves the far corner away from an off-centre focus',
      390,
      844,
      1.5,
      [50, 80],
      [0, 0],
      [-25, -40],
    ],
  ])('%s', (_name, width, height, scale, focus, point, expected) => {
    const [x, y] = drawnAt(point, width, height, scale, ...focus);
    expect(x).toBeCloseTo(expected[0]);
    expect(y).toBeCloseTo(expected[1]);
  });
});
