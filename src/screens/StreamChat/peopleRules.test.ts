/*
 * Checks the two rules of the people directory without drawing it: which names a search text
 * finds, and which roles are listed.
 */
import type { ChatUser } from '../../platform/chat/chat';
import { isListed, matchingUsers } from './peopleRules';

/**
 * The second name is in capitals to test case, the third user has no name, and the fourth is an
 * admin, which shows that the search itself does not look at roles.
 */
const USERS: ChatUser[] = [
  { id: 'a', name: 'Andrea Reyes', role: 'user' },
  { id: 'b', name: 'BEA MENDOZA', role: 'user' },
  { id: 'c', role: 'user' },
  { id: 'd', name: 'Kelvora Support', role: 'admin' },
];

describe('matchingUsers', () => {
  it.each([
    ['an empty text shows everyone, in order', '', ['a', 'b', 'c', 'd']],
    ['lower case finds a name in capitals', 'bea', ['b']],
    ['capitals find a name in lower case', 'REYES', ['a']],
    ['a text across the space between two words', 'a r', ['a']],
    ['a part inside a word', 'ndo', ['b']],
    ['a text that matches nobody', 'zzz', []],
    ['a space alone matches every name that has one', ' ', ['a', 'b', 'd']],
  ])('%s', (_, text, ids) => {
    // Comparing ids pins the order along with the content. For a space the result is a, b and d: c
    // has no name to look in, though an empty text still returns it.
    expect(matchingUsers(USERS, text).map((user) => user.id)).toEqual(ids);
  });
});

// Only the exact role "user" passes, so an absent role counts as not listed instead of being let
// through.
describe('isListed', () => {
  it.each([
    ['user', true],
    ['admin', false],
    ['moderator', false],
    ['guest', false],
    [undefined, false],
  ])('role %s is listed: %s', (role, listed) => {
    expect(isListed({ id: 'x', name: 'X', role })).toBe(listed);
  });
});
