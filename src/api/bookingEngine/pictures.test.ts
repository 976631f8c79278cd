import { BOOKING_URL } from '../../constants';
import { bookingPictureUrl, firstPictureUrl } from './pictures';

describe('engine picture addresses', () => {
  it.each([
    // Room types name their pictures without a leading "/", add-ons with one: both join alike.
    ['images/rooms/sicogon/deluxe.jpg', `${BOOKING_URL}/images/rooms/sicogon/deluxe.jpg`],
    ['/images/addons/hilot.jpg', `${BOOKING_URL}/images/addons/hilot.jpg`],
    ['//images/addons/hilot.jpg', `${BOOKING_URL}/images/addons/hilot.jpg`],
    [' /images/a b.jpg ', `${BOOKING_URL}/images/a b.jpg`],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (path, address) => {
    expect(bookingPictureUrl(path)).toBe(address);
  });

  it('never doubles or drops the "/" after the engine address', () => {
    expect(BOOKING_URL.endsWith('/')).toBe(false);
    expect(bookingPictureUrl('/x.jpg')).toBe(bookingPictureUrl('x.jpg'));
  });

  it.each([
    [
      [{ url: '/images/addons/tour-a.jpg' }, { url: '/second.jpg' }],
      `${BOOKING_URL}/images/addons/tour-a.jpg`,
    ],
    [[{ url: '' }, { url: '/second.jpg' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('the first of %j gives %j', (images, address) => {
    expect(firstPictureUrl(images)).toBe(address);
  });
});
