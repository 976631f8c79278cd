/*
 * Table-driven checks of the pure rules the home screen decides with: who counts as signed in and
 * how they are greeted, when the status bar changes, and which links open a property. Each row
 * feeds one input straight to the rule and compares the returned value, so nothing is rendered and
 * no state passes between rows.
 */
import { displayName, isSessionValid, propertyIdFromLink, statusBarStyleAt } from './homeRules';

describe('the session check', () => {
  // An empty username is still a string, so the session stays valid, but it is falsy, so the
  // greeting falls through to the e-mail and then to an empty string.
  it.each([
    ['no user', undefined, false, 'Kelvora'],
    ['a username', { username: 'maria_santos', email: 'maria@example.ph' }, true, 'maria_santos'],
    [
      'an empty username and an e-mail',
      { username: '', email: 'maria@example.ph' },
      true,
      'maria@example.ph',
    ],
    ['an empty username and no e-mail', { username: '', email: null }, true, ''],
    [
      'no username and an e-mail',
      { username: null, email: 'joy@example.ph' },
      true,
      'joy@example.ph',
    ],
    ['neither', { username: null, email: '' }, false, 'Kelvora'],
  ])('%s: valid %s, greeting %j', (_, user, valid, name) => {
    expect(isSessionValid(user)).toBe(valid);
    expect(displayName(user)).toBe(name);
  });
});

describe('the status bar', () => {
  // The comparison is strict: 50 still gives light and 51 is the first whole offset that gives
  // dark.
  it.each([
    [0, 'light'],
    [50, 'light'],
    [51, 'dark'],
    [400, 'dark'],
  ])('at %s points of scrolling is %s', (offset, bar) => {
    expect(statusBarStyleAt(offset)).toBe(bar);
  });
});

describe('links', () => {
  const id = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';
  // The id must match the pattern from end to end. Rows with escapes such as %2F yield undefined
  // either way, since both the percent sign and the slash lie outside the permitted characters.
  it.each([
    ['a property link', `kelvora://property?id=${id}`, id],
    ['a property link with a path', `kelvora://property/some/path?id=${id}`, id],
    ['a numeric id', 'kelvora://property?id=42', '42'],
    ['an id of letters, digits and "-"', 'kelvora://property?id=Boracay-Bay-07', 'Boracay-Bay-07'],
    ['an id of 64 characters', `kelvora://property?id=${'a'.repeat(64)}`, 'a'.repeat(64)],
    ['an id of 65 characters', `kelvora://property?id=${'a'.repeat(65)}`, undefined],
    ['an id with more after it', `kelvora://property?id=${id}%27%20OR%201%3D1`, undefined],
    ['an id with a line break after it', 'kelvora://property?id=42%0A', undefined],
    ['an id with a path in it', 'kelvora://property?id=..%2F..%2Fadmin', undefined],
    ['an id with an underscore', 'kelvora://property?id=bay_07', undefined],
    ['an id with a space', 'kelvora://property?id=bay%2007', undefined],
    ['an id of non-ASCII letters', 'kelvora://property?id=%C3%B1ipa', undefined],
    ['another host', `kelvora://event?id=${id}`, undefined],
    ['no id', 'kelvora://property', undefined],
    ['an empty id', 'kelvora://property?id=', undefined],
  ])('%s', (_, url, expected) => {
    expect(propertyIdFromLink(url)).toBe(expected);
  });
});
