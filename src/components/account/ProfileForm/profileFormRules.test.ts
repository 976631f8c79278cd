/*
 * Pins down the rules of the profile form without rendering it: which usernames the schema takes
 * and with what message it refuses them, and when a save carries a photo.
 */
import { profileSchema, profileVariables, USERNAME_MESSAGE } from './profileFormRules';

const valid = { username: 'maria_santos', location: 'Makati', bio: 'Island hopper.' };

/**
 * The other two fields are valid, so any issue found is about the username, and the first one is
 * returned.
 */
function usernameMessage(username: string): string | undefined {
  const result = profileSchema.safeParse({ ...valid, username });
  return result.success ? undefined : result.error.issues[0]?.message;
}

describe('the username rule', () => {
  // Five and twenty letters are the two ends of the allowed length.
  it.each([['abcde'], ['ab@c-d'], ['ab-cd-ef'], ['a'.repeat(20)], ['Juan2027']])(
    'accepts %s',
    (username) => {
      expect(usernameMessage(username)).toBeUndefined();
    },
  );

  // After the two length cases, every sample has between 5 and 20 characters, so its length cannot
  // be the reason for the refusal.
  it.each([
    ['four characters', 'abcd'],
    ['twenty-one letters', 'a'.repeat(21)],
    ['two underscores in a row', 'ab__cd'],
    ['a hyphen then an underscore', 'a-_b1'],
    ['a sign first', '_abcd'],
    ['a sign last', 'abcd-'],
    ['a dot', 'ab.cd'],
    ['a letter outside ASCII', 'josé_rizal'],
    ['a blank', 'ab cde'],
  ])('refuses %s (%s) with the six-line message', (_, username) => {
    expect(usernameMessage(username)).toBe(USERNAME_MESSAGE);
  });

  // An empty text breaks both the minimum and the pattern; the minimum comes first in the schema,
  // so its message is the first issue.
  it('asks for a username before checking its form', () => {
    expect(usernameMessage('')).not.toBe(USERNAME_MESSAGE);
    expect(usernameMessage('')).toBeTruthy();
  });

  it('spells the message over six lines, each but the last ending in a blank', () => {
    const lines = USERNAME_MESSAGE.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines.slice(0, 5).every((line) => line.endsWith(' '))).toBe(true);
    expect(lines[5]).toBe('and the following characters: @ _ -');
  });

  it.each([['location'], ['bio']])('requires the %s', (field) => {
    expect(profileSchema.safeParse({ ...valid, [field]: '' }).success).toBe(false);
  });
});

describe('profileVariables', () => {
  it.each([
    ['no photo action', { changed: false } as const, undefined],
    ['the photo removed', { changed: true, data: '' } as const, 'data:image/png;base64,'],
    [
      'removed, then a new one picked',
      { changed: true, data: '/9j/4AAQSkZJRg' } as const,
      'data:image/png;base64,/9j/4AAQSkZJRg',
    ],
  ])('%s', (_, photo, imageUrl) => {
    const variables = profileVariables(valid, photo);
    expect(variables).toEqual({ ...valid, ...(imageUrl !== undefined && { imageUrl }) });
    // toEqual treats a key set to undefined like a missing one, so this line checks that the key
    // itself is absent when the photo was not touched.
    expect('imageUrl' in variables).toBe(imageUrl !== undefined);
  });
});
