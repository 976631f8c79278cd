/*
 * Checks the card's pure rules with tables of cases, calling each function directly with no
 * rendering or backend. The first column of a row only fills the test's title.
 */
import { isLikedBy, likeAnswered, truncateComment } from './postRules';

describe('truncateComment', () => {
  const of = (length: number) => 'a'.repeat(length);
  // The rows sit on both sides of the limit: 50 characters stay whole, while 51 are cut to 47 plus
  // three dots, which is 50 again.
  it.each([
    ['an empty message', '', ''],
    ['no message', null, ''],
    ['49 characters', of(49), of(49)],
    ['exactly 50 characters', of(50), of(50)],
    ['51 characters', of(51), `${of(47)}...`],
    ['a long message', of(200), `${of(47)}...`],
  ])('shows %s as the card should', (_, message, shown) => {
    expect(truncateComment(message)).toBe(shown);
    expect(truncateComment(message).length).toBeLessThanOrEqual(50);
  });
});

describe('isLikedBy', () => {
  const likes = [{ user: { username: 'juan_dc' } }, { user: { username: 'maria_santos' } }];
  // The row with two empty names guards the early return for an empty username; a bare comparison
  // would call that post liked.
  it.each([
    ['a like of the signed-in user', likes, 'maria_santos', true],
    ['only likes of others', likes, 'paolo', false],
    ['no user known yet', likes, undefined, false],
    ['a user without a username', [{ user: { username: '' } }], '', false],
    ['a post without its likes', undefined, 'maria_santos', false],
    ['a like without its user', [{ user: null }], 'maria_santos', false],
  ])('answers %s', (_, given, username, liked) => {
    expect(isLikedBy(given, username)).toBe(liked);
  });
});

describe('likeAnswered', () => {
  // Each row gives the state before, the errors, the state after and whether the answer counted. A
  // null list passes as success, and a refusal must return the old state unchanged.
  it.each([
    ['a like', { liked: false, count: 3 }, [], { liked: true, count: 4 }, true],
    ['an unlike', { liked: true, count: 4 }, [], { liked: false, count: 3 }, true],
    [
      'an answer without an errors list',
      { liked: false, count: 0 },
      null,
      { liked: true, count: 1 },
      true,
    ],
    [
      'a refused like',
      { liked: false, count: 3 },
      ['Post not found'],
      { liked: false, count: 3 },
      false,
    ],
    ['a refused unlike', { liked: true, count: 1 }, ['nope'], { liked: true, count: 1 }, false],
  ])('after %s', (_, state, errors, next, done) => {
    expect(likeAnswered(state, errors)).toEqual({ state: next, done });
  });
});
