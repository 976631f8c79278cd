/*
 * Runs headerTexts over a table of users for both kinds of page, checking the three texts together
 * so that a fallback for one field cannot disturb another unnoticed.
 */
import { headerTexts } from './profileRules';

/**
 * Rows spread this record and blank one field, so the remaining texts must come through unchanged.
 */
const FULL = {
  firstName: 'Maria',
  lastName: 'Santos',
  username: 'maria_santos',
  location: 'Makati',
  bio: 'Island hopper.',
};

describe('headerTexts', () => {
  it.each([
    ['own page, every field', FULL, true, ['Maria Santos', 'Makati', 'Island hopper.']],
    [
      'own page, no last name',
      { ...FULL, lastName: null },
      true,
      ['Maria ', 'Makati', 'Island hopper.'],
    ],
    [
      'own page, last name only',
      { ...FULL, firstName: '' },
      true,
      ['Someone', 'Makati', 'Island hopper.'],
    ],
    [
      'own page, nothing filled in',
      {},
      true,
      ['Someone', 'Somewhere', 'No bio found for this user.'],
    ],
    ['other page, every field', FULL, false, ['maria_santos', 'Makati', 'Island hopper.']],
    [
      "other page, a post owner's record",
      { username: 'bea_mendoza' },
      false,
      ['bea_mendoza', 'Somewhere', 'No bio found for this user.'],
    ],
    [
      'other page, no username but a real name',
      { ...FULL, username: '' },
      false,
      ['No Username', 'Makati', 'Island hopper.'],
    ],
  ])('%s', (_, user, own, [name, location, bio]) => {
    // The row's expected array is unpacked in the order name, location, bio; a new row must keep
    // it.
    expect(headerTexts(user, own)).toEqual({ name, location, bio });
  });
});
