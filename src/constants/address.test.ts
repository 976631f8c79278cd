import { joinPlace } from './address';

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
