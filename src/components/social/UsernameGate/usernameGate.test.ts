/*
 * Pins when a user counts as lacking a username: a missing user does not, while an existing one
 * with an empty, null or absent username does.
 */
import { lacksUsername } from './usernameGate';

describe('lacksUsername', () => {
  it.each([
    ['the query still loading', undefined, false],
    ['an answer without a user', null, false],
    ['a user with a username', { username: 'maria_santos' }, false],
    ['a user whose username is empty', { username: '' }, true],
    ['a user whose username is null', { username: null }, true],
    ['a user without the field', {}, true],
  ])('decides for %s', (_, user, sent) => {
    expect(lacksUsername(user)).toBe(sent);
  });
});
