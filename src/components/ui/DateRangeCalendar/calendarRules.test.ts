/*
 * Checks the two pure functions behind the calendar: one turns a start and an end day into marks
 * keyed by day, the other works out how many months lie around the opening one. Both take their
 * dates as arguments, so no clock has to be set.
 */
import { monthWindow, periodMarks, RANGE_END_COLOR, RANGE_INSIDE_COLOR } from './calendarRules';

/**
 * The rows add `startingDay` and `endingDay` to these colours. The text colour is written out, so
 * the theme's black is pinned to this value too.
 */
const END = { color: RANGE_END_COLOR, textColor: '#000000' };
const INSIDE = { color: RANGE_INSIDE_COLOR, textColor: '#000000' };

describe('periodMarks', () => {
  it.each([
    ['nothing without a start', undefined, undefined, {}],
    ['nothing for a start that is no day', 'tomorrow', undefined, {}],
    [
      'a start alone as one round mark',
      '2027-01-10',
      '',
      { '2027-01-10': { ...END, startingDay: true, endingDay: true } },
    ],
    [
      'one day picked as start and end',
      '2027-01-10',
      '2027-01-10',
      { '2027-01-10': { ...END, startingDay: true, endingDay: true } },
    ],
    [
      'two ends and the days between, across a month end',
      '2027-01-30',
      '2027-02-02',
      {
        '2027-01-30': { ...END, startingDay: true },
        '2027-01-31': INSIDE,
        '2027-02-01': INSIDE,
        '2027-02-02': { ...END, endingDay: true },
      },
    ],
    [
      'two neighbouring days with nothing between',
      '2027-01-10',
      '2027-01-11',
      {
        '2027-01-10': { ...END, startingDay: true },
        '2027-01-11': { ...END, endingDay: true },
      },
    ],
    [
      'the start alone for an end before it',
      '2027-01-10',
      '2027-01-03',
      { '2027-01-10': { ...END, startingDay: true, endingDay: true } },
    ],
  ])('marks %s', (_case, start, end, expected) => {
    expect(periodMarks(start, end)).toEqual(expected);
  });
});

describe('monthWindow', () => {
  // Each window runs January 2026 to December 2028: 36 months, the opening one included.
  const today = new Date(2027, 4, 20);
  // Months count from zero in `Date`, so today is 20 May 2027: 16 months after January 2026 and 19
  // before December 2028. The opening month is in neither count, so the two add up to 35 in each
  // row.
  it.each([
    ['today’s month without a range', undefined, '2027-05-20', 16, 19],
    ['today’s month for a start that is no day', 'soon', '2027-05-20', 16, 19],
    ['the month of the range start', '2028-03-02', '2028-03-02', 26, 9],
    ['January of last year, for a start before it', '2025-06-01', '2026-01-01', 0, 35],
    ['December of next year, for a start after it', '2030-01-01', '2028-12-31', 35, 0],
  ])('opens on %s', (_case, start, initial, past, future) => {
    expect(monthWindow(today, start)).toEqual({ initial, past, future });
  });
});
