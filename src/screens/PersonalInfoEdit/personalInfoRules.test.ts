/*
 * Checks the rules of the personal information form without rendering a screen. One part runs the
 * schema over a valid set of values with a few changes and compares the messages by field. The
 * others cover how a stored birth date is read, and which of the birth date, status and country a
 * save includes, depending on whether the profile was loaded and what was chosen.
 */
import type { PersonalInfoValues } from './personalInfoRules';
import {
  personalInfoSchema,
  personalInfoVariables,
  readBirthDate,
  storedChoices,
} from './personalInfoRules';

/**
 * Passes every rule as it stands, so a message in a case below can come only from the change that
 * case makes.
 */
const VALID: PersonalInfoValues = {
  firstName: 'Juan',
  lastName: 'Dela Cruz',
  gender: 'Male',
  email: 'juan.delacruz@example.ph',
  contactNumber: '09185550177',
  nationality: 'Filipino',
  streetAdLine1: '12 Kalayaan Avenue',
  streetAdLine2: 'Barangay Pinyahan',
  city: 'Quezon City',
  province: 'Metro Manila',
  postalCode: '1100',
};

/** The message of each failing field, as the form shows it (the first failing rule only). */
function messages(changes: Partial<PersonalInfoValues>): Record<string, string> {
  const result = personalInfoSchema.safeParse({ ...VALID, ...changes });
  const found: Record<string, string> = {};
  if (!result.success) {
    // One field can break several rules: an empty e-mail is both too short and no valid address.
    // The assignment fills a gap only, so the first issue stays and later ones for the same field
    // are dropped.
    for (const issue of result.error.issues) found[String(issue.path[0])] ??= issue.message;
  }
  return found;
}

describe('the personal-information rules', () => {
  // Each row gives the changes and the full set of messages expected, so an unexpected failure in
  // another field also breaks it. Nothing is trimmed: a first name of two blanks has length 2 and
  // passes the minimum of 1. Three blanks as a contact number pass that minimum too, but then fail
  // to read as a number, hence a different message from the empty one.
  it.each<[string, Partial<PersonalInfoValues>, Record<string, string>]>([
    ['every field filled', {}, {}],
    ['a contact number with blanks between groups', { contactNumber: '0918 555 0177' }, {}],
    ['a contact number with a leading plus', { contactNumber: '+63 918 555 0177' }, {}],
    [
      'a contact number with hyphens',
      { contactNumber: '0918-555-0177' },
      { contactNumber: 'Must be a number.' },
    ],
    [
      'an emptied contact number',
      { contactNumber: '' },
      { contactNumber: 'Contact number is required' },
    ],
    [
      'a contact number of blanks only',
      { contactNumber: '   ' },
      { contactNumber: 'Must be a number.' },
    ],
    ['a postal code with a leading zero', { postalCode: '0400' }, {}],
    ['a postal code with letters', { postalCode: 'QC1100' }, { postalCode: 'Must be a number.' }],
    ['an empty postal code', { postalCode: '' }, { postalCode: 'Postal code is required' }],
    ['a first name of blanks only', { firstName: '  ' }, {}],
    [
      'an empty second address line',
      { streetAdLine2: '' },
      { streetAdLine2: 'Street Address is required' },
    ],
    ['an empty e-mail', { email: '' }, { email: 'Email Address is required' }],
    ['an e-mail without a domain', { email: 'juan@' }, { email: 'Please enter a valid email' }],
    [
      'several empty fields',
      { firstName: '', city: '', province: '' },
      {
        firstName: 'First name is required',
        city: 'City is required',
        province: 'Province is required',
      },
    ],
  ])('%s', (_, changes, expected) => {
    expect(messages(changes)).toEqual(expected);
  });

  it('keeps the numbers as typed', () => {
    const result = personalInfoSchema.parse({
      ...VALID,
      postalCode: '0400',
      contactNumber: ' 0918 555 0177',
    });
    // The number rule only tests the text and does not convert it; as a number, 0400 would lose
    // its zero.
    expect(result.postalCode).toBe('0400');
    expect(result.contactNumber).toBe(' 0918 555 0177');
  });
});

describe('readBirthDate', () => {
  // Months count from 0 in the Date constructor, so 2 is March. Parsing is strict: February 30 is
  // refused instead of rolling over into March, and so is year-month-day order. Empty text and
  // null return before any parsing.
  it.each([
    ['03/14/1992', new Date(1992, 2, 14)],
    ['02/30/1992', undefined],
    ['1992-03-14', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p', (text, date) => {
    expect(readBirthDate(text)).toEqual(date);
  });
});

describe('personalInfoVariables', () => {
  // The cast stands in for a whole profile, because storedChoices reads only these three fields.
  const storedUser = {
    dob: '03/14/1992',
    vaxStatus: 'Vaccinated',
    country: 'Philippines',
  } as Parameters<typeof storedChoices>[0];
  const stored = storedChoices(storedUser);

  // The last column lists just the keys that depend on the choices. A loaded profile without a
  // status sends "Not Vaccinated", whereas a failed load, passed as null, sends no status at all.
  // The text "false" is not empty, so it goes back as it was stored.
  it.each([
    [
      'loaded, nothing chosen',
      stored,
      {},
      { dob: '03/14/1992', vaxStatus: 'Vaccinated', country: 'Philippines' },
    ],
    [
      'loaded, everything chosen',
      stored,
      { birthDate: new Date(1990, 0, 5), vaxStatus: "I'd rather not say", country: 'Japan' },
      { dob: '01/05/1990', vaxStatus: "I'd rather not say", country: 'Japan' },
    ],
    [
      'loaded without status or country',
      storedChoices({ dob: null, vaxStatus: null, country: null } as typeof storedUser),
      {},
      { vaxStatus: 'Not Vaccinated' },
    ],
    [
      'loaded with a status that is no choice',
      storedChoices({ ...storedUser, vaxStatus: 'false' }),
      {},
      { dob: '03/14/1992', vaxStatus: 'false', country: 'Philippines' },
    ],
    ['load failed, nothing chosen', null, {}, {}],
    [
      'load failed, a status chosen',
      null,
      { vaxStatus: 'Vaccinated' },
      { vaxStatus: 'Vaccinated' },
    ],
  ])('%s', (_, storedChoicesNow, chosen, outside) => {
    // The two address lines change their names on the way out: streetAdLine1 becomes streetAddress
    // and streetAdLine2 becomes streetAddress2.
    expect(personalInfoVariables(VALID, storedChoicesNow, chosen)).toEqual({
      firstName: 'Juan',
      lastName: 'Dela Cruz',
      gender: 'Male',
      email: 'juan.delacruz@example.ph',
      contactNumber: '09185550177',
      nationality: 'Filipino',
      streetAddress: '12 Kalayaan Avenue',
      streetAddress2: 'Barangay Pinyahan',
      city: 'Quezon City',
      province: 'Metro Manila',
      postalCode: '1100',
      ...outside,
    });
  });
});
