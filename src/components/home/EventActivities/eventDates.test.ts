import { inZone } from '../../../../jest/clock';
import { eventDateLine, formatEventTime, LONG_DATE, SHORT_DATE, timeRange } from './eventDates';

// Texts built from the machine's local time, so the checks hold in every time zone.
const local = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2022, month, day, hour, minute).toISOString();
const march = (day: number, hour?: number, minute?: number) => local(2, day, hour, minute);

describe('event dates', () => {
  it.each([
    [1, 'Tuesday, March 1st 2022', 'Tue, Mar 1st'],
    [2, 'Wednesday, March 2nd 2022', 'Wed, Mar 2nd'],
    [3, 'Thursday, March 3rd 2022', 'Thu, Mar 3rd'],
    [11, 'Friday, March 11th 2022', 'Fri, Mar 11th'],
    [12, 'Saturday, March 12th 2022', 'Sat, Mar 12th'],
    [13, 'Sunday, March 13th 2022', 'Sun, Mar 13th'],
    [21, 'Monday, March 21st 2022', 'Mon, Mar 21st'],
    [22, 'Tuesday, March 22nd 2022', 'Tue, Mar 22nd'],
    [23, 'Wednesday, March 23rd 2022', 'Wed, Mar 23rd'],
    [31, 'Thursday, March 31st 2022', 'Thu, Mar 31st'],
  ])('day %i reads %s, short %s', (day, long, short) => {
    expect(formatEventTime(march(day), LONG_DATE)).toBe(long);
    expect(formatEventTime(march(day), SHORT_DATE)).toBe(short);
  });

  it('writes an event from 5 to 7 March 2022 with full weekday and month names', () => {
    expect(eventDateLine(march(5, 8), march(7, 20))).toBe(
      'Saturday, March 5th 2022 - Monday, March 7th 2022',
    );
  });

  it.each([
    ['09:00', '13:30', '9:00AM - 1:30PM'],
    ['00:05', '12:00', '12:05AM - 12:00PM'],
    ['19:45', '23:59', '7:45PM - 11:59PM'],
  ])('writes %s to %s local time as %s, on the start day', (from, to, text) => {
    const at = (time: string) => {
      const [hour, minute] = time.split(':').map(Number);
      return march(5, hour, minute);
    };
    expect(timeRange(at(from), at(to))).toBe(text);
    expect(formatEventTime(at(from), SHORT_DATE)).toBe('Sat, Mar 5th');
  });

  // The content service writes the islands' time with its offset; a phone reads it in its own.
  // A sunset tour from 5:00 PM to 8:30 PM on 5 March in Boracay is 09:00 to 12:30 UTC.
  it.each([
    ['Asia/Manila', 'Saturday, March 5th 2022', 'Sat, Mar 5th', '5:00PM - 8:30PM'],
    ['America/Los_Angeles', 'Saturday, March 5th 2022', 'Sat, Mar 5th', '1:00AM - 4:30AM'],
    ['Pacific/Pago_Pago', 'Friday, March 4th 2022', 'Fri, Mar 4th', '10:00PM - 1:30AM'],
    ['Pacific/Kiritimati', 'Saturday, March 5th 2022', 'Sat, Mar 5th', '11:00PM - 2:30AM'],
  ])('with the phone set to %s, starts %s (%s), %s', (zone, long, short, hours) => {
    const [start, end] = ['2022-03-05T17:00:00+08:00', '2022-03-05T20:30:00+08:00'];
    expect(inZone(zone, () => formatEventTime(start, LONG_DATE))).toBe(long);
    expect(inZone(zone, () => formatEventTime(start, SHORT_DATE))).toBe(short);
    expect(inZone(zone, () => timeRange(start, end))).toBe(hours);
  });

  it.each([
    ['both missing', null, null, '', ''],
    ['no end', march(5, 9), undefined, 'Saturday, March 5th 2022', '9:00AM'],
    ['no start', '', march(7, 13, 30), 'Monday, March 7th 2022', '1:30PM'],
    ['unreadable texts', 'soon', 'later', '', ''],
  ])('shows only the dates there are: %s', (_, start, end, dates, hours) => {
    expect(eventDateLine(start, end)).toBe(dates);
    expect(timeRange(start, end)).toBe(hours);
    expect(`${dates}${hours}`).not.toMatch(/Invalid/);
  });
});
