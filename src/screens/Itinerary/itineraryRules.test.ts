import { inZone } from '../../../jest/clock';
import { COLORS, PALETTE } from '../../constants';
import {
  entryDateLine,
  flightDetail,
  ITINERARY_FORM,
  pickerRange,
  sentDateTime,
  statusColour,
} from './itineraryRules';

describe('statusColour', () => {
  it.each([
    ['cancelled', PALETTE.alertRed],
    ['pending', COLORS.black],
    ['confirmed', PALETTE.confirmedGreen],
    ['completed', PALETTE.confirmedGreen],
    ['Cancelled', PALETTE.confirmedGreen],
    [null, PALETTE.confirmedGreen],
  ])('paints %p in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

describe('entryDateLine', () => {
  // Local times, so the lines read the same in every time zone the tests run in.
  it.each([
    [
      'one moment, afternoon',
      '2027-01-16T17:00:00',
      '2027-01-16T17:00:00',
      'January 16, 2027 at 5:00pm',
    ],
    [
      'one moment, morning',
      '2027-03-05T09:07:00',
      '2027-03-05T09:07:00',
      'March 5, 2027 at 9:07am',
    ],
    [
      'one moment, midnight',
      '2027-12-31T00:30:00',
      '2027-12-31T00:30:00',
      'December 31, 2027 at 12:30am',
    ],
    ['a span', '2027-01-15T05:45:00', '2027-01-15T06:50:00', 'Jan 15, 5:45 AM - 6:50 AM'],
    // The texts are compared, not the moments they name.
    [
      'one moment written two ways',
      '2027-01-16T09:00:00Z',
      '2027-01-16T17:00:00+08:00',
      'Jan 15, 5:45 AM - 6:50 AM',
    ],
  ])('shows %s', (_, startDate, endDate, line) => {
    expect(entryDateLine({ startDate, endDate, dateDuration: 'Jan 15, 5:45 AM - 6:50 AM' })).toBe(
      line,
    );
  });

  // A moment is the phone's own time, as the add form picks one; a span stays as the backend
  // worded it, on the islands' clock.
  it.each([
    ['Asia/Manila', 'January 16, 2027 at 5:00pm'],
    ['America/Los_Angeles', 'January 16, 2027 at 1:00am'],
    ['Pacific/Pago_Pago', 'January 15, 2027 at 10:00pm'],
    ['Pacific/Kiritimati', 'January 16, 2027 at 11:00pm'],
  ])('with the phone set to %s, shows 5:00 PM in Boracay as %p', (zone, line) => {
    const at = '2027-01-16T17:00:00+08:00';
    const span = { startDate: at, endDate: '2027-01-16T19:00:00+08:00', dateDuration: 'Jan 16' };
    expect(inZone(zone, () => entryDateLine({ startDate: at, endDate: at }))).toBe(line);
    expect(inZone(zone, () => entryDateLine(span))).toBe('Jan 16');
  });

  it('shows nothing for a span the backend did not word', () => {
    expect(entryDateLine({ startDate: 'a', endDate: 'b', dateDuration: null })).toBe('');
  });
});

describe('flightDetail', () => {
  it.each([
    [
      'a whole flight',
      { flightNo: '5J 5905', origin: 'MNL', destination: 'MPH' },
      '5J 5905 · MNL → MPH',
    ],
    [
      'a flight without a route',
      { flightNo: 'PR 1845', origin: 'MNL', destination: null },
      'PR 1845',
    ],
    ['nothing known', {}, ''],
  ])('words %s', (_, flight, text) => {
    expect(flightDetail(flight)).toBe(text);
  });
});

describe('the date and time of a new entry', () => {
  it.each([
    ['the trip’s own start, unchanged', '2027-01-15T05:45:00+08:00', '2027-01-15T05:45:00+08:00'],
    [
      'a picked moment, in UTC with milliseconds',
      new Date(Date.UTC(2027, 0, 16, 9, 30)),
      '2027-01-16T09:30:00.000Z',
    ],
  ])('sends %s', (_, chosen, sent) => {
    expect(sentDateTime(chosen)).toBe(sent);
  });

  it('bounds the picker by the trip’s first and last moments', () => {
    expect(
      pickerRange({ startDate: '2027-01-15T05:45:00+08:00', endDate: '2027-01-18T14:10:00+08:00' }),
    ).toEqual({
      minimumDate: new Date('2027-01-14T21:45:00.000Z'),
      maximumDate: new Date('2027-01-18T06:10:00.000Z'),
    });
  });
});

describe('the add form', () => {
  it.each([
    ['every text given', { heading: 'Day 2', title: 'Dinner', notes: 'Table for two' }, []],
    ['an empty note', { heading: 'Day 2', title: 'Dinner', notes: '' }, ['notes']],
    ['spaces for a heading', { heading: '   ', title: 'Dinner', notes: 'x' }, ['heading']],
    ['nothing', { heading: '', title: '', notes: '' }, ['heading', 'title', 'notes']],
  ])('with %s fails on %j', (_, values, failing) => {
    const result = ITINERARY_FORM.safeParse(values);
    expect(result.error?.issues.map((issue) => issue.path[0]) ?? []).toEqual(failing);
  });
});
