/*
 * Runs the password form alone on a stack against the test backend, from the state of its button
 * to the alert that ends a request. The first tests follow when the button can be pressed: ready
 * at the start, greyed by a failed check, ready again once the whole form passes. The later ones
 * send valid texts and look at the alert, at the backend's stored digest and at the fields, which
 * keep their texts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { findAlert, pressAlertButton } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, storeSession } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import type { MainStackParamList } from '../../navigation/types';
import { AcctChangePassword } from './AcctChangePassword';

const Stack = createNativeStackNavigator<MainStackParamList>();
const CHANGE = { name: 'Change Password' };
/**
 * Passes the form's rules. The tests for a mismatch use the same text with another last digit, so
 * nothing but the comparison can fail.
 */
const NEW_PASSWORD = 'Sunset#2027';

/**
 * Without a stored session the same form opens and sends its request unauthenticated, which one of
 * the failure rows needs.
 */
async function openForm({ signedIn = true } = {}) {
  const user = seedUser((each) => !!each.username);
  if (signedIn) await storeSession(user);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AcctChangePassword" component={AcctChangePassword} />
    </Stack.Navigator>,
  );
  await screen.findByRole('header', { name: 'Account & Security' });
  return user;
}

/**
 * The blur matters: a field counts as touched once it is left, and the button's state depends on
 * that.
 */
function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

function fillValid() {
  type('Current Password', 'Old#pass1');
  type('New Password', NEW_PASSWORD);
  type('Confirm New Password', NEW_PASSWORD);
}

describe('AcctChangePassword', () => {
  it('stands ready when it opens; pressing it empty shows the three messages and greys it', async () => {
    await openForm();
    expect(screen.getByRole('button', CHANGE)).toBeEnabled();
    fireEvent.press(screen.getByRole('button', CHANGE));

    for (const message of [
      'Current password is required',
      'New password required',
      'Confirm new password required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The press on the empty form counts as a submit, and from then on the button follows the
    // form's validity.
    expect(screen.getByRole('button', CHANGE)).toBeDisabled();
    // A form that fails its checks must stop before the request, so the operation may not appear
    // in the backend's log.
    expect(standIns.state.requests.map((request) => request.operationName)).not.toContain(
      'updatePassword',
    );
  });

  it('checks the confirmation again when the new password changes after it', async () => {
    await openForm();
    type('New Password', NEW_PASSWORD);
    type('Confirm New Password', NEW_PASSWORD);
    expect(screen.queryByText('Password does not match')).not.toBeOnTheScreen();

    // Only the text changes here, with no blur and no press, so the renewed check has to come from
    // the new value itself. `Sunset#2028` no longer equals the confirmation `Sunset#2027`.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Sunset#2028');
    expect(await screen.findByText('Password does not match')).toBeOnTheScreen();
  });

  it('turns active as soon as the one failing field is fixed and left, and sends the change', async () => {
    const user = userEvent.setup();
    const traveller = await openForm();
    type('Current Password', 'Old#pass1');
    type('New Password', NEW_PASSWORD);
    type('Confirm New Password', 'Sunset#2026');
    expect(await screen.findByText('Password does not match')).toBeOnTheScreen();
    expect(screen.getByRole('button', CHANGE)).toBeDisabled();

    const confirmation = screen.getByLabelText('Confirm New Password');
    await user.clear(confirmation);
    // Typing ends by leaving the field.
    await user.type(confirmation, NEW_PASSWORD);
    // Read without waiting: the button must be usable as soon as the typing has ended, with no
    // further edit or press.
    expect(screen.getByRole('button', CHANGE)).toBeEnabled();
    await user.press(screen.getByRole('button', CHANGE));
    expect(await findAlert('Password changed')).toBeOnTheScreen();
    expect(standIns.state.passwordDigests.has(traveller.id)).toBe(true);
  });

  it('each eye shows its own field only', async () => {
    await openForm();
    // A function, so each call reads the fields afresh. The flags follow the order of the labels:
    // `[true, false, true]` means that only the new password is readable.
    const masked = () =>
      ['Current Password', 'New Password', 'Confirm New Password'].map(
        (label) => screen.getByLabelText(label).props.secureTextEntry as boolean,
      );
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(masked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(masked()).toEqual([true, true, true]);
  });

  it('sets the new password and shows the answer, keeping the texts', async () => {
    const user = await openForm();
    fillValid();
    await waitFor(() => expect(screen.getByRole('button', CHANGE)).toBeEnabled());
    fireEvent.press(screen.getByRole('button', CHANGE));

    expect(await findAlert('Password changed')).toHaveTextContent(/Password has been updated\./);
    // The digest is looked up by the user's id and shows that the backend carried out the change,
    // which the alert alone would not.
    expect(standIns.state.passwordDigests.has(user.id)).toBe(true);
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue(NEW_PASSWORD);
  });

  // Each row arranges its own failure and names the message it expects. The row without a session
  // arranges nothing, because what sets it apart is the way the form is opened.
  it.each([
    [
      'a refusal in the answer',
      () =>
        answerOperation('updatePassword', () =>
          HttpResponse.json({
            data: { updatePassword: { errors: ['Password is too weak'], message: [] } },
          }),
        ),
      'Password is too weak',
    ],
    ['a request without a session', () => {}, 'You need to sign in or sign up before continuing.'],
    [
      'a request that fails outright',
      () => answerOperation('updatePassword', () => HttpResponse.error()),
      'Error updating password. Please try again later.',
    ],
  ])('shows %s as an error', async (name, arrange, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    // The row's name doubles as the switch. Renaming that row without changing this text would run
    // it signed in, and the expected refusal would not come.
    await openForm({ signedIn: name !== 'a request without a session' });
    fillValid();
    await waitFor(() => expect(screen.getByRole('button', CHANGE)).toBeEnabled());
    fireEvent.press(screen.getByRole('button', CHANGE));

    // `exact: false` accepts the message as a part of the alert's text.
    expect(await findAlert('Error')).toHaveTextContent(message, { exact: false });
    await pressAlertButton('Error', 'OK');
    expect(screen.getByLabelText('Current Password')).toHaveDisplayValue('Old#pass1');
  });
});
