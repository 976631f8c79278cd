/*
 * Checks sheetLayout as a plain function, one table row for each combination of heights, opening
 * index and backdrop index, without rendering a sheet.
 */
import type { SnapPoint } from './sheetRules';
import { sheetLayout } from './sheetRules';

describe('sheetLayout', () => {
  // Each row holds its title, the requested heights, the index, the backdrop index and the
  // expected layout. In the last row index 5 is clamped to 1, the second "50%", which maps to stop
  // 0; the backdrop index defaults to 5 and ends at 0 the same way.
  it.each<
    [string, SnapPoint[], number | undefined, number | undefined, ReturnType<typeof sheetLayout>]
  >([
    [
      'a repeated height opens at its one stop',
      ['30%', '30%'],
      1,
      undefined,
      { snapPoints: ['30%'], index: 0, backdropShownFrom: 0 },
    ],
    [
      'two heights open at the second, backdrop full there',
      ['30%', '80%'],
      1,
      undefined,
      { snapPoints: ['30%', '80%'], index: 1, backdropShownFrom: 1 },
    ],
    [
      'the last height when no index is given',
      ['50%', '80%'],
      undefined,
      undefined,
      { snapPoints: ['50%', '80%'], index: 1, backdropShownFrom: 1 },
    ],
    [
      'a backdrop that is full only from the second stop',
      ['50%', '80%'],
      0,
      1,
      { snapPoints: ['50%', '80%'], index: 0, backdropShownFrom: 1 },
    ],
    [
      'one height',
      ['30%'],
      undefined,
      undefined,
      { snapPoints: ['30%'], index: 0, backdropShownFrom: 0 },
    ],
    [
      'an index past the end stays on the last stop',
      ['50%', '50%'],
      5,
      undefined,
      { snapPoints: ['50%'], index: 0, backdropShownFrom: 0 },
    ],
  ])('%s', (_case, points, index, shownFrom, expected) => {
    // An undefined in the row triggers the parameter's default, just as leaving the argument out
    // would.
    expect(sheetLayout(points, index, shownFrom)).toEqual(expected);
  });
});
