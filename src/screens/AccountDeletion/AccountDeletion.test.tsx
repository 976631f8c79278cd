/*
 * Drives the deletion page from the warning through the mailed code to its outcome, then reads the
 * result back from the test backend's state and the key store. The first group runs in the whole
 * main navigator, since a finished deletion has to end in the sign-in stack. The second mounts the
 * screen alone and holds the profile back, to see what happens when "Yes" comes before the
 * address. The helpers depend on their order: the page must be open before a code is asked for,
 * and a code must be mailed before it can be verified.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { findAlert, pressAlertButton } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import type { SeedUser } from '../../../jest/session';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import { NEW_POST_DATA, USER_TOKEN } from '../../constants';
import { SESSION_KEYS } from '../../context/AuthContext';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/types';
import { NOTIF_DEALS, NOTIF_GENERAL, NOTIF_TREES } from '../../notifications/pushSetup';
import * as secureStore from '../../platform/secureStore/secureStore';
import { getItem, setItem } from '../../platform/secureStore/secureStore';
import { AccountDeletion } from './AccountDeletion';

const PROMPT = 'Enter the verification code we just sent you on your email address.';
/**
 * These belong to the device rather than to the session, so a deletion must leave them in the
 * store.
 */
const KEPT_KEYS = [NEW_POST_DATA, NOTIF_GENERAL, NOTIF_DEALS, NOTIF_TREES];

/**
 * The code goes to the account's address, so a user without one would never get past the waiting
 * state.
 */
const traveller = () => seedUser((user) => !!user.username && !!user.email);

/**
 * Compares with the lower-cased address, so a seeded address with capitals still finds mail
 * recorded in lower case.
 */
function mailsTo(user: SeedUser) {
  return standIns.state.outbox.filter((mail) => mail.email === user.email.toLowerCase());
}

/** Signs a seeded user in with every key a session and the device leave, then opens the page. */
async function openDeletion() {
  const user = traveller();
  skipTours(user);
  await storeSession(user);
  // Fills only the keys that are still empty, so what the steps above stored survives. Afterwards
  // each key holds something, and a null found later means deleted rather than never set.
  for (const key of [...SESSION_KEYS, ...KEPT_KEYS]) {
    if ((await getItem(key)) === null) await setItem(key, 'stored');
  }
  renderWithProviders(<MainNavigator />);
  // `navigationRef` can navigate only once the navigator is mounted, so the home screen is awaited
  // before the jump.
  await screen.findByText('Featured Hotels');
  act(() => navigationRef.navigate('AccountDeletion'));
  await screen.findByRole('header', { name: 'Delete Account' });
  return user;
}

/**
 * Returns once the prompt is on the screen. The code step is shown only when the profile has given
 * an address, so this wait covers the loading of the profile too.
 */
async function askForCode() {
  fireEvent.press(screen.getByRole('button', { name: 'DELETE PERMANENTLY' }));
  await pressAlertButton('Warning', 'Yes');
  await screen.findByText(PROMPT);
}

