import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../../jest/renderApp';
import { answerOperation, holdBackend, standIns } from '../../../jest/standins';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Looks the button up anew on each call. While a request is out the button is called "Verifying",
 * so this throws, and a waitFor around it waits until the form is ready again.
 */
function resetButton() {
  return screen.getByRole('button', { name: 'Reset my password' });
}

/**
 * Starts at the welcome screen and waits for its header before navigating, so the navigator is
 * mounted by then.
 */
async function openForgetPassword() {
  renderWithProviders();
  await screen.findByRole('header', { name: 'Welcome!' });
  act(() => navigationRef.navigate('ForgetPassword'));
  expect(await screen.findByRole('header', { name: 'Forgot Password' })).toBeOnTheScreen();
}

describe('ForgetPassword', () => {
  it.each([
    ['a good address', 'maria.santos@example.ph', null, true],
    ['a leading blank', ' maria.santos@example.ph', 'Invalid email', false],
    ['a trailing blank', 'maria.santos@example.ph ', 'Invalid email', false],
    ['half an address', 'maria@', 'Invalid email', false],
    ['nothing, after typing', '', 'Email is required', false],
  ])('with %s warns %s', async (_, typed, warning, enabled) => {
    await openForgetPassword();
    // An untouched form already refuses to send, although it shows no warning yet.
    expect(resetButton()).toBeDisabled();
    // Typing one letter first makes the last case a real change, from "x" to an empty field, which
    // is what brings up "Email is required".
    fireEvent.changeText(screen.getByLabelText('Email'), 'x');
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    // Both warnings are checked in every case, so a wrong one showing beside the right one fails
    // too. A null warning means neither may appear.
    for (const text of ['Invalid email', 'Email is required']) {
      if (text === warning) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
  });

  // Only the exact texts count, and only in first place: "Email not found" as the second error
  // shows nothing. The unknown answers must leave the form usable without claiming success or
  // failure.
  it.each([
    ['"Check your email"', { errors: [], message: ['Check your email'] }, 'mailed'],
    ['"Email not found"', { errors: ['Email not found'], message: null }, 'not found'],
    ['"Email not found" second', { errors: ['Other', 'Email not found'], message: null }, 'none'],
    ['another message', { errors: [], message: ['Check your inbox'] }, 'none'],
    ['nothing in either list', { errors: [], message: null }, 'none'],
  ] as const)('handles an answer with %s', async (_, resetPassword, shown) => {
    answerOperation('ResetPassword', () => HttpResponse.json({ data: { resetPassword } }));
    await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    fireEvent.press(resetButton());
    // The button has its own name back and is enabled once the answer has been handled, so the two
    // lookups below see the final screen.
    await waitFor(() => expect(resetButton()).toBeEnabled());
    const mailed = screen.queryByText('Please check your email for your password.');
    const notFound = screen.queryByText('Email not found. Please try again.');
    // Comparing both at once shows that one message never comes with the other, and that the
    // "none" cases bring up neither.
    expect([mailed !== null, notFound !== null]).toEqual([
      shown === 'mailed',
      shown === 'not found',
    ]);
  });

  it('mails a registered traveller and leads to sign-in', async () => {
    await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    fireEvent.press(resetButton());
    expect(await screen.findByText('Please check your email for your password.')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(standIns.state.outbox.at(-1)).toMatchObject({
      email: 'maria.santos@example.ph',
      subject: 'Reset your Kelvora password',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Log In' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // Sign-in is the first route of the stack, so nothing is left to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // The message belongs to the last answer and not to the text in the field, so editing the
  // address does not clear it.
  it('keeps "Email not found" while another address is typed', async () => {
    await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.ph');
    fireEvent.press(resetButton());
    expect(await screen.findByText('Email not found. Please try again.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    expect(screen.getByText('Email not found. Please try again.')).toBeOnTheScreen();
  });

  it('reads "Verifying" and cannot be pressed while the request is out', async () => {
    // Keeps the answer back until release is called; otherwise the waiting state could be over
    // before it is looked at.
    const release = holdBackend();
    await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    fireEvent.press(resetButton());
    expect(await screen.findByText('Verifying')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verifying' })).toBeDisabled();
    // The async form of act lets the released answer and the updates it causes settle before the
    // next check.
    await act(async () => release());
    expect(await screen.findByText('Please check your email for your password.')).toBeOnTheScreen();
  });

  it('shows nothing and offers the button again when the request fails outright', async () => {
    // Keeps console warnings about the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A network error, not an answer with an error list: the request itself fails, so there is no
    // message to choose a text from.
    answerOperation('ResetPassword', () => HttpResponse.error());
    await openForgetPassword();
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    fireEvent.press(resetButton());
    await waitFor(() => expect(resetButton()).toBeEnabled());
    expect(screen.queryByText('Email not found. Please try again.')).not.toBeOnTheScreen();
  });

  // Leaves the form without sending anything; only the route is checked.
  it('opens sign-up from "Create an account"', async () => {
    await openForgetPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
  });
});
