import { AIRLINE_CODE_NAMES } from './airports';
import { BUTTON, COLORS, FONT } from './theme';

describe('style tables', () => {
  it('keeps every colour a # with six or eight hex digits', () => {
    for (const value of Object.values(COLORS))
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
  });

  it('makes every fragment hold exactly one property', () => {
    const groups = [
      ...Object.values(FONT).flatMap((group) => Object.values(group)),
      ...Object.values(BUTTON.BORDER.COLOR),
      ...Object.values(BUTTON.BACKGROUND.COLOR),
    ];
    for (const fragment of groups) expect(Object.keys(fragment)).toHaveLength(1);
  });

  it.each([
    [FONT.QUICKSAND[300], { fontFamily: 'Quicksand_300' }],
    [FONT.SPARTAN[900], { fontFamily: 'Spartan_900' }],
    [FONT.JOSEFIN[700], { fontFamily: 'JosefinSans_700' }],
    [FONT.SIZE[34], { fontSize: 34 }],
    [FONT.COLOR.DRAK_GRAY, { color: '#707070' }],
    [FONT.COLOR.GREEN, { color: '#0affc6' }],
    [BUTTON.BORDER.COLOR.lightOrange, { borderColor: '#ff7b17' }],
    [BUTTON.BACKGROUND.COLOR.PRIMARY, { backgroundColor: '#0affc6' }],
    [BUTTON.BACKGROUND.COLOR.LIGHT_ORANGE, { backgroundColor: '#ff7b1760' }],
    [BUTTON.BACKGROUND.COLOR.AMBER3, { backgroundColor: '#fcd34d' }],
  ])('%j', (fragment, expected) => {
    expect(fragment).toEqual(expected);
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
