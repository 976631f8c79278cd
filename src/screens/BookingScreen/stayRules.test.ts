import { inZone } from '../../../jest/clock';
import type { PickedRange, Stay } from './stayRules';
import {
  buttonDate,
  datesValid,
  handleChange,
  initialStay,
  localDay,
  nextRange,
} from './stayRules';

const TODAY = '2027-01-04';
const held: Stay = { checkIn: '2027-01-10', checkOut: '2027-01-12' };

describe('handleChange', () => {
  it.each<[string, PickedRange, Stay, boolean]>([
    ['a start today is refused', { start: TODAY, end: '' }, held, true],
    ['a range from today is refused too', { start: TODAY, end: '2027-01-06' }, held, true],
    [
      'a start without an end leaves the check-out empty',
      { start: '2027-01-20', end: '' },
      { checkIn: '2027-01-20', checkOut: '' },
      false,
    ],
    [
      'a same-day pair is taken as it is',
      { start: '2027-01-20', end: '2027-01-20' },
      { checkIn: '2027-01-20', checkOut: '2027-01-20' },
      false,
    ],
    [
      'a later range is taken',
      { start: '2027-01-05', end: '2027-01-08' },
      { checkIn: '2027-01-05', checkOut: '2027-01-08' },
      false,
    ],
  ])('%s', (_, reported, stay, dateError) => {
    expect(handleChange(held, reported, TODAY)).toEqual({ stay, dateError });
  });
});

describe('datesValid', () => {
  it.each<[Stay, boolean]>([
    [{ checkIn: '2027-01-20', checkOut: '2027-01-22' }, true],
    [{ checkIn: '2027-01-20', checkOut: '' }, false],
    [{ checkIn: '2027-01-20', checkOut: '2027-01-20' }, false],
    [{ checkIn: '', checkOut: '' }, false],
  ])('%j is %s', (stay, valid) => {
    expect(datesValid(stay)).toBe(valid);
  });
});

describe('nextRange', () => {
  it.each<[string, PickedRange, string, PickedRange]>([
    ['a first tap starts', { start: '', end: '' }, '2027-01-09', { start: '2027-01-09', end: '' }],
    [
      'a tap after a whole range starts anew',
      { start: '2027-01-09', end: '2027-01-11' },
      '2027-01-15',
      { start: '2027-01-15', end: '' },
    ],
    [
      'an earlier day moves the start',
      { start: '2027-01-09', end: '' },
      '2027-01-07',
      { start: '2027-01-07', end: '' },
    ],
    [
      'a later day ends the range',
      { start: '2027-01-09', end: '' },
      '2027-01-12',
      { start: '2027-01-09', end: '2027-01-12' },
    ],
    [
      'the start day again ends it on that day',
      { start: '2027-01-09', end: '' },
      '2027-01-09',
      { start: '2027-01-09', end: '2027-01-09' },
    ],
  ])('%s', (_, range, day, next) => {
    expect(nextRange(range, day)).toEqual(next);
  });
});

describe('the days shown', () => {
  it.each<[Date, Stay]>([
    [new Date(2027, 0, 4, 9), { checkIn: '2027-01-05', checkOut: '2027-01-06' }],
    // Late at night is still today, in the phone's own time.
    [new Date(2026, 11, 30, 23, 50), { checkIn: '2026-12-31', checkOut: '2027-01-01' }],
  ])('the first stay from %s is tomorrow to the day after', (today, stay) => {
    expect(initialStay(today)).toEqual(stay);
  });

  // Today is the phone's own day: 20:30 UTC on 4 January is already the 5th in Manila and on
  // Kiritimati, and still the 4th in Pago Pago and Los Angeles.
  it.each<[string, string, Stay]>([
    ['Asia/Manila', '2027-01-05', { checkIn: '2027-01-06', checkOut: '2027-01-07' }],
    ['Pacific/Kiritimati', '2027-01-05', { checkIn: '2027-01-06', checkOut: '2027-01-07' }],
    ['America/Los_Angeles', '2027-01-04', { checkIn: '2027-01-05', checkOut: '2027-01-06' }],
    ['Pacific/Pago_Pago', '2027-01-04', { checkIn: '2027-01-05', checkOut: '2027-01-06' }],
  ])('with the phone set to %s, today is %s and the first stay %j', (zone, today, stay) => {
    const now = new Date(Date.UTC(2027, 0, 4, 20, 30));
    expect(inZone(zone, () => localDay(now))).toBe(today);
    expect(inZone(zone, () => initialStay(now))).toEqual(stay);
  });

  it.each<[string, string | undefined]>([
    ['2025-01-05', '05/Jan/2025'],
    ['2027-12-31', '31/Dec/2027'],
    ['', undefined],
  ])('%s shows as %s', (day, shown) => {
    expect(buttonDate(day)).toBe(shown);
  });
});
