/*
 * Drives the profile setup screen through the rendered app as a user who has no username yet. Each
 * test calls `openSetup`, which hands back the recorder of GraphQL operations, and then leaves the
 * screen in one of two ways. Discarding must send no `updateProfile`, and saving must send exactly
 * one with the typed values; both must end on the Main route.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { watchOperations } from '../../../jest/operations';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { CURRENT_USERNAME } from '../../graphql/currentUser';
import { navigationRef } from '../../navigation/navigationRef';

// Joy has just signed up: an e-mail address and nothing else.
const joy = () => seedUser((user) => user.email === 'joy.castillo@example.ph');

async function openSetup() {
  // The watch begins before the app renders, so that operations sent on the way to the setup
  // screen are not missed.
  const operations = watchOperations();
  await storeSession(joy());
  skipTours(joy());
  const { client } = renderWithProviders();
  // With the session already stored the home screen shows first; setup is declared once the
  // answer shows no username (the first sign-in opens it as the first route).
  await waitFor(() => expect(client.readQuery({ query: CURRENT_USERNAME })).toBeTruthy());
  await act(async () => navigationRef.navigate('ProfileSetup'));
  expect(
    await screen.findByRole('header', { name: "Let's set up your profile!" }),
  ).toBeOnTheScreen();
  // Waits until the form shows its field, still empty, so the tests type into a loaded form.
  await waitFor(() => expect(screen.getByLabelText('Username')).toHaveProp('value', ''));
  return operations;
}

describe('ProfileSetup', () => {
  it('goes home on the X without sending anything', async () => {
    const operations = await openSetup();
    // The form has finished loading by now, so null here means the link is left out, not that it
    // is yet to come.
    expect(
      screen.queryByRole('button', { name: 'Go to personal information settings' }),
    ).toBeNull();
    expect(screen.queryByLabelText('Your avatar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    expect(operations.named('updateProfile')).toEqual([]);
  });

  it('saves the new username and greets the traveller by it at home', async () => {
    const operations = await openSetup();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Username'), 'joy_castillo');
    await user.type(screen.getByLabelText('Location'), 'Iloilo City');
    await user.type(screen.getByLabelText('Bio'), 'Batchoy first, beaches after.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('header', { name: 'joy_castillo!' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // Comparing the whole list checks the number of saves as well as their variables: a second
    // `updateProfile` would fail here.
    expect(operations.named('updateProfile').map((operation) => operation.variables)).toEqual([
      { username: 'joy_castillo', location: 'Iloilo City', bio: 'Batchoy first, beaches after.' },
    ]);
  });
});
