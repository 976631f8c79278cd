import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../../jest/renderApp';
import { answerOperation, holdBackend, standIns } from '../../../jest/standins';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * These are the accessible names that ConsentRow joins from its lead-in and link, so rewording
 * either half in the screen breaks the checkbox lookups.
 */
const TERMS = 'I agree to the Terms and Conditions';
const PRIVACY = 'I have read the Privacy Policy';

/**
 * Looks the button up afresh by role and accessible name, which still finds it while a spinner has
 * replaced its visible label.
 */
function signUp() {
  return screen.getByRole('button', { name: 'Sign Up' });
}

/**
 * The button on the sign-in screen and the title of this one share their words, so the role tells
 * them apart; waiting for the header keeps later lookups from running too early.
 */
async function openSignup() {
  renderWithProviders();
  fireEvent.press(await screen.findByRole('button', { name: 'Create an account' }));
  expect(await screen.findByRole('header', { name: 'Create an account' })).toBeOnTheScreen();
}

/**
 * Expects both boxes unticked: each press toggles, so a second call on the same form would untick
 * them.
 */
function fillIn(email: string, first = 'Ana', last = 'Reyes') {
  fireEvent.changeText(screen.getByLabelText('First Name'), first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), last);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY }));
}

/**
 * Nests the list where the screen reads it, at `data.emailSignup.message`; null answers without a
 * list.
 */
function answerSignup(message: string[] | null) {
  answerOperation('signup', () => HttpResponse.json({ data: { emailSignup: { message } } }));
}

