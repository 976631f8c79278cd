import { inZone } from '../../../jest/clock';
import { airportTime } from './flightTime';

// West of UTC, the suite's own zone, and as far east as phones go: a morning flight out of
// Manila is the afternoon before in Los Angeles and the next day in Kiritimati.
const ZONES = ['America/Los_Angeles', 'Asia/Manila', 'Pacific/Kiritimati'];

describe('airportTime', () => {
  it.each(ZONES)('reads a flight on its airport’s clock with the phone set to %s', (zone) => {
    const read = (value: string, pattern: string) =>
      inZone(zone, () => airportTime(value).format(pattern));
    expect(read('2027-01-05T07:30:00+08:00', 'YYYY-MM-DD H:mm')).toBe('2027-01-05 7:30');
    expect(read('2027-12-31T23:45:00+08:00', 'YYYY-MM-DD H:mm')).toBe('2027-12-31 23:45');
    expect(read('2027-01-01T00:10:00Z', 'YYYY-MM-DD H:mm')).toBe('2027-01-01 0:10');
    expect(read('2027-03-05 15:05', 'h:mmA D MMM')).toBe('3:05PM 5 Mar');
    expect(read('2027-01-05', 'DD MMM, YYYY')).toBe('05 Jan, 2027');
  });

  it.each(['no date', ''])('leaves %j unreadable', (value) => {
    expect(airportTime(value).isValid()).toBe(false);
  });
});
