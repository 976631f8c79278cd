/*
 * Pins down how typed text is matched against property names and usernames. Capitals do not count
 * but blanks do, the list's order is kept, and a missing list, a null name or an empty text gives
 * no match instead of an error.
 */
import { matchProperties, matchUsers } from './searchRules';

/**
 * The null name must be passed over without throwing. Bahia contains "ba" but neither "bay" nor a
 * blank, which tells those searches apart.
 */
const properties = [
  { id: '1', name: 'Sunset Bay' },
  { id: '2', name: 'BAYVIEW INN' },
  { id: '3', name: 'Bahia' },
  { id: '4', name: null },
  { id: '5', name: 'Pine Ridge Cabins Baguio' },
];

const names = (found: { name?: string | null }[]) => found.map((property) => property.name);

describe('matchProperties', () => {
  // " bay" finds only Sunset Bay, since nothing stands before the BAY of BAYVIEW INN; "bay " finds
  // nothing, since no name has a blank right after it.
  it.each([
    ['bay', ['Sunset Bay', 'BAYVIEW INN']],
    ['BAY', ['Sunset Bay', 'BAYVIEW INN']],
    ['bAy', ['Sunset Bay', 'BAYVIEW INN']],
    ['ba', ['Sunset Bay', 'BAYVIEW INN', 'Bahia', 'Pine Ridge Cabins Baguio']],
    // Blanks are searched for as typed, never trimmed away.
    [' ', ['Sunset Bay', 'BAYVIEW INN', 'Pine Ridge Cabins Baguio']],
    [' bay', ['Sunset Bay']],
    ['bay ', []],
    ['xyz', []],
    ['', []],
  ])('"%s" matches %j, in the list order', (text, expected) => {
    expect(names(matchProperties(properties, text))).toEqual(expected);
  });

  it.each([undefined, null, []])('finds nothing in the list %j', (list) => {
    expect(matchProperties(list, 'bay')).toEqual([]);
  });

  it('keeps every match, however many there are', () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ id: String(i), name: `Stay ${i}` }));
    expect(matchProperties(many, 's')).toHaveLength(25);
  });
});

describe('matchUsers', () => {
  const users = [
    { id: 'a', username: 'maria_santos' },
    { id: 'b', username: null },
    { id: 'c', username: 'Mario.Reyes' },
    { id: 'd', username: 'juan-delacruz' },
  ];

  // Punctuation is matched as typed: "-del" is found inside "juan-delacruz".
  it.each([
    ['MARI', ['maria_santos', 'Mario.Reyes']],
    ['-del', ['juan-delacruz']],
    ['nobody', []],
  ])('"%s" matches the usernames %j', (text, expected) => {
    expect(matchUsers(users, text).map((user) => user.username)).toEqual(expected);
  });

  it('finds nothing without a list', () => {
    expect(matchUsers(undefined, 'maria')).toEqual([]);
  });
});
