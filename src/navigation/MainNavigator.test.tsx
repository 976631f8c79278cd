import type { ApolloClient } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { createRef, useImperativeHandle } from 'react';
import { renderWithProviders } from '../../jest/renderApp';
import { storeSession } from '../../jest/session';
import { holdBackend, standIns } from '../../jest/standins';
import { IS_LOGGEDIN, IS_ONBOARDED } from '../constants';
import type { AuthContextValue } from '../context/AuthContext';
import { logout, useAuth } from '../context/AuthContext';
import { chatStandIn } from '../platform/chat/chatStandIn';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import { TermsAndCondtion } from '../screens/TermsAndCondtion';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { sampleCart } from '../../jest/cart';

const withUsername = () => standIns.state.data.users.find((user) => user.username)!;
/**
 * The email matters: the main stack asks for profile setup only when the user has an email and no
 * username.
 */
const withoutUsername = () =>
  standIns.state.data.users.find((user) => user.email && !user.username)!;

/** Whether the current-user answer has reached the cache. */
function hasAnswered(client: ApolloClient): boolean {
  // Apollo keeps the root query's fields under ROOT_QUERY. Only undefined means unanswered here,
  // so a null currentUser counts as an answer.
  const cache = client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
  return cache.ROOT_QUERY?.currentUser !== undefined;
}

/** The home screen, recognised by its first section title. */
function home() {
  return screen.findByText('Featured Hotels');
}

/**
 * Matching by role keeps a button or link with the same words from passing as the screen's header.
 */
function heading(name: string) {
  return screen.findByRole('header', { name });
}

/** Gives the test the session context the screens see. */
function SessionProbe({ session }: { session: RefObject<AuthContextValue | null> }) {
  const value = useAuth();
  // The ref is refilled whenever the context value changes, so session.current gives the latest
  // value and not the one from the first render.
  useImperativeHandle(session, () => value, [value]);
  return null;
}

/**
 * The probe sits beside the navigator, not inside a screen, so it stays mounted when the sign-in
 * stack gives way to the main one.
 */
function renderNavigator() {
  const session = createRef<AuthContextValue>();
  const rendered = renderWithProviders(
    <>
      <MainNavigator />
      <SessionProbe session={session} />
    </>,
  );
  return { ...rendered, session };
}

