import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { findAlert, pressAlertButton } from '../../../jest/alerts';
import { failOperation, openRoute, watchOperations } from '../../../jest/operations';
import { seedUser } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import { navigationRef } from '../../navigation/navigationRef';

const maria = () => seedUser((user) => user.username === 'maria_santos');
/**
 * Looked up anew on each call, so an assertion after a save reads the record as it is then.
 */
const stored = () => standIns.state.data.users.find((user) => user.id === maria().id)!;

/**
 * The literal types of this list key TYPED below, so a label added here without a value there does
 * not compile.
 */
const LABELS = [
  'First Name',
  'Last Name',
  'Gender',
  'Email Address',
  'Contact Number',
  'Nationality',
  'Street Address Line 1',
  'Street Address Line 2',
  'City',
  'Province/State',
  'Postal Code',
] as const;

/**
 * Values that pass every rule of the form. The blanks in the contact number and the leading zero
 * of the postal code are deliberate: both have to survive as text.
 */
const TYPED: Record<(typeof LABELS)[number], string> = {
  'First Name': 'Maria',
  'Last Name': 'Santos',
  Gender: 'Female',
  'Email Address': 'maria.santos@example.ph',
  'Contact Number': '0917 555 0101',
  Nationality: 'Filipino',
  'Street Address Line 1': '28th Street',
  'Street Address Line 2': 'Unit 12B',
  City: 'Taguig',
  'Province/State': 'Metro Manila',
  'Postal Code': '0400',
};

