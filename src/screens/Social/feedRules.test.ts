/*
 * Checks the merging of an arrived page into the shown list, using bare ids in place of full
 * posts. The table compares the resulting order, and the last test compares object identity.
 */
import { appendNewPosts } from './feedRules';

/**
 * With `ids` as its reverse, this lets a table row be written as plain letters: posts('a', 'b')
 * gives two objects.
 */
const posts = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((post) => post.id);

describe('appendNewPosts', () => {
  it.each([
    ['an empty list takes the whole page', [], ['a', 'b'], ['a', 'b']],
    ['an empty page adds nothing', ['a', 'b'], [], ['a', 'b']],
    ['a page after the last post follows it', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a repeat of the head adds nothing', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    [
      'a page that begins with the head keeps its new posts',
      ['a', 'b'],
      ['a', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      'an overlapping page adds only its new posts',
      ['a', 'b', 'c'],
      ['c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a page whose posts all moved down adds nothing',
      ['n', 'a', 'b'],
      ['a', 'b'],
      ['n', 'a', 'b'],
    ],
    ['a post twice in one page shows once', [], ['a', 'a', 'b'], ['a', 'b']],
  ])('%s', (_, shown, arrived, expected) => {
    expect(ids(appendNewPosts(posts(...shown), posts(...arrived)))).toEqual(expected);
  });

  // `toBe` compares references. A page without new posts must return the very same array.
  it('keeps the shown posts as they are, so their cards are not drawn again', () => {
    const shown = posts('a', 'b');
    const next = appendNewPosts(shown, posts('b', 'c'));
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).toBe(shown[1]);
    expect(appendNewPosts(shown, posts('a'))).toBe(shown);
  });
});
