import { inZone } from '../../../jest/clock';
import { documentDateLine } from './documentRules';

describe('documentDateLine', () => {
  it.each([
    ['no date', undefined, ''],
    ['a null date', null, ''],
    ['an empty date', '', ''],
    ['a text that is no date', 'last Tuesday', ''],
    ['a plain date', '2027-01-09', '01/09/2027'],
  ])('shows %s as "%s"', (_, updatedAt, line) => {
    expect(documentDateLine(updatedAt)).toBe(line);
  });

  // The date line is the traveller's own day: a moment early on 4 November in UTC is already
  // mid-morning there in Manila, and still the evening before on the American west coast.
  it.each([
    ['Asia/Manila', '11/04/2026'],
    ['America/Los_Angeles', '11/03/2026'],
  ])('shows a time of day in UTC as the day it is in %s', (zone, line) => {
    expect(inZone(zone, () => documentDateLine('2026-11-04T02:15:00.000Z'))).toBe(line);
  });
});
