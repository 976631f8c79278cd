import { joinPlace, placeLine, streetAddressLine } from './address';

describe('joinPlace', () => {
  it.each([
    [['Cebu City', 'Cebu'], 'Cebu City, Cebu'],
    [['', null], ''],
    [[undefined, undefined], ''],
    [['El Nido', null], 'El Nido'],
    [[null, 'Palawan'], 'Palawan'],
    [['  ', 'Aklan'], 'Aklan'],
    [['12 Roxas Blvd', 'Pasay', 'Metro Manila'], '12 Roxas Blvd, Pasay, Metro Manila'],
    [['12 Roxas Blvd', '', 'Metro Manila'], '12 Roxas Blvd, Metro Manila'],
  ])('%j reads %j', (parts, line) => {
    expect(joinPlace(...parts)).toBe(line);
  });
});

describe('the two address lines', () => {
  const location = { streetAddress: '12 Roxas Blvd', city: 'Pasay', province: 'Metro Manila' };

  it.each([
    ['a whole location', location, 'Pasay, Metro Manila', '12 Roxas Blvd, Pasay, Metro Manila'],
    [
      'no street',
      { ...location, streetAddress: null },
      'Pasay, Metro Manila',
      'Pasay, Metro Manila',
    ],
    ['no province', { ...location, province: '' }, 'Pasay', '12 Roxas Blvd, Pasay'],
    ['no location', null, '', ''],
  ])('with %s', (_, place, short, full) => {
    expect(placeLine(place)).toBe(short);
    expect(streetAddressLine(place)).toBe(full);
  });
});
