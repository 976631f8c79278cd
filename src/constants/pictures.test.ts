import { galleryPhoto, hotelPicture } from './pictures';
import { BOOKING_URL } from './settings';

describe('property pictures', () => {
  const thumb = 'http://127.0.0.1:4004/assets/thumbs/amanpulo.jpg';

  it.each([
    ['a thumbnail and an image', '/uploads/a.jpg', thumb, thumb],
    ['an image only', '/uploads/a.jpg', null, `${BOOKING_URL}/uploads/a.jpg`],
    ['an empty thumbnail', '/uploads/a.jpg', '', `${BOOKING_URL}/uploads/a.jpg`],
    ['neither', null, null, undefined],
    ['an empty image and no thumbnail', '', undefined, undefined],
  ])('a card with %s', (_, image, cardThumb, picture) => {
    expect(hotelPicture(image, cardThumb)).toBe(picture);
  });

  it.each([
    ['/uploads/a.jpg', `${BOOKING_URL}/uploads/a.jpg`],
    [null, BOOKING_URL],
  ])('the gallery photo of %j is on the booking engine', (path, photo) => {
    expect(galleryPhoto(path)).toBe(photo);
  });
});
