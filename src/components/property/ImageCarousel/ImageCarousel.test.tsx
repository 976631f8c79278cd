import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEVICE_WINDOW_WIDTH } from '../../../constants';
import { ImageCarousel } from './ImageCarousel';

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `/images/properties/p/${i + 1}.jpg` }));

describe('ImageCarousel', () => {
  it.each([
    [1, null],
    [2, '1/2'],
    [6, '1/6'],
  ])('with %i photo(s) shows the counter %s', (count, counter) => {
    render(<ImageCarousel data={photos(count)} />);
    expect(screen.getAllByLabelText('Property photo')[0]).toHaveProp('source', [
      expect.objectContaining({ uri: 'http://127.0.0.1:4001/images/properties/p/1.jpg' }),
    ]);
    if (counter) expect(screen.getByText(counter)).toBeOnTheScreen();
    else expect(screen.queryByText(/\//)).not.toBeOnTheScreen();
  });

  it('counts the slide a swipe comes to rest on', () => {
    render(<ImageCarousel data={photos(2)} />);
    fireEvent(screen.getByLabelText('Property photos'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: DEVICE_WINDOW_WIDTH * 0.9, y: 0 } },
    });
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });
});