/** Opens the form from the own profile page, so that a save has somewhere to go back to. */
async function openForm() {
  // Watching starts before the first route opens, so the profile reads made on the way are counted
  // as well.
  const operations = watchOperations();
  await openRoute(maria(), 'Profile', { isOwnProfilePage: true });
  await act(async () => navigationRef.navigate('PersonalInfoEdit'));
  await screen.findByRole('header', { name: 'Personal Address' });
  return operations;
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The variables of each save sent so far, in order; an empty list means that nothing went out.
 */
const updates = (operations: ReturnType<typeof watchOperations>) =>
  operations.named('updateProfile').map((operation) => operation.variables);

/**
 * All eleven fields are required, so a form that stayed empty after a failed load can be saved
 * only once each one is filled.
 */
async function fillEveryField() {
  for (const label of LABELS) fireEvent.changeText(field(label), TYPED[label]);
}

describe('PersonalInfoEdit', () => {
  it('fills every field from the profile and saves the stored birth date unchanged', async () => {
    const me = maria();
    const operations = await openForm();
    // The form starts with empty fields, so seeing the first name means the profile has arrived
    // and the other fields can be read at once.
    await waitFor(() => expect(field('First Name')).toHaveProp('value', me.firstName));
    expect(field('Street Address Line 2')).toHaveProp('value', me.streetAddress2);
    expect(field('Postal Code')).toHaveProp('value', me.postalCode);
    // The profile holds a birth date, yet the button shows only one picked in this visit.
    expect(screen.getByText('Select Birth Date')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vaccination status' })).toHaveAccessibilityValue({
      text: me.vaxStatus!,
    });
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAccessibilityValue({
      text: 'Philippines',
    });

    save();
    await pressAlertButton('Profile Updated', 'OK');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    // The birth date takes a round trip: text to Date on load, Date to text on save. It comes back
    // identical because both directions use month/day/year with two-digit parts.
    expect(updates(operations)).toEqual([
      {
        firstName: me.firstName,
        lastName: me.lastName,
        gender: me.gender,
        email: me.email,
        contactNumber: me.contactNumber,
        nationality: me.nationality,
        dob: me.dob,
        vaxStatus: me.vaxStatus,
        streetAddress: me.streetAddress,
        streetAddress2: me.streetAddress2,
        city: me.city,
        province: me.province,
        country: me.country,
        postalCode: me.postalCode,
      },
    ]);
  });

  it('sends a birth date and a status picked here, with the numbers as typed', async () => {
    const operations = await openForm();
    await waitFor(() => expect(field('First Name')).toHaveProp('value', maria().firstName));
    fireEvent.changeText(field('Postal Code'), '0400');
    fireEvent.changeText(field('Contact Number'), '+63 917 555 0101');

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // The picker's input speaks year-month-day, while the screen and the save use month/day/year:
    // 1990-01-05 becomes 01/05/1990 once "Confirm" hands the date over.
    act(() =>
      fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: '1990-01-05' } }),
    );
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('01/05/1990')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Vaccination status' }));
    // The event carries the value and its zero-based place in the list of statuses, where this one
    // is the fourth.
    fireEvent(
      screen.getByLabelText('Select Vaccination Status options'),
      'valueChange',
      "I'd rather not say",
      3,
    );

    save();
    await pressAlertButton('Profile Updated', 'OK');
    expect(updates(operations)[0]).toMatchObject({
      dob: '01/05/1990',
      vaxStatus: "I'd rather not say",
      postalCode: '0400',
      contactNumber: '+63 917 555 0101',
    });
    expect(stored()).toMatchObject({ dob: '01/05/1990', postalCode: '0400' });
  });

  it('refuses an empty second address line and sends nothing', async () => {
    const operations = await openForm();
    await waitFor(() => expect(field('First Name')).toHaveProp('value', maria().firstName));
    // Two faults at once: an empty line fails the length rule, and hyphens keep the contact number
    // from reading as a number. Both messages have to show together.
    fireEvent.changeText(field('Street Address Line 2'), '');
    fireEvent.changeText(field('Contact Number'), '0917-555-0101');
    save();

    expect(await screen.findByText('Street Address is required')).toBeOnTheScreen();
    expect(screen.getByText('Must be a number.')).toBeOnTheScreen();
    expect(updates(operations)).toEqual([]);
  });

  it('still saves after the profile failed to load, without overwriting what it never saw', async () => {
    failOperation('CurrentUserProfile');
    // A copy, so that the comparison after the save does not look at the very object the save may
    // have changed.
    const before = { ...stored() };
    const operations = await openForm();
    await waitFor(() => expect(operations.named('CurrentUserProfile').length).toBeGreaterThan(0));
    // The missing busy text proves nothing by itself, since it is also missing before loading
    // begins. Only after the wait for the request does it mean that loading has ended.
    await waitFor(() => expect(screen.queryByText('Getting Profile Info..')).toBeNull());
    expect(field('First Name')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Vaccination status' })).toHaveAccessibilityValue({
      text: 'Not Vaccinated',
    });

    await fillEveryField();
    save();
    await pressAlertButton('Profile Updated', 'OK');

    const [sent] = updates(operations);
    // "Not Vaccinated" was on show, but as a default of the screen and not as a choice. Leaving
    // the three keys out, instead of sending empty values, is what lets the record keep its own.
    expect(sent).not.toHaveProperty('vaxStatus');
    expect(sent).not.toHaveProperty('dob');
    expect(sent).not.toHaveProperty('country');
    expect(stored()).toMatchObject({
      vaxStatus: before.vaxStatus,
      dob: before.dob,
      country: before.country,
      city: 'Taguig',
      postalCode: '0400',
    });
  });

  it('keeps the typed values after a refused save and its refetch', async () => {
    // A refusal is an ordinary answer with a list of errors, unlike the failed request in the next
    // test. Two errors are given to show that only the first reaches the traveller.
    answerOperation('updateProfile', () =>
      HttpResponse.json({
        data: { updateProfile: { errors: ['Email is already taken', 'Second'], user: null } },
      }),
    );
    const operations = await openForm();
    await waitFor(() => expect(field('First Name')).toHaveProp('value', maria().firstName));
    fireEvent.changeText(field('City'), 'Dumaguete');
    fireEvent.changeText(field('Email Address'), 'taken@example.ph');
    // Counted before the save, so that a higher number later can only come from a read made after
    // this point.
    const reads = operations.named('CurrentUserProfile').length;
    // The refetch brings a record that differs, though not in any field of the form.
    stored().tripsCount += 1;
    save();

    const alert = await findAlert('Error');
    expect(alert).toHaveTextContent(/Email is already taken/);
    expect(alert).not.toHaveTextContent(/Second/);
    // The typed values are checked only after the new read has gone out; checked earlier, they
    // would say nothing about surviving it.
    await waitFor(() =>
      expect(operations.named('CurrentUserProfile').length).toBeGreaterThan(reads),
    );
    await pressAlertButton('Error', 'OK');
    expect(field('City')).toHaveProp('value', 'Dumaguete');
    expect(field('Email Address')).toHaveProp('value', 'taken@example.ph');
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalInfoEdit');
  });

  it('says so when the request fails, and stays with the values', async () => {
    // The request itself fails here, so the save ends in the screen's catch branch, with a fixed
    // message in place of one from the answer.
    failOperation('updateProfile');
    await openForm();
    await waitFor(() => expect(field('First Name')).toHaveProp('value', maria().firstName));
    fireEvent.changeText(field('City'), 'Dumaguete');
    save();

    expect(await findAlert('Error')).toHaveTextContent(
      /Error updating profile info\. Please try again later\./,
    );
    await pressAlertButton('Error', 'OK');
    expect(field('City')).toHaveProp('value', 'Dumaguete');
  });

  it('drops the edits on the X', async () => {
    const operations = await openForm();
    await waitFor(() => expect(field('First Name')).toHaveProp('value', maria().firstName));
    fireEvent.changeText(field('City'), 'Dumaguete');
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(updates(operations)).toEqual([]);
    // Leaving must also keep the edit away from the stored record, not just send no update.
    expect(stored().city).toBe(maria().city);
  });
});
