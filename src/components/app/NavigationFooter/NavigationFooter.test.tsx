/*
 * Renders the footer inside a real native stack with the app's providers and checks which buttons
 * each placement shows, where they lead, and what the avatar and the bell badge display. The
 * footer sits on a route that its buttons do not open, with titled placeholders as targets, so a
 * press is confirmed by a new header and by navigationRef. The user comes from the session stored
 * before each test, and the picture from the backend's answer. Notifications are added through a
 * probe component that shares the footer's context. NotificationIndicator is also rendered alone
 * to check its styling.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { createRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { watchAlerts } from '../../../../jest/alerts';
import { renderWithProviders } from '../../../../jest/renderApp';
import { seedUser, storeSession } from '../../../../jest/session';
import { holdBackend } from '../../../../jest/standins';
import { AVATAR_GENERATOR_URL } from '../../../constants';
import type { NotificationContextValue } from '../../../context/NotificationContext';
import { useNotification } from '../../../context/NotificationContext';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import type { FooterPlacement } from './footerRules';
import { NavigationFooter } from './NavigationFooter';
import { NotificationIndicator } from './NotificationIndicator';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The footer opens these; each is a titled placeholder here.
const DESTINATIONS = ['Main', 'Social', 'CreatePost', 'Trip', 'Notifications', 'Profile'] as const;

/** Lets the test add entries to the app's notification list. */
function NotificationProbe({ list }: { list: RefObject<NotificationContextValue | null> }) {
  // The ref is refilled whenever the context value changes, so `list.current` offers the current
  // functions. The cast tells TypeScript that a value is present, which relies on the probe being
  // rendered inside the providers.
  const value = useNotification();
  useImperativeHandle(list, () => value as NotificationContextValue, [value]);
  return null;
}

/**
 * The footer at the bottom of a screen of the main stack. The host is "ProfilePosts", a route none
 * of the buttons opens, so every press is seen to leave it.
 */
function renderFooter(placement: FooterPlacement) {
  const list = createRef<NotificationContextValue>();
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfilePosts">{() => <NavigationFooter {...placement} />}</Stack.Screen>
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={notBuiltYet(name)} />
        ))}
      </Stack.Navigator>
      <NotificationProbe list={list} />
    </>,
  );
  return { ...rendered, list };
}

const HOME_SCREEN = { onMainScreen: true, onSocials: false };
const SOCIAL_SCREEN = { onMainScreen: false, onSocials: true };
/**
 * Neither home nor social: it gets the home screen's buttons, but its avatar is not raised.
 */
const CHAT_LIST = { onMainScreen: false, onSocials: false, onChats: true };

const maria = () => seedUser((user) => user.username === 'maria_santos');

/**
 * Takes the buttons in tree order. The host route draws nothing but the footer, so an unexpected
 * extra button breaks the comparison.
 */
function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

/**
 * Matches a text of digits alone, such as "3", inside the bell; null means no badge is drawn.
 */
function badge(bell: ReactTestInstance) {
  return within(bell).queryByText(/^\d+$/);
}

function avatarSource(): string {
  return screen.getByLabelText('Your avatar').props.source.uri;
}

// Runs before the render, since the footer's user depends on the stored session. A test that needs
// another user overwrites it, and one that needs nobody signed in clears it.
beforeEach(async () => {
  await storeSession(maria());
});

