import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../../jest/renderApp';
import { answerOperation, standIns } from '../../../jest/standins';
import { INVALID_PASSWORD, UPDATE_FAILED } from '../../components/account/ResetPassword';
import { navigationRef } from '../../navigation/navigationRef';

const GOOD = 'Mabuhay#2024';
const OTHER = 'Salamat!2025';

function resetButton() {
  return screen.getByRole('button', { name: 'Reset my password' });
}

async function openChangePassword() {
  renderWithProviders();
  await screen.findByRole('header', { name: 'Welcome!' });
  act(() => navigationRef.navigate('ChangePassword'));
  expect(await screen.findByRole('header', { name: 'Reset Password' })).toBeOnTheScreen();
}

function type(label: 'New password' | 'Confirm password', text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('ChangePassword', () => {
  it('joins the seven lines of the password rule', () => {
    expect(INVALID_PASSWORD.split('\n')).toEqual([
      'Invalid Password! ',
      'Password must be at least 8 characters long ',
      'and contain atleast: ',
      '1 uppercase, ',
      '1 lowercase, ',
      '1 number and ',
      '1 special character',
    ]);
  });

  it.each([
    ['a password the rule accepts', GOOD, null],
    ['seven characters of every kind', 'Ab1!xyz', INVALID_PASSWORD],
    ['no special character', 'Mabuhay2024', INVALID_PASSWORD],
    ['nothing, after typing', '', 'Password is required'],
  ])('with %s shows the right line', async (_, typed, warning) => {
    await openChangePassword();
    type('New password', 'x');
    type('New password', typed);
    for (const text of [INVALID_PASSWORD, 'Password is required']) {
      if (text === warning) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
  });

  it.each([
    ['the same text', GOOD, null, true],
    ['another text', OTHER, 'Password does not match', false],
    ['nothing, after typing', '', 'Confirm Password is required', false],
  ])('with a confirmation of %s shows the right line', async (_, typed, warning, enabled) => {
    await openChangePassword();
    type('New password', GOOD);
    type('Confirm password', 'x');
    type('Confirm password', typed);
    for (const text of ['Password does not match', 'Confirm Password is required']) {
      if (text === warning) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
  });

  it('checks the confirmation again when the password changes, so differing texts are never sent', async () => {
    await openChangePassword();
    type('New password', GOOD);
    type('Confirm password', GOOD);
    expect(resetButton()).toBeEnabled();
    type('New password', OTHER);
    expect(screen.getByText('Password does not match')).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
    type('New password', GOOD);
    expect(screen.queryByText('Password does not match')).not.toBeOnTheScreen();
    expect(resetButton()).toBeEnabled();
  });

  it('shows the refusal of a backend that has no session to change', async () => {
    await openChangePassword();
    type('New password', GOOD);
    type('Confirm password', GOOD);
    fireEvent.press(resetButton());
    expect(
      await screen.findByText('You need to sign in or sign up before continuing.'),
    ).toBeOnTheScreen();
    expect(standIns.state.requests.at(-1)).toMatchObject({
      operationName: 'updatePassword',
      authorization: '',
    });
    expect(standIns.state.passwordDigests.size).toBe(0);
  });

  it.each([
    [
      'a refusal',
      { errors: ['Password is too weak', 'Try another'], message: [] },
      ['Password is too weak', 'Try another'],
      GOOD,
    ],
    [
      'a success',
      { errors: [], message: ['Password has been updated.'] },
      ['Password has been updated.'],
      '',
    ],
  ])('shows every text of %s', async (_, updatePassword, texts, left) => {
    answerOperation('updatePassword', () => HttpResponse.json({ data: { updatePassword } }));
    await openChangePassword();
    type('New password', GOOD);
    type('Confirm password', GOOD);
    fireEvent.press(resetButton());
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('New password').props.value).toBe(left);
  });

  it('shows its own text when the request fails outright, and logs no password', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    answerOperation('updatePassword', () => HttpResponse.error());
    await openChangePassword();
    type('New password', GOOD);
    type('Confirm password', GOOD);
    fireEvent.press(resetButton());
    expect(await screen.findByText(UPDATE_FAILED)).toBeOnTheScreen();
    await waitFor(() => expect(resetButton()).toBeEnabled());
    expect(warn).toHaveBeenCalled();
    const logged = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    expect(logged).not.toContain(GOOD);
  });

  it('opens sign-up from "Create an account"', async () => {
    await openChangePassword();
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
  });
});
