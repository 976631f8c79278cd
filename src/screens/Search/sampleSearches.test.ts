/*
 * Guards the hand-written sample rows against slips such as wrong counts, malformed ids, empty
 * texts or repeated ids.
 */
import { SAMPLE_SEARCHES } from './sampleSearches';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('holds two sections of 3 and 6 complete rows with distinct ids', () => {
  expect(SAMPLE_SEARCHES.map((section) => section.data.length)).toEqual([3, 6]);
  const rows = SAMPLE_SEARCHES.flatMap((section) => section.data);
  for (const row of rows) {
    expect(row.id).toMatch(UUID);
    expect(row.avatar).toMatch(/^https?:\/\/.+\.jpg$/);
    for (const text of [row.name, row.type, row.description]) expect(text).not.toBe('');
  }
  // A Set drops repeats, so the sizes agree only when no id occurs twice.
  expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
});
