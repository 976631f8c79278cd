/*
 * Drives the settings panel through the whole signed-in app: a stored session brings up the main
 * navigator, the "Notifications" screen hosts the panel, and presses go through accessible labels.
 * Results are read from the navigation ref, the alert spy, the test backend's state and the secure
 * store. openHost must run before openDrawer, and openDrawer must finish before a test presses an
 * entry or the backdrop. Spies and prepared answers are set up before the press that needs them.
 * The first suite needs none of this and checks the exported menu table directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { watchAlerts } from '../../../../jest/alerts';
import { renderWithProviders } from '../../../../jest/renderApp';
import { NO_TOURS, seedUser, skipTours, storeSession } from '../../../../jest/session';
import { answerOperation, standIns } from '../../../../jest/standins';
import { IS_LOGGEDIN, USER_TOKEN } from '../../../constants';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { NOTIF_DEALS, NOTIF_TREES } from '../../../notifications/pushSetup';
import * as secureStore from '../../../platform/secureStore/secureStore';
import { getItem, setItem } from '../../../platform/secureStore/secureStore';
import { SETTINGS_MENU_GROUPS } from './SettingsDrawer';

/**
 * In display order; the order test compares the panel's buttons against this list.
 */
const ENTRIES = [
  'Personal Information Settings',
  'Account and Security Settings',
  'Notification Settings',
  'Privacy and Safety',
  'Community Guidelines',
];

/**
 * Recognises the drawer's modal by the slide-in animation SettingsDrawer gives it. With no match
 * this yields undefined despite the `!`, and the caller fails on its first use.
 */
function drawerModal() {
  return screen
    .UNSAFE_getAllByType(ReactNativeModal)
    .find((modal) => modal.props.animationIn === 'slideInRight')!;
}

const maria = () => seedUser((user) => user.username === 'maria_santos');

/**
 * Gives undefined until the navigation container is ready, so waitFor can keep polling through
 * start-up.
 */
function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Signs in and opens "Notifications", one of the screens that carry the drawer. */
async function openHost() {
  // The session has to be stored before the render, so that the app starts signed in and start-up
  // reaches "Main".
  await storeSession(maria());
  skipTours(maria());
  const rendered = renderWithProviders(<MainNavigator />);
  // The signed-in stack must be mounted before "Notifications" can be navigated to.
  await waitFor(() => expect(currentRoute()).toBe('Main'));
  act(() => navigationRef.navigate('Notifications'));
  await screen.findByRole('header', { name: 'Notifications' });
  return rendered;
}

async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await screen.findByRole('header', { name: 'Settings' });
  // The panel shows at once and slides on for a while; the modal takes no close request until the
  // slide has ended, so the test goes on only then.
  await waitFor(() =>
    expect((drawerModal().instance as { isTransitioning: boolean }).isTransitioning).toBe(false),
  );
}

/**
 * Returns waitFor's promise, so a caller has to await it or the check is lost.
 */