describe('NavigationFooter', () => {
  // The last column says whether the avatar is raised in a gradient ring.
  it.each([
    ['the home screen', HOME_SCREEN, ['Social', 'Trips', 'Notifications', 'My profile'], true],
    [
      'a social screen',
      SOCIAL_SCREEN,
      ['Home', 'Search', 'New post', 'Notifications', 'My profile'],
      false,
    ],
    ['the chat list', CHAT_LIST, ['Social', 'Trips', 'Notifications', 'My profile'], false],
  ])('on %s shows its buttons in order', async (_, placement, labels, raised) => {
    renderFooter(placement);
    await waitFor(() => expect(buttonLabels()).toEqual(labels));

    const rings = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(rings).toHaveLength(raised ? 1 : 0);
    if (raised) {
      expect(rings[0].props.colors).toEqual(['#da1fff', '#0099ff']);
      expect(within(rings[0]).getByLabelText('Your avatar')).toBeOnTheScreen();
    }
    // The two looks exclude each other: a raised avatar has its ring and no border, a flat one has
    // a border of 2 and no ring. flatten merges nested style arrays so the width can be read.
    const avatarStyle = StyleSheet.flatten(screen.getByLabelText('Your avatar').props.style);
    expect(avatarStyle.borderWidth).toBe(raised ? undefined : 2);
  });

  // Columns: layout, button, route, params. The profile buttons carry isOwnProfilePage; for the
  // rest the params are expected to be undefined.
  it.each([
    ['social', 'Home', 'Main', undefined],
    ['social', 'New post', 'CreatePost', undefined],
    ['home', 'Social', 'Social', undefined],
    ['home', 'Trips', 'Trip', undefined],
    ['home', 'Notifications', 'Notifications', undefined],
    ['social', 'Notifications', 'Notifications', undefined],
    ['home', 'My profile', 'Profile', { isOwnProfilePage: true }],
    ['social', 'My profile', 'Profile', { isOwnProfilePage: true }],
  ])('in the %s layout "%s" opens %s', async (layout, label, route, params) => {
    renderFooter(layout === 'home' ? HOME_SCREEN : SOCIAL_SCREEN);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
    // The header shows that the screen is drawn; this adds the params, which the header check does
    // not cover.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('goes back down to the home screen below instead of stacking a second one', async () => {
    // renderFooter puts no "Main" below the host, so this test builds its own stack with "Main" as
    // the first route.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Main">
        <Stack.Screen name="Main" component={notBuiltYet('Main')} />
        <Stack.Screen name="ProfilePosts">
          {() => <NavigationFooter {...SOCIAL_SCREEN} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    await screen.findByRole('header', { name: 'Main' });
    act(() => navigationRef.navigate('ProfilePosts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    // The stack was [Main, ProfilePosts]. Going back leaves [Main]; a push would leave three
    // routes, although the current one would still be "Main".
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('answers "Search" with an alert and stays where it is', async () => {
    const alert = watchAlerts();
    renderFooter(SOCIAL_SCREEN);
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(alert).toHaveBeenCalledWith('Search action');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePosts');
  });

  it('shows the generated "user" picture until the answer, then the own thumbnail', async () => {
    // Held before the render, so no answer can arrive before the first picture has been checked.
    const release = holdBackend();
    renderFooter(HOME_SCREEN);
    await screen.findByLabelText('Your avatar');
    expect(avatarSource()).toBe(`${AVATAR_GENERATOR_URL}user`);
    release();
    await waitFor(() =>
      expect(avatarSource()).toMatch(
        /^http:\/\/127\.0\.0\.1:4004\/assets\/avatars\/maria-santos_thumb\.png$/,
      ),
    );
  });

  // The name is percent-encoded for the URL: the `@` in the second row becomes %40.
  it.each([
    ['juan-delacruz', `${AVATAR_GENERATOR_URL}juan-delacruz`],
    ['andi@siargao', `${AVATAR_GENERATOR_URL}andi%40siargao`],
  ])(
    'generates the picture of %s, who has no thumbnail, from the username',
    async (username, source) => {
      // The record is changed before the render, and the new session replaces the one from
      // beforeEach, so the footer's first answer already lacks a thumbnail.
      const user = seedUser((seeded) => seeded.username === username);
      user.avatarThumb = null;
      await storeSession(user);
      renderFooter(SOCIAL_SCREEN);
      await waitFor(() => expect(avatarSource()).toBe(source));
    },
  );

  it('keeps the generated "user" picture when the current user cannot be read', async () => {
    // Without a stored token the backend answers that nobody is signed in.
    sessionStorage.clear();
    const { client } = renderFooter(SOCIAL_SCREEN);
    // The same picture is shown before any answer, so the test waits until the cache holds a null
    // currentUser; checking sooner would pass without proving the case.
    await waitFor(() =>
      expect(client.cache.extract()).toMatchObject({ ROOT_QUERY: { currentUser: null } }),
    );
    expect(avatarSource()).toBe(`${AVATAR_GENERATOR_URL}user`);
  });

  it('shows no badge on the bell with an empty list, and the count once entries arrive', async () => {
    const { list } = renderFooter(HOME_SCREEN);
    expect(badge(await screen.findByRole('button', { name: 'Notifications' }))).toBeNull();

    const now = Date.now();
    // act flushes the state updates before the badge is read. Should the ref be empty, `?.` skips
    // the calls and the badge check below fails.
    act(() => {
      list.current?.addNotif({ id: now - 3, title: 'A', body: 'first' });
      list.current?.addNotif({ id: now - 2, title: 'B', body: 'second' });
      list.current?.addNotif({ id: now - 1, title: 'C', body: 'third' });
    });
    expect(badge(screen.getByRole('button', { name: 'Notifications' }))).toHaveTextContent('3');
    // The count must appear once on the whole screen, not just in the bell.
    expect(screen.getAllByText('3')).toHaveLength(1);

    // An emptied list removes the badge rather than showing 0.
    act(() => list.current?.setNotifData([]));
    expect(badge(screen.getByRole('button', { name: 'Notifications' }))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
  });
});

describe('NotificationIndicator', () => {
  it('draws the count in white Spartan over a red disc', () => {
    render(<NotificationIndicator totalNotifications={12} />);
    const count = screen.getByText('12');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({
      fontFamily: 'Spartan_500',
      fontSize: 9,
      color: '#ffffff',
    });
    // Climbs from the count to its nearest absolutely positioned ancestor, whatever wrappers lie
    // between. If there is none, the loop ends at null and the style check below fails.
    let disc = count.parent;
    while (disc && StyleSheet.flatten(disc.props.style)?.position !== 'absolute') {
      disc = disc.parent;
    }
    expect(StyleSheet.flatten(disc?.props.style)).toMatchObject({
      backgroundColor: '#DA1212',
      position: 'absolute',
      top: -5,
      right: -5,
    });
  });
});
