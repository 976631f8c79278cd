import { documentDateLine } from './documentRules';

describe('documentDateLine', () => {
  it.each([
    ['no date', undefined, ''],
    ['a null date', null, ''],
    ['an empty date', '', ''],
    ['a text that is no date', 'last Tuesday', ''],
    ['a time of day in UTC', '2026-11-04T02:15:00.000Z', '11/04/2026'],
    ['a plain date', '2027-01-09', '01/09/2027'],
  ])('shows %s as "%s"', (_, updatedAt, line) => {
    expect(documentDateLine(updatedAt)).toBe(line);
  });
});
