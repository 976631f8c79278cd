/*
 * Runs the onboarding slides inside the whole rendered app, against a simulated backend and the
 * device store. A test picks a seeded user, signs in by writing the session straight to the store,
 * and renders only after that, so the app starts as if sign-in had just ended. Results are then
 * read from the screen, the stored keys, the recorded requests and the current route. Many writes
 * and answers arrive after rendering, so the helpers wait for a visible or cached sign before
 * anything is checked.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '../../navigation/navigationRef';
import { renderWithProviders } from '../../../jest/renderApp';
import { holdBackend, standInServer, standIns } from '../../../jest/standins';
import {
  BASE_URL,
  COLORS,
  COVID_STATUS,
  IS_LOGGEDIN,
  IS_ONBOARDED,
  IS_VACCINATED,
  USER_EMAIL,
  USER_ID,
  USER_TOKEN,
} from '../../constants';
import { CURRENT_USERNAME } from '../../graphql/currentUser';
import { getItem, setItem } from '../../platform/secureStore/secureStore';
import { isVaccinatedStatus } from './Onboarding';

type SeedUser = (typeof standIns.state.data.users)[number];

/**
 * Returns the seeded object itself, not a copy, so a test that sets vaxStatus on it before
 * rendering changes what the backend answers. The seed data must hold such a user, as the result
 * is assumed to exist.
 */
const withUsername = () => standIns.state.data.users.find((user) => user.username)!;
/**
 * The email is required too, because signIn writes it to the store.
 */
const withoutUsername = () =>
  standIns.state.data.users.find((user) => user.email && !user.username)!;

/** A signed-in user who has not finished the slides, as sign-in leaves the device. */
async function signIn(user: SeedUser, { storeUserId = true } = {}) {
  // The same token goes into the backend's session map and the device store; an id of "u1" gives
  // "token-u1". If the two differed, the backend would not recognise the requests.
  const token = `token-${user.id}`;
  standIns.state.sessions.set(token, user.id);
  await setItem(USER_TOKEN, token);
  await setItem(USER_EMAIL, user.email);
  // Leaving the id out makes the slides skip their vaccination query, while the user still counts
  // as signed in.
  if (storeUserId) await setItem(USER_ID, user.id);
  await setItem(IS_LOGGEDIN, 'true');
}

/**
 * Waits for the first slide, then hands back the render result, whose client the tests use to look
 * into the Apollo cache.
 */
async function renderSlides() {
  const rendered = renderWithProviders();
  expect(await screen.findByRole('header', { name: 'Discover Adventure' })).toBeOnTheScreen();
  return rendered;
}

/**
 * Reads the requests recorded so far. A false answer may just mean "not yet", so wait for some
 * later event before relying on it.
 */
function sent(operationName: string): boolean {
  return standIns.state.requests.some((request) => request.operationName === operationName);
}

/**
 * The cache gives null until the username query has been answered. The finish button uses the same
 * query and reads "Setup my Profile" until then, so looking at its label earlier could show the
 * wrong one for a user with a username.
 */
async function usernameAnswered(client: ApolloClient) {
  await waitFor(() => expect(client.readQuery({ query: CURRENT_USERNAME })).not.toBeNull());
}

