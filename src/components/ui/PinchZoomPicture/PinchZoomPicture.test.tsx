/*
 * Renders the picture once without a gesture and checks what reaches the image and the box around
 * it; the arithmetic of the pinch is not exercised here.
 */
import { render, screen } from '@testing-library/react-native';
import { PinchZoomPicture } from './PinchZoomPicture';

describe('PinchZoomPicture', () => {
  it('shows the picture at its own size in the middle of the box, never enlarged', () => {
    render(
      <PinchZoomPicture
        uri="http://127.0.0.1:4004/assets/photos/intramuros-gate.png"
        width={390}
        height={422}
        accessibilityLabel="Document picture"
      />,
    );
    const picture = screen.getByLabelText('Document picture');
    expect(picture).toHaveProp('source', {
      uri: 'http://127.0.0.1:4004/assets/photos/intramuros-gate.png',
    });
    // "center" shrinks a larger picture to fit and leaves a smaller one as it is.
    expect(picture).toHaveProp('resizeMode', 'center');
    // The outermost rendered view is the box that receives the pinch, so the size is checked there
    // and not on the image.
    expect(screen.toJSON()).toHaveStyle({ width: 390, height: 422 });
  });
});
