import { AIRLINE_CODE_NAMES } from './airports';
import { FONT_FILES } from '../startup/fonts';
import { COLORS, FONT } from './theme';

describe('style tables', () => {
  it('keeps every colour a # with six or eight hex digits', () => {
    for (const value of Object.values(COLORS))
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
  });

  // A face the start-up does not load falls back to the system font on the phone, silently.
  it('names only faces the app loads at start', () => {
    const families = Object.values(FONT)
      .flatMap((group) => Object.values(group))
      .flatMap((fragment) => ('fontFamily' in fragment ? [fragment.fontFamily] : []));
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(Object.keys(FONT_FILES)).toContain(family);
  });

  it('lists the five airports in order', () => {
    expect(AIRLINE_CODE_NAMES.map((airport) => `${airport.value} ${airport.label}`)).toEqual([
      'MNL Manila',
      'CEB Cebu',
      'MPH Caticlan',
      'ENI El Nido',
      'ICO Sicogon',
    ]);
  });
});