describe('MainNavigator', () => {
  it.each([
    ['nothing stored', 'Welcome!', []],
    ['signed in, slides not finished', 'Discover Adventure', [IS_LOGGEDIN]],
    ['signed in and onboarded', 'Featured Hotels', [IS_LOGGEDIN, IS_ONBOARDED]],
  ])('with %s shows %s', async (_, expected, flags) => {
    await storeSession(withUsername(), flags);
    renderNavigator();
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it('opens profile setup when the slides end after the answer showed no username', async () => {
    await storeSession(withoutUsername(), [IS_LOGGEDIN]);
    const { client, session } = renderNavigator();
    expect(await heading('Discover Adventure')).toBeOnTheScreen();
    // The answer must be in before the slides end: ProfileSetup is then declared first when the
    // main stack mounts, and the first declared route opens.
    await waitFor(() => expect(hasAnswered(client)).toBe(true));
    act(() => session.current?.setIsOnboarded(true));
    expect(await heading("Let's set up your profile!")).toBeOnTheScreen();
  });

  it('opens "Main" when the answer comes after the main stack shows, and only declares profile setup', async () => {
    // Holding the answers back makes the main stack mount without ProfileSetup, so "Main" is its
    // first route.
    const release = holdBackend();
    await storeSession(withoutUsername(), [IS_LOGGEDIN, IS_ONBOARDED]);
    const { client } = renderNavigator();
    expect(await home()).toBeOnTheScreen();
    release();
    await waitFor(() => expect(hasAnswered(client)).toBe(true));
    expect(screen.getByText('Featured Hotels')).toBeOnTheScreen();
    // Navigation succeeds only to a declared route, so this shows that the late answer did add
    // ProfileSetup.
    act(() => navigationRef.navigate('ProfileSetup'));
    expect(await heading("Let's set up your profile!")).toBeOnTheScreen();
  });

  it('never declares profile setup for a user who has a username', async () => {
    // The navigation library reports an unknown route in development; nothing else happens.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await storeSession(withUsername(), [IS_LOGGEDIN, IS_ONBOARDED]);
    const { client } = renderNavigator();
    expect(await home()).toBeOnTheScreen();
    // Without this wait the route could be absent merely because the answer had not come yet.
    await waitFor(() => expect(hasAnswered(client)).toBe(true));
    act(() => navigationRef.navigate('ProfileSetup'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'ProfileSetup'"));
  });

  it.each([
    ['HotelReviews', { data: [{ id: 'r1', name: 'Liza Manalo' }] }, 'Liza Manalo'],
    ['Event', { eventParam: { id: 'sinulog', title: 'Sinulog Festival' } }, 'Sinulog Festival'],
    // The own posts carry no title; their cards say where each was taken.
    ['ProfilePosts', undefined, 'No Location'],
    ['AcctChangePassword', undefined, 'Change Password'],
    ['StreamChat', undefined, 'People'],
    ['SupportChatStream', undefined, 'Chat Support'],
  ])('opens %s, which no screen links to, and goes back', async (name, params, title) => {
    await storeSession(withUsername(), [IS_LOGGEDIN, IS_ONBOARDED]);
    renderNavigator();
    expect(await home()).toBeOnTheScreen();
    act(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
    // A title may appear more than once on a screen, which a single-match query would reject, so
    // the first match is enough.
    expect((await screen.findAllByText(title))[0]).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await home()).toBeOnTheScreen();
  });

  it.each([
    ['TermsCondition', 'Welcome!', [], TermsAndCondtion, 'Terms and Conditions'],
    [
      'TermsAndConditions',
      'Featured Hotels',
      [IS_LOGGEDIN, IS_ONBOARDED],
      TermsAndCondtion,
      'Terms and Conditions',
    ],
    ['PrivacyPolicy', 'Welcome!', [], PrivacyPolicy, 'Privacy Policy'],
    [
      'PrivacyPolicy',
      'Featured Hotels',
      [IS_LOGGEDIN, IS_ONBOARDED],
      PrivacyPolicy,
      'Privacy Policy',
    ],
  ])('shows the one legal page of %s over %s', async (route, start, flags, page, title) => {
    await storeSession(withUsername(), flags);
    renderNavigator();
    expect(await screen.findByText(start)).toBeOnTheScreen();
    // The cast only satisfies the typed navigate call; the route opened is the one from the table.
    act(() => navigationRef.navigate(route as 'TermsCondition'));
    expect(await heading(title)).toBeOnTheScreen();
    // The same page component in both stacks, so a page built once serves every link to it.
    expect(screen.UNSAFE_getByType(page)).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'modal' });
  });

  it('connects chat as a guest once on the sign-in stack, as the traveller once signed in, and as a guest again after sign-out', async () => {
    const user = withUsername();
    const { client, session } = renderNavigator();
    expect(await heading('Welcome!')).toBeOnTheScreen();
    expect(chatStandIn.connections).toEqual(['anonymous']);

    // The session is stored before the flags change, because the main stack reads the email, id
    // and token as soon as it mounts onboarded and skips the chat connection if one is missing.
    await storeSession(user, [IS_LOGGEDIN, IS_ONBOARDED]);
    act(() => {
      session.current?.setIsLoggedIn(true);
      session.current?.setIsOnboarded(true);
    });
    expect(await home()).toBeOnTheScreen();
    // The part before the @ joined to the id: "ana" and 7 give "ana-7".
    const chatUser = `${user.email.split('@')[0]}-${user.id}`;
    await waitFor(() => expect(chatStandIn.userId).toBe(chatUser));

    await act(() => logout(session.current!, client));
    expect(await heading('Welcome!')).toBeOnTheScreen();
    // The whole list is compared, so a repeated or out-of-order connection fails as well.
    await waitFor(() =>
      expect(chatStandIn.connections).toEqual(['anonymous', chatUser, 'anonymous']),
    );
  });

  it('keeps the stack and its screens when the cart changes', async () => {
    await storeSession(withUsername(), [IS_LOGGEDIN, IS_ONBOARDED]);
    const { session } = renderNavigator();
    expect(await home()).toBeOnTheScreen();
    act(() => navigationRef.navigate('Trip'));
    expect(await heading('Trips')).toBeOnTheScreen();
    act(() => session.current?.setCartData(sampleCart('property')));
    expect(screen.getByRole('header', { name: 'Trips' })).toBeOnTheScreen();
    // A remounted navigator would start again with "Main" alone, so both entries show that the
    // stack survived the cart change.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Trip',
    ]);
  });
});