function panelIsClosed() {
  return waitFor(
    // react-native-modal plays its slide-out before the panel leaves the tree.
    () => expect(screen.queryByRole('header', { name: 'Settings' })).not.toBeOnTheScreen(),
  );
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Holds the next deletion from the secure store until the test lets it end, as `outcome` says. */
function holdFirstDeletion(outcome: 'succeeds' | 'fails') {
  // The promise executor runs synchronously, so `release` already holds the real resolver when the
  // function returns; the empty function is just an initial value.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const remove = jest.spyOn(secureStore, 'deleteItem');
  // Applies to one call: the next deletion waits at the gate, and later ones reach the real
  // deleteItem again. Because the real function is bypassed, the success path removes the key
  // itself, while the failing path throws before removing anything, which keeps the entry in the
  // store.
  remove.mockImplementationOnce(async (key) => {
    await gate;
    if (outcome === 'fails') throw new Error('keychain busy');
    sessionStorage.removeItem(key);
  });
  return release;
}

/**
 * Each recorded call is its argument list: title, message, buttons. Filtering by title keeps
 * unrelated alerts out of the counts.
 */
function userTourPrompts(alert: jest.SpyInstance) {
  return alert.mock.calls.filter(([title]) => title === 'User Tour' || title === 'Error');
}

describe('SETTINGS_MENU_GROUPS', () => {
  it('holds the entries, each opening its route, in blue icons', () => {
    // The empty group is compared too, so adding, dropping or reordering a group or an entry fails
    // here.
    expect(
      SETTINGS_MENU_GROUPS.map(({ groupName, items }) => [
        groupName,
        items.map(({ title, navigateDestination }) => [title, navigateDestination]),
      ]),
    ).toEqual([
      ['Group 1', []],
      [
        'Group 2',
        [
          ['Personal Information Settings', 'PersonalInfoEdit'],
          ['Account and Security Settings', 'AccountSecurity'],
          ['Notification Settings', 'NotificationSettings'],
        ],
      ],
      [
        'Group 4',
        [
          ['Privacy and Safety', 'PrivacyAndSafety'],
          ['Community Guidelines', 'CommunityGuidelines'],
        ],
      ],
    ]);
    // The icons are React elements built when the module loads, so their colour prop can be read
    // without rendering.
    for (const { items } of SETTINGS_MENU_GROUPS) {
      for (const { icon } of items)
        expect((icon as ReactElement<{ color: string }>).props.color).toBe('#1A96FF');
    }
  });
});

describe('SettingsDrawer', () => {
  it('shows "Settings", the entries in order, then "Reset Tour" and "Log Out", and no group names', async () => {
    await openHost();
    await openDrawer();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    const shown = [...ENTRIES, 'Reset Tour', 'Log Out'];
    // Filtering keeps the on-screen order and any duplicates but drops the host's own buttons,
    // such as "Menu". Equality then means seven labels, once each, in this sequence.
    expect(labels.filter((label) => shown.includes(label))).toEqual(shown);
    // groupName serves as a React key and must not reach the text on screen.
    for (const name of ['Group 1', 'Group 2', 'Group 4']) {
      expect(screen.queryByText(name)).not.toBeOnTheScreen();
    }
  });

  it('closes on a press beside the panel', async () => {
    await openHost();
    await openDrawer();
    // The backdrop of react-native-modal is a TouchableWithoutFeedback, and the search is limited
    // to the drawer's own modal. Its press ends in handleBackdropPress, which asks the host to
    // close the panel.
    fireEvent.press(within(drawerModal()).UNSAFE_getByType(TouchableWithoutFeedback));
    await panelIsClosed();
    expect(currentRoute()).toBe('Notifications');
  });

  // Columns: the entry's label, the route it opens, and the heading of the opened page. Label and
  // heading can differ: "Account and Security Settings" leads to "Account & Security".
  it.each([
    ['Personal Information Settings', 'PersonalInfoEdit', 'Personal Information'],
    ['Account and Security Settings', 'AccountSecurity', 'Account & Security'],
    ['Notification Settings', 'NotificationSettings', 'Notifications Settings'],
    ['Privacy and Safety', 'PrivacyAndSafety', 'Privacy and Safety'],
    ['Community Guidelines', 'CommunityGuidelines', 'Community Guidelines'],
  ])('"%s" opens %s over the host and closes the panel', async (entry, route, heading) => {
    await openHost();
    await openDrawer();
    press(entry);

    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });

    // The host is out of sight until the user comes back to it; then the panel is gone.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
    await panelIsClosed();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  it('"Reset Tour" puts every tour ahead again and says so, with the panel still open', async () => {
    const alert = watchAlerts();
    await openHost();
    await openDrawer();
    press('Reset Tour');

    await waitFor(() =>
      expect(userTourPrompts(alert)).toEqual([
        ['User Tour', 'Tour has been reset!', [{ text: 'OK', style: 'default' }]],
      ]),
    );
    // skipTours had turned the tours off, so five true flags show that the request really changed
    // the backend.
    expect(standIns.state.tourFlags.get(maria().id)).toEqual({
      homepage: true,
      bookingRoom: true,
      bookingOffer: true,
      bookingOptions: true,
      bookingSchedule: true,
    });
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('"Reset Tour" pressed twice sends two requests and says so twice', async () => {
    const alert = watchAlerts();
    await openHost();
    await openDrawer();
    press('Reset Tour');
    press('Reset Tour');

    // Nothing in resetTour blocks a second press while the first request is running, so two
    // presses mean two answers.
    await waitFor(() => expect(userTourPrompts(alert)).toHaveLength(2));
    expect(userTourPrompts(alert).map(([, message]) => message)).toEqual([
      'Tour has been reset!',
      'Tour has been reset!',
    ]);
    expect(
      standIns.state.requests.filter((request) => request.operationName === 'setOnboarding'),
    ).toHaveLength(2);
  });

  // The two rows reach the prompt by different paths. In the first the mutation succeeds and
  // payload.errors[0] is shown, so "Try later" stays hidden; in the second the top-level error
  // makes the mutation throw, and the catch branch shows the message from CombinedGraphQLErrors.
  it.each([
    [
      'a refusal in the answer',
      () =>
        HttpResponse.json({
          data: { setOnboarding: { errors: ['Tours are paused', 'Try later'], onboarding: null } },
        }),
      'Tours are paused',
    ],
    [
      'an error beside the answer',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Too many requests' }] }),
      'Too many requests',
    ],
  ])('"Reset Tour" shows the first error of %s, and no success', async (_, answer, shown) => {
    const alert = watchAlerts();
    answerOperation('setOnboarding', answer);
    await openHost();
    await openDrawer();
    press('Reset Tour');

    await waitFor(() =>
      expect(userTourPrompts(alert)).toEqual([
        ['Error', shown, [{ text: 'OK', style: 'default' }]],
      ]),
    );
    // Still off, as skipTours left them: neither answer touched the stored flags.
    expect(standIns.state.tourFlags.get(maria().id)).toEqual(NO_TOURS);
  });

  it('"Reset Tour" shows nothing, and only logs, when the request never gets an answer', async () => {
    const alert = watchAlerts();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A network-level failure carries no GraphQL errors, so resetTour's catch falls through to
    // log.warn.
    answerOperation('setOnboarding', () => HttpResponse.error());
    await openHost();
    await openDrawer();
    press('Reset Tour');

    await waitFor(() => expect(warn).toHaveBeenCalledWith('Reset Tour Error: ', expect.anything()));
    // Checked after the warning, when the handling is over; earlier, an empty list would prove
    // nothing.
    expect(userTourPrompts(alert)).toEqual([]);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('"Log Out" closes the panel, covers the screen while it signs out, and ends on "Login"', async () => {
    // Two different values, so the last checks show that each choice survives unchanged, not
    // merely that a key exists.
    await setItem(NOTIF_DEALS, 'false');
    await setItem(NOTIF_TREES, 'true');
    await openHost();
    await openDrawer();
    // Installed after the drawer is open and right before the press, so that the deletion it
    // catches belongs to the logout.
    const release = holdFirstDeletion('succeeds');
    press('Log Out');

    expect(await screen.findByText('Logging you out 👋🏻')).toBeOnTheScreen();
    // With the deletion held, logout cannot finish, which gives time to see the panel go while the
    // cover stays.
    await panelIsClosed();
    expect(screen.getByText('Logging you out 👋🏻')).toBeOnTheScreen();

    release();
    expect(await screen.findByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(currentRoute()).toBe('Login');
    expect(screen.queryByText('Logging you out 👋🏻')).not.toBeOnTheScreen();
    expect(await getItem(USER_TOKEN)).toBeNull();
    expect(await getItem(IS_LOGGEDIN)).toBeNull();
    // The push-topic choices belong to the device and outlive the session.
    expect(await getItem(NOTIF_DEALS)).toBe('false');
    expect(await getItem(NOTIF_TREES)).toBe('true');
  });

  it('"Log Out" whose deletion fails leaves the user on the host, signed in, and can be pressed again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openHost();
    await openDrawer();
    const release = holdFirstDeletion('fails');
    press('Log Out');
    // The cover must be seen before the release; otherwise its absence below could mean it had not
    // appeared yet.
    expect(await screen.findByText('Logging you out 👋🏻')).toBeOnTheScreen();

    release();
    await waitFor(() => expect(screen.queryByText('Logging you out 👋🏻')).not.toBeOnTheScreen());
    expect(warn).toHaveBeenCalledWith('Removing Error: ', expect.anything());
    expect(currentRoute()).toBe('Notifications');
    expect(screen.queryByRole('header', { name: 'Settings' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Welcome!' })).not.toBeOnTheScreen();

    // The held deletion was used up by the first attempt, so this one runs the real deleteItem.
    // The panel closed with the first press and has to be opened again.
    await openDrawer();
    press('Log Out');
    expect(await screen.findByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(currentRoute()).toBe('Login');
  });
});
