/*
 * Checks the pure text and list rules behind the trip cards with tables of inputs and expected
 * results, without rendering anything.
 */
import { daysAgoText, itemsCountText, keepShownTrips, tripStatusText } from './tripRules';

/**
 * A fixed moment with an explicit offset, so the day counts don't depend on the clock or time zone
 * of the machine.
 */
const NOW = Date.parse('2027-01-10T12:00:00+08:00');
/**
 * A negative argument gives a moment after NOW: -36 lands a day and a half ahead, which the
 * absolute difference also turns into 1 whole day.
 */
const hoursBefore = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

describe('trip card texts', () => {
  it.each([
    ['pending', 'PENDING PAYMENT'],
    ['confirmed', 'CONFIRMED'],
    ['cancelled', 'CANCELLED'],
    ['Completed', 'COMPLETED'],
    [null, ''],
  ])('shows the status %p as %p', (status, shown) => {
    expect(tripStatusText(status)).toBe(shown);
  });

  it.each([
    ['23 hours before now', hoursBefore(23), '0 days ago'],
    ['36 hours before now', hoursBefore(36), '1 days ago'],
    ['exactly two days before now', hoursBefore(48), '2 days ago'],
    ['36 hours after now', hoursBefore(-36), '1 days ago'],
    ['the Philippine offset', '2027-01-01T12:00:00+08:00', '9 days ago'],
  ])('counts a start %s as %p', (_, startDate, shown) => {
    expect(daysAgoText(startDate, NOW)).toBe(shown);
  });

  it.each([
    ['no entries', [], '0 ITEMS'],
    ['a missing list', null, '0 ITEMS'],
    ['three entries', [{ title: 'a' }, { title: 'b' }, { title: 'c' }], '3 ITEMS'],
  ])('counts %s', (_, items, shown) => {
    expect(itemsCountText(items)).toBe(shown);
  });
});

describe('keepShownTrips', () => {
  // The same array serves as the input and as the expected result of both "keeps" cases.
  const shown = [{ id: 'a' }];
  it.each([
    ['a non-empty answer replaces the cards', [{ id: 'b' }], [{ id: 'b' }]],
    ['an empty answer keeps them', [], shown],
    ['no answer keeps them', undefined, shown],
  ])('%s', (_, answer, expected) => {
    expect(keepShownTrips(shown, answer)).toEqual(expected);
  });
});
