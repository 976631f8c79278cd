/*
 * Checks the helpers behind the browser's date field with tables of cases: writing a date as text,
 * reading it back, testing and clamping it against a range, and wording the hint. Most cases sit
 * right at an edge, because the helpers compare at different resolutions: a day, a minute or the
 * exact moment.
 */
import {
  clampToRange,
  fromInputValue,
  isWithinRange,
  rangeHint,
  toInputValue,
} from './dateTimeInput';

// Local times throughout: the browser's fields speak the phone's own time.
const at = (day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2027, 0, day, hours, minutes, seconds);

describe('toInputValue', () => {
  // The 45 seconds are dropped, not rounded, so 09:07:45 is written as 09:07.
  it.each([
    ['date', at(5, 23, 59), '2027-01-05'],
    ['datetime', at(5, 9, 7, 45), '2027-01-05T09:07'],
  ] as const)('writes a %s field', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });
});

describe('fromInputValue', () => {
  // Only the date mode takes its time from this base; a datetime entry brings its own and gets
  // zero seconds.
  const base = at(1, 15, 20, 10);
  // The last two entries match the pattern but roll over in new Date: 31 February becomes 3 March,
  // and 25:10 on the 9th becomes 01:10 on the 10th. Reading the parts back reveals the change, so
  // both give null.
  it.each([
    ['a day at the time of day it opened on', 'date', '2027-01-09', at(9, 15, 20, 10)],
    ['a day and a time', 'datetime', '2027-01-09T08:45', at(9, 8, 45)],
    ['an unfinished entry as nothing', 'datetime', '', null],
    ['a day in the wrong form as nothing', 'date', '09/01/2027', null],
    ['a day that does not exist as nothing', 'date', '2027-02-31', null],
    ['a time that does not exist as nothing', 'datetime', '2027-01-09T25:10', null],
  ] as const)('reads %s', (_case, mode, text, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });
});

describe('isWithinRange', () => {
  // The start lies 30 seconds into its minute, so 10:00:00 is earlier than it and still counts as
  // inside, because datetime mode compares whole minutes.
  const range = { minimumDate: at(5, 10, 0, 30), maximumDate: at(9, 18, 0) };
  it.each([
    ['date', at(5, 0), true, 'the first day, at any hour'],
    ['date', at(4, 23, 59), false, 'the day before'],
    ['date', at(9, 23, 59), true, 'the last day, at any hour'],
    ['date', at(10), false, 'the day after'],
    ['datetime', at(5, 10, 0), true, 'the first minute'],
    ['datetime', at(5, 9, 59), false, 'a minute before the start'],
    ['datetime', at(9, 18, 0), true, 'the last minute'],
    ['datetime', at(9, 18, 1), false, 'a minute after the end'],
  ] as const)('%s: %s is %s (%s)', (mode, date, expected, _case) => {
    expect(isWithinRange(date, mode, range)).toBe(expected);
  });

  // A missing limit leaves that side open. With the limits reversed no day fits: the 7th already
  // fails for being before the 9th.
  it.each([
    [{ minimumDate: at(5) }, at(30), true],
    [{ maximumDate: at(5) }, at(1), true],
    [{}, at(1), true],
    [{ minimumDate: at(9), maximumDate: at(5) }, at(7), false],
  ])('with %o, %s is %s', (limits, date, expected) => {
    expect(isWithinRange(date, 'date', limits)).toBe(expected);
  });
});

describe('clampToRange', () => {
  // Clamping compares exact moments, so here 10:00:00 does move to 10:00:30, though isWithinRange
  // accepts it as it is.
  const range = { minimumDate: at(5, 10, 0, 30), maximumDate: at(9, 18) };
  it.each([
    ['inside stays', at(6, 12), at(6, 12)],
    ['before becomes the start', at(5, 10), at(5, 10, 0, 30)],
    ['after becomes the end', at(20), at(9, 18)],
  ])('%s', (_case, date, expected) => {
    expect(clampToRange(date, range)).toEqual(expected);
  });
});

describe('rangeHint', () => {
  // The hint shows a 12-hour clock, so 14:05 reads 2:05pm; date mode leaves the time out.
  it.each([
    ['date', { minimumDate: at(5), maximumDate: at(9) }, 'Choose from 5 Jan 2027 to 9 Jan 2027.'],
    ['datetime', { minimumDate: at(5, 14, 5) }, 'Choose 5 Jan 2027 2:05pm or later.'],
    ['date', { maximumDate: at(9) }, 'Choose 9 Jan 2027 or earlier.'],
    ['date', {}, 'Choose a date.'],
  ] as const)('%s %o', (mode, range, hint) => {
    expect(rangeHint(mode, range)).toBe(hint);
  });
});