describe('Signup', () => {
  // Columns after the name are address, terms ticked, privacy ticked and enabled. The "ana@" row
  // is enabled because the button needs a non-empty address, while the format only brings up a
  // warning.
  it.each([
    ['nothing', '', false, false, false],
    ['an address only', 'ana@example.ph', false, false, false],
    ['an address and the terms', 'ana@example.ph', true, false, false],
    ['an address and the privacy notice', 'ana@example.ph', false, true, false],
    ['both ticks without an address', '', true, true, false],
    ['an address and both ticks', 'ana@example.ph', true, true, true],
    ['a malformed address and both ticks', 'ana@', true, true, true],
  ])('with %s, "Sign Up" enabled: %s', async (_, email, terms, privacy, enabled) => {
    await openSignup();
    expect(signUp()).toBeDisabled();
    // Rows without an address leave the field untouched, so they test the state the form opens in.
    if (email) fireEvent.changeText(screen.getByLabelText('Email'), email);
    if (terms) fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    if (privacy) fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY }));
    if (enabled) expect(signUp()).toBeEnabled();
    else expect(signUp()).toBeDisabled();
  });

  it('disables "Sign Up" again when a box is unticked or the address cleared', async () => {
    await openSignup();
    fillIn('ana@example.ph');
    expect(signUp()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY }));
    expect(signUp()).toBeDisabled();
    // Ticks the box again, so that the cleared address alone accounts for the disabled button
    // below.
    fireEvent.press(screen.getByRole('checkbox', { name: PRIVACY }));
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(signUp()).toBeDisabled();
  });

  // Null means no warning. "travel" has six letters, which is over the four that the screen's
  // pattern accepts.
  it.each([
    ['a first character', 'a', 'Invalid email'],
    ['an ending of more than four letters', 'ana@example.travel', 'Invalid email'],
    ['a trailing blank', 'ana@example.ph ', 'Invalid email'],
    ['a good address', 'ana@example.ph', null],
    ['nothing, after typing', '', 'Email is required'],
  ])('warns about %s', async (_, typed, warning) => {
    await openSignup();
    // A lone letter puts a warning up first, so the good address has to clear it and the empty
    // text has to replace it with "Email is required".
    fireEvent.changeText(screen.getByLabelText('Email'), 'x');
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    for (const text of ['Invalid email', 'Email is required']) {
      if (text === warning) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
  });

  // The outcome rests on the first message alone, matched letter for letter: the correctly spelt
  // text and a taken address in second place both show nothing.
  it.each([
    ['the backend success text', ['Succesfully signup.'], 'Signup successful!', true],
    ['the same words spelt correctly', ['Successfully signup.'], null, false],
    [
      '"Email is already taken" first',
      ['Email is already taken', 'Other'],
      'Email is already taken',
      false,
    ],
    ['"Email is already taken" second', ['Other', 'Email is already taken'], null, false],
    ['an empty list', [], null, false],
    ['no list', null, null, false],
  ])('handles an answer with %s', async (_, message, shown, overlay) => {
    answerSignup(message);
    await openSignup();
    fillIn('ana@example.ph');
    fireEvent.press(signUp());
    // Rows that show nothing offer no text to wait for, so the button coming back marks the end of
    // the request.
    await waitFor(() => expect(signUp()).toBeEnabled());
    // A success is written in the form and again in the modal, so several matches are allowed.
    if (shown) expect((await screen.findAllByText(shown))[0]).toBeOnTheScreen();
    for (const text of ['Signup successful!', 'Email is already taken']) {
      if (text !== shown) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    if (overlay) expect(screen.getByRole('button', { name: 'Go to Log In' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Go to Log In' })).not.toBeOnTheScreen();
  });

  it('creates the account that sign-in then finds, sending the names as typed', async () => {
    await openSignup();
    fillIn('ana.reyes@example.ph', ' Ana ', '');
    fireEvent.press(signUp());
    expect(await screen.findByRole('button', { name: 'Go to Log In' })).toBeOnTheScreen();
    expect(screen.getAllByText('Signup successful!')).not.toHaveLength(0);
    // The blanks around " Ana " survive because nothing trims them on the way; the last name left
    // blank is stored as null.
    expect(
      standIns.state.data.users.find((user) => user.email === 'ana.reyes@example.ph'),
    ).toMatchObject({ firstName: ' Ana ', lastName: null });

    fireEvent.press(screen.getByRole('button', { name: 'Go to Log In' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Returning to Login takes the sign-up screen off the stack, so there is nothing to go back
    // to.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByLabelText('Email').props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText('Email'), 'ana.reyes@example.ph');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(
      await screen.findByText(
        'Enter the verification code we just sent you on your email address.',
      ),
    ).toBeOnTheScreen();
    // Polled, so the check does not depend on the mail being recorded before the text appears.
    await waitFor(() =>
      expect(standIns.state.outbox.map((mail) => mail.email)).toContain('ana.reyes@example.ph'),
    );
  });

  it('keeps "Email is already taken" and the red field while a new address is typed', async () => {
    await openSignup();
    fillIn('maria.santos@example.ph');
    fireEvent.press(signUp());
    expect(await screen.findByText('Email is already taken')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.new@example.ph');
    expect(screen.queryByText('Invalid email')).not.toBeOnTheScreen();
    expect(screen.getByText('Email is already taken')).toBeOnTheScreen();
    // The new address is well formed, so the red comes from the kept outcome and not from a format
    // warning.
    expect(screen.getByLabelText('Email')).toHaveStyle({ color: '#DA1212' });
  });

  it('shows a spinner in place of the label while the request is out', async () => {
    // Held before the press, so the answer cannot arrive before the spinner is checked.
    const release = holdBackend();
    await openSignup();
    fillIn('ana@example.ph');
    fireEvent.press(signUp());
    await waitFor(() => expect(signUp()).toBeDisabled());
    expect(screen.queryByText('Sign Up')).not.toBeOnTheScreen();
    // `act` lets the state updates that follow the released answer finish before the next lookup.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Go to Log In' })).toBeOnTheScreen();
    expect(screen.getAllByText('Signup successful!')).not.toHaveLength(0);
  });

  it('shows nothing and offers "Sign Up" again when the request fails outright', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A network-level error makes the mutation reject, which takes the screen through its catch
    // branch instead of an answer without messages.
    answerOperation('signup', () => HttpResponse.error());
    await openSignup();
    fillIn('ana@example.ph');
    fireEvent.press(signUp());
    await waitFor(() => expect(signUp()).toBeEnabled());
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.ph');
    expect(screen.queryByText('Signup successful!')).not.toBeOnTheScreen();
  });

  // The linked page opens on top of the form, which stays mounted with its state. The enabled
  // button at the end shows that both ticks survived along with the address.
  it.each([
    ['Terms and Conditions', 'TermsCondition'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('opens %s and comes back to the form as it was', async (link, route) => {
    await openSignup();
    fillIn('ana@example.ph');
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.ph');
    expect(signUp()).toBeEnabled();
  });

  // Unlike the linked pages, "Log In" removes the form from the stack, so opening it again mounts
  // a new one with empty fields.
  it('goes back to sign-in by "Log In", and starts empty when opened again', async () => {
    await openSignup();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.ph');
    fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(await screen.findByLabelText('Email')).toHaveProp('value', '');
  });
});
