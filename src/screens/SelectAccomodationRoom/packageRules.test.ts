/*
 * Checks the occupancy line that package cards show, from option lists in the engine's form: pairs
 * whose first entry is a number or a text with an extra charge.
 */
import type { PlanOption } from '../../api/bookingEngine/types';
import { occupancyLine } from './packageRules';

describe('occupancyLine', () => {
  // Each row gives the test's title, the adult options, the child options and the expected line.
  // In the unordered row, 12 beats "5 + 2,500.00", which shows that numbers are compared, not
  // texts.
  it.each<[string, PlanOption[], PlanOption[], string]>([
    [
      'the largest leading count of each kind',
      [
        [1, '1'],
        [2, '2'],
        [3, '3'],
      ],
      [
        [0, '0'],
        [1, '1'],
      ],
      'Max 3 Adults, 1 Child',
    ],
    [
      'an option with an extra charge counts its leading number',
      [
        [2, '2'],
        ['3 + 1,200.00', '3'],
      ],
      [[0, '0']],
      'Max 3 Adults, 0 Child',
    ],
    [
      'options out of order',
      [
        ['5 + 2,500.00', '5'],
        [12, '12'],
        [4, '4'],
      ],
      [
        [2, '2'],
        [1, '1'],
      ],
      'Max 12 Adults, 2 Child',
    ],
    ['a kind the plan does not offer counts none', [[2, '2']], [], 'Max 2 Adults, 0 Child'],
    ['options that start with no number count none', [['two', 'x']], [], 'Max 0 Adults, 0 Child'],
  ])('%s', (_, adult, child, line) => {
    expect(occupancyLine({ adult, child })).toBe(line);
  });
});
