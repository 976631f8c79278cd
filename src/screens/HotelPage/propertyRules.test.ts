import { addressLine } from '../../components/property/HotelDescription';
import { descriptionText, isProfileComplete, propertyAddress } from './propertyRules';

describe('property page rules', () => {
  it.each([
    ['<p>Sea view</p><br/>Pool', 'Sea viewPool'],
    ['Sunset sailing &amp; island hopping', 'Sunset sailing &amp; island hopping'],
    ['a < b and c > d', 'a  d'],
    [null, ''],
  ])('writes the description %j as %j', (body, text) => {
    expect(descriptionText(body)).toBe(text);
  });

  it.each([
    [null, 'Alden', 'Corth', 'Alden, Corth', ' Alden ,  Corth'],
    ['12', 'Malay', 'Aklan', '12 Malay, Aklan', '12 Malay ,  Aklan'],
  ])(
    'street number %j, %s, %s: booking address %j, address line %j',
    (number, city, province, booking, line) => {
      expect(propertyAddress(number, city, province)).toBe(booking);
      expect(addressLine(number, city, province)).toBe(line);
    },
  );

  it.each([
    [{ firstName: 'Maria', lastName: 'Santos', streetAddress: '28th Street' }, true],
    [{ firstName: 'Juan', lastName: 'Dela Cruz', streetAddress: '' }, false],
    [{ firstName: 'Juan', lastName: null, streetAddress: 'Gorordo Avenue' }, false],
    [null, false],
    [undefined, false],
  ])('counts the profile %j as complete: %s', (user, complete) => {
    expect(isProfileComplete(user)).toBe(complete);
  });
});