async function waitForLoadingToEnd() {
  // The modal zooms out before it goes.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

// The function works by exclusion: a status outside its list counts as vaccinated, so a new answer
// to the prompt needs adding there if it should not.
describe('isVaccinatedStatus', () => {
  it.each([
    ['Vaccinated', true],
    ['Vaccinated and Boosted', true],
    ['Not Vaccinated', false],
    ["I'd rather not say", false],
    ['No Status', false],
    ['', false],
    [null, false],
  ])('counts %p as vaccinated: %p', (status, expected) => {
    expect(isVaccinatedStatus(status)).toBe(expected);
  });
});

describe('Onboarding', () => {
  it('shows the three slides at once, with the hint on the first two and the button on the last', async () => {
    await signIn(withUsername());
    await renderSlides();

    for (const [header, text] of [
      [
        'Discover Adventure',
        'From idyllic retreats and hidden hideaways, to luxurious escapades, find new destinations with the help of Kelvora.',
      ],
      [
        'Create Experiences',
        'Plan your next big adventure, invite travel buddies, and collaborate on itineraries using Kelvora.',
      ],
      [
        'Make Memories',
        'Capture those picture perfect memories and inspire other kelvoras by sharing your travel stories.',
      ],
    ]) {
      expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The pager mounts all three slides from the start, so these counts need no swiping: indexes 0
    // and 1 carry the hint, index 2 the button.
    expect(screen.getAllByText('Swipe to continue')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['Vaccinated', 'true'],
    ['Vaccinated and Boosted', 'true'],
    ['Not Vaccinated', 'false'],
    ["I'd rather not say", 'false'],
    ['No Status', 'false'],
    ['', 'false'],
  ])('stores the status %p as vaccinated %p', async (vaxStatus, vaccinated) => {
    const user = withUsername();
    user.vaxStatus = vaxStatus;
    await signIn(user);
    await renderSlides();

    // The slides do not wait for their writes, so the stored value has to be polled.
    await waitFor(async () => expect(await getItem(IS_VACCINATED)).toBe(vaccinated));
    expect(await getItem(COVID_STATUS)).toBe(vaxStatus);
  });

  it('stores an unset status as not vaccinated and keeps the status stored before', async () => {
    const user = withUsername();
    user.vaxStatus = null;
    await signIn(user);
    // Both keys start with a value that differs from, or would be lost to, a careless write. Once
    // the first has turned to 'false' the effect has run, so the second still reading 'Vaccinated'
    // shows that it was left alone.
    await setItem(IS_VACCINATED, 'true');
    await setItem(COVID_STATUS, 'Vaccinated');
    await renderSlides();

    await waitFor(async () => expect(await getItem(IS_VACCINATED)).toBe('false'));
    expect(await getItem(COVID_STATUS)).toBe('Vaccinated');
  });

  it('covers the slides with the loading modal until the lookup answers', async () => {
    // Holding the answers before rendering keeps the query loading, which gives the test time to
    // see the modal and the still empty store.
    const release = holdBackend();
    const user = withUsername();
    user.vaxStatus = 'Vaccinated';
    await signIn(user);
    renderWithProviders();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(await getItem(IS_VACCINATED)).toBeNull();

    release();
    await waitForLoadingToEnd();
    expect(screen.getByRole('header', { name: 'Make Memories' })).toBeOnTheScreen();
    expect(await getItem(IS_VACCINATED)).toBe('true');
  });

  it('sends no lookup and stores nothing without a stored user id', async () => {
    await signIn(withUsername(), { storeUserId: false });
    const { client } = await renderSlides();
    // The username request marks the point where the slides have already talked to the backend,
    // which gives weight to the check that no 'CurrentUser' request went out.
    await usernameAnswered(client);

    expect(sent('CurrentUsername')).toBe(true);
    expect(sent('CurrentUser')).toBe(false);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(await getItem(IS_VACCINATED)).toBeNull();
    expect(await getItem(COVID_STATUS)).toBeNull();
  });

  it.each([
    [
      'the backend cannot be reached',
      () => standInServer.use(http.post(BASE_URL, () => HttpResponse.error())),
    ],
    // A token the backend does not know: it answers without a profile or a user.
    ['the answer has no profile', () => standIns.state.sessions.clear()],
  ])('shows the slides and stores nothing when %s', async (_, breakBackend) => {
    await signIn(withUsername());
    // Has to follow signIn, which registers the session that the second case clears.
    breakBackend();
    renderWithProviders();

    // The modal must be seen first: waiting for its end would succeed at once if it had not
    // appeared yet.
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await waitForLoadingToEnd();
    expect(screen.getByRole('header', { name: 'Discover Adventure' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Setup my Profile' })).toBeOnTheScreen();
    expect(await getItem(IS_VACCINATED)).toBeNull();
    expect(await getItem(COVID_STATUS)).toBeNull();
  });

  it.each([
    ['with a username', 'Start my Kelvora journey!', withUsername],
    ['without a username', 'Setup my Profile', withoutUsername],
  ])('for a user %s labels the finish button %p', async (_, label, pickUser) => {
    await signIn(pickUser());
    const { client } = await renderSlides();
    await usernameAnswered(client);

    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ backgroundColor: COLORS.greatLightGreen });
    expect(screen.getByText(label)).toHaveStyle({ color: COLORS.black });
  });

  it('reads "Start my Kelvora journey!" in white on violet while held, then goes back', async () => {
    // A user without a username is needed here, since the label for one with a username is the
    // same held or not.
    await signIn(withoutUsername());
    const { client } = await renderSlides();
    await usernameAnswered(client);

    // Only the press-in handler is called, so the button stays in its held state until the
    // press-out below.
    fireEvent(screen.getByRole('button', { name: 'Setup my Profile' }), 'pressIn');
    const held = screen.getByRole('button', { name: 'Start my Kelvora journey!' });
    expect(held).toHaveStyle({ backgroundColor: COLORS.darkViolet });
    expect(screen.getByText('Start my Kelvora journey!')).toHaveStyle({ color: COLORS.white });

    fireEvent(held, 'pressOut');
    expect(screen.getByRole('button', { name: 'Setup my Profile' })).toBeOnTheScreen();
  });

  it.each([
    ['with a username', 'Main', 'Start my Kelvora journey!', withUsername],
    ['without a username', 'ProfileSetup', 'Setup my Profile', withoutUsername],
  ])('finishing as a user %s opens %p and stores the flag', async (_, landing, label, pickUser) => {
    // The finish action is the same for both users and names no route; the username decides where
    // the app lands.
    await signIn(pickUser());
    const { client } = await renderSlides();
    await usernameAnswered(client);

    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
    expect(await getItem(IS_ONBOARDED)).toBe('true');
  });

  it('opens the main stack even when the flag cannot be stored', async () => {
    const store = globalThis.sessionStorage;
    // Taken before the spy is installed, otherwise the mock would call itself without end. It is
    // bound because the storage method needs its own object as "this".
    const write = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation((key, value) => {
      // Only this key fails, so the writes signIn makes through the same storage still succeed.
      if (key === IS_ONBOARDED) throw new Error('The secure store is full');
      write(key, value);
    });
    await signIn(withUsername());
    const { client } = await renderSlides();
    await usernameAnswered(client);

    // The async form lets the failing write settle along with the state changes of the press.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start my Kelvora journey!' }));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    // The empty key shows that the write really failed, so the route change came from the
    // in-memory flag alone.
    expect(await getItem(IS_ONBOARDED)).toBeNull();
  });
});