async function verifyMailedCode(user: SeedUser) {
  const mails = mailsTo(user);
  // Takes the last mail: with two in the outbox, index 2 - 1 = 1 is the code of the latest
  // request. The whole code goes into the first digit's field in one change. With no mail at all
  // this line throws.
  fireEvent.changeText(screen.getByLabelText('Code digit 1'), mails[mails.length - 1].code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

/**
 * Reads the same keys that `openDeletion` filled, so two snapshots can be compared as a whole. A
 * deleted key appears as null instead of dropping out of the record.
 */
async function storedKeys() {
  const stored: Record<string, string | null> = {};
  for (const key of [...SESSION_KEYS, ...KEPT_KEYS]) stored[key] = await getItem(key);
  return stored;
}

describe('AccountDeletion', () => {
  it.each([
    ['without notes', '', ''],
    ['with notes', 'Too many notifications', 'Too many notifications'],
  ])(
    'deleted %s: "Done", the sign-in stack, the session keys gone and the device keys kept',
    async (_, typed, sent) => {
      const user = await openDeletion();
      if (typed) fireEvent.changeText(screen.getByLabelText('Your explanation'), typed);
      await askForCode();
      await verifyMailedCode(user);

      expect(await findAlert('Done')).toHaveTextContent(/Your account has been deleted/);
      expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
      const stored = await storedKeys();
      for (const key of SESSION_KEYS) expect(stored[key]).toBeNull();
      for (const key of KEPT_KEYS) expect(stored[key]).toBe('stored');
      expect(standIns.state.deletedAccounts).toEqual([
        expect.objectContaining({ userId: user.id, notes: sent }),
      ]);
      // The user must be gone from the backend's data, and no open session may still point to the
      // id; a recorded deletion alone would not show either.
      expect(standIns.state.data.users.some((each) => each.id === user.id)).toBe(false);
      expect([...standIns.state.sessions.values()]).not.toContain(user.id);
    },
  );

  it('still ends in the sign-in stack when a session key fails to delete', async () => {
    // Silences the expected warning and keeps the spy, so that the call can be checked at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const user = await openDeletion();
    await askForCode();
    // The mock replaces the real deletion, so it has to remove the other keys itself. Only the
    // token's key throws, which leaves the sign-out with a partial failure to get past.
    const remove = jest.spyOn(secureStore, 'deleteItem');
    remove.mockImplementation(async (key) => {
      if (key === USER_TOKEN) throw new Error('keychain busy');
      globalThis.sessionStorage.removeItem(key);
    });
    await verifyMailedCode(user);

    expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Removing Error: ', expect.anything());
  });

  // Three kinds of failure: a refusal inside a proper answer, an answer without a payload, and a
  // request that gets no answer. They take different paths through the screen but must end alike.
  it.each([
    [
      'answers errors',
      () => HttpResponse.json({ data: { deleteUser: { errors: ['Not now'], success: false } } }),
    ],
    ['answers nothing', () => HttpResponse.json({ data: { deleteUser: null } })],
    ['fails outright', () => HttpResponse.error()],
  ])('when the deletion %s, says so and keeps the user signed in', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const user = await openDeletion();
    // Taken before the attempt, so the comparison at the end shows that a failed deletion neither
    // removed a key nor changed its value.
    const before = await storedKeys();
    // Has to be in place before the code is verified, because a verified code sends the deletion
    // at once.
    answerOperation('DeleteUser', answer);
    await askForCode();
    await verifyMailedCode(user);

    expect(await findAlert('Ooops!')).toHaveTextContent(/something went wrong, please try again\./);
    await pressAlertButton('Ooops!', 'OK');
    expect(screen.getByRole('header', { name: 'Delete Account' })).toBeOnTheScreen();
    // The cover goes up before the request is sent. If it stayed after a failure, the user could
    // not get back to the form.
    expect(screen.queryByLabelText('Logging you out 👋🏻')).not.toBeOnTheScreen();
    expect(await storedKeys()).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountDeletion');
  });

  it('"No" leaves the form as it was and mails nothing', async () => {
    const user = await openDeletion();
    fireEvent.changeText(screen.getByLabelText('Your explanation'), 'Just looking');
    fireEvent.press(screen.getByRole('button', { name: 'DELETE PERMANENTLY' }));
    await pressAlertButton('Warning', 'No');

    expect(screen.getByLabelText('Your explanation')).toHaveDisplayValue('Just looking');
    expect(screen.queryByText(PROMPT)).not.toBeOnTheScreen();
    expect(mailsTo(user)).toHaveLength(0);
  });

  it('closing the code step keeps the notes, and confirming again mails a new code', async () => {
    const user = await openDeletion();
    fireEvent.changeText(screen.getByLabelText('Your explanation'), 'Moving abroad');
    await askForCode();
    await waitFor(() => expect(mailsTo(user)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(PROMPT)).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Your explanation')).toHaveDisplayValue('Moving abroad');

    // The second "Yes" gives the code step a new key, so it mounts afresh and sends its own mail:
    // the count goes from one to two.
    await askForCode();
    await waitFor(() => expect(mailsTo(user)).toHaveLength(2));
  });
});

describe('AccountDeletion before the account has loaded', () => {
  const Stack = createNativeStackNavigator<MainStackParamList>();

  /** Holds the account's profile until the returned release, then answers it with `answer`. */
  function holdProfile(answer: (request: Request) => Response | Promise<Response>): () => void {
    // Starts as an empty function because TypeScript cannot tell that the promise's executor runs
    // at once and puts the real resolver here.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // One gate serves all profile requests. A promise stays resolved, so after the release a later
    // request passes straight through.
    answerOperation('CurrentUserProfile', async (request) => {
      await gate;
      return answer(request);
    });
    return () => release();
  }

  /** The screen alone on a stack, "DELETE PERMANENTLY" pressed and its warning answered "Yes". */
  async function confirmDeletion() {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AccountDeletion" component={AccountDeletion} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE PERMANENTLY' }));
    await pressAlertButton('Warning', 'Yes');
  }

  it('"Yes" waits for the e-mail address, then mails the code to it', async () => {
    const user = traveller();
    await storeSession(user);
    // Hands the held request on to the test backend, so what arrives after the release is the
    // seeded user's own profile.
    const release = holdProfile((request) => standIns.handlers.backend(request));
    await confirmDeletion();

    expect(await screen.findByLabelText('Loading your account')).toBeOnTheScreen();
    // Checked while the profile is still held: without an address there is nowhere to send a code,
    // and confirming must not mail one.
    expect(standIns.state.outbox).toHaveLength(0);

    release();
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(mailsTo(user)).toHaveLength(1);
  });

  it('can be left while it waits for the address', async () => {
    await storeSession(traveller());
    const release = holdProfile(() => HttpResponse.error());
    await confirmDeletion();
    await screen.findByLabelText('Loading your account');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.queryByLabelText('Loading your account')).not.toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'DELETE PERMANENTLY' })).toBeOnTheScreen();
    // Lets the held request finish, so it does not stay pending after the test.
    release();
  });
});
