/*
 * Renders the placeholder and looks past its label into the SVG tree, where the clip holds the
 * shape and the gradient stops hold the colours. The two tests cover these separately: size and
 * radii first, then the shimmer.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-content-loader/native';
import { ClipPath, Stop } from 'react-native-svg';
import { RectangleLoader } from './RectangleLoader';

describe('RectangleLoader', () => {
  // The avatar row uses radii of half its side, 24 of 48, which makes a circle; the banner's 20
  // and 6 differ so that swapped radii would fail.
  it.each([
    ['a card', 320, 180, 12, 12],
    ['an avatar', 48, 48, 24, 24],
    ['a banner with uneven corners', 300, 90, 20, 6],
  ])('draws %s placeholder at the size and radii asked for', (_case, width, height, rx, ry) => {
    render(
      <RectangleLoader
        speed={2}
        width={width}
        height={height}
        radiusX={rx}
        radiusY={ry}
        backgroundColor="#f3f3f3"
        foregroundColor="#ecebeb"
      />,
    );

    const loader = screen.getByLabelText('Loading');
    expect(loader).toHaveProp('width', width);
    expect(loader).toHaveProp('height', height);
    // The shimmer shows through the shapes of the clip: one rectangle over the whole area.
    const shapes = screen.UNSAFE_getByType(ClipPath).findAllByType(Rect);
    // Comparing the whole list also fails if a second shape appears in the clip.
    expect(shapes.map((shape) => shape.props)).toEqual([{ x: 0, y: 0, rx, ry, width, height }]);
  });

  it('shimmers between the two colours given', () => {
    render(
      <RectangleLoader
        speed={2}
        width={100}
        height={100}
        radiusX={0}
        radiusY={0}
        backgroundColor="#f3f3f3"
        foregroundColor="#ecebeb"
      />,
    );

    // The order matters: the foreground colour sits between two stops of the background colour.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#f3f3f3',
      '#ecebeb',
      '#f3f3f3',
    ]);
  });
});
