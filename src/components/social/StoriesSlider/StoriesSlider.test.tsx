import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../../../jest/renderApp';
import type { SeedUser } from '../../../../jest/session';
import { seedUser, storeSession } from '../../../../jest/session';
import { answerOperation, holdBackend, standIns } from '../../../../jest/standins';
import { COMING_SOON_IMAGE_URL } from '../../../constants';
import { CURRENT_USER_PROFILE } from '../../../graphql/currentUser';
import { ALL_USERS_WITH_AVATAR } from '../../../graphql/users';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import { ComingSoonModal } from './ComingSoonModal';
import { STORIES_POLL_INTERVAL_MS, StoriesSlider } from './StoriesSlider';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The strip on a screen of the main stack, with the profile it opens. */
function renderStrip() {
  // The stack's own header is off, so the "Profile" header looked for after a tap belongs to the
  // placeholder screen.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <StoriesSlider />}</Stack.Screen>
      <Stack.Screen name="Profile" component={notBuiltYet('Profile')} />
    </Stack.Navigator>,
  );
}

const maria = () => seedUser((user) => user.username === 'maria_santos');
// Just signed up, without an avatar: never in the strip herself.
const joy = () => seedUser((user) => user.email === 'joy.castillo@example.ph');

/**
 * Grows through the whole file and is not reset between tests, so two calls never share an id. The
 * strip compares ids to decide whether to replace its row, so a repeated id would hide a change.
 */
let fixtureCount = 0;

/** A user with an avatar; the rest of the profile is blank unless given. */
function withAvatar(fields: Partial<SeedUser>): SeedUser {
  // The given fields are spread last and win over the fixture's own, so a case can blank the
  // e-mail or set `avatarThumb` to null.
  fixtureCount += 1;
  return {
    ...joy(),
    id: `fixture-${fixtureCount}`,
    email: `fixture${fixtureCount}@example.ph`,
    avatar: `/assets/avatars/fixture-${fixtureCount}.png`,
    avatarThumb: `/assets/avatars/fixture-${fixtureCount}_thumb.png`,
    ...fields,
  };
}

/** Leaves the backend with these users with an avatar, answered in this order, and Joy. */
function serveUsers(list: SeedUser[]) {
  // The backend answers the newest users first, that is the last ones stored.
  standIns.state.data.users = [joy(), ...[...list].reverse()];
}

/**
 * Gives the names in the order drawn, so comparing them checks the order too. An empty row gives
 * an empty list, because `queryAllByRole` does not throw when nothing matches.
 */
function bubbleNames(): string[] {
  return screen.queryAllByRole('button').map((bubble) => bubble.props.accessibilityLabel);
}

function usersRequests(): number {
  return standIns.state.requests.filter((request) => request.operationName === 'AllUsersWithAvatar')
    .length;
}

/**
 * Needs fake timers. The async advance lets pending promises run between timers, but the answer
 * may still be on its way afterwards, so callers wait for what they expect.
 */
async function nextPoll() {
  await act(() => jest.advanceTimersByTimeAsync(STORIES_POLL_INTERVAL_MS));
}

describe('StoriesSlider', () => {
  it('shows the newest users with an avatar, leaving the signed-in user out once known', async () => {
    await storeSession(maria());
    // The promise's executor runs at once and sets `release`, which the type checker cannot see;
    // hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the profile answer is held back, so the users arrive while the strip does not yet know
    // whose session it is.
    answerOperation('CurrentUserProfile', async (request) => {
      await held;
      return standIns.handlers.backend(request);
    });
    renderStrip();

    // Maria's own bubble is the proof that the row was drawn before her id was known.
    expect(await screen.findByRole('button', { name: 'maria_santos' })).toBeOnTheScreen();
    expect(bubbleNames()).toEqual([
      'rica_bautista',
      'bea_mendoza',
      'paologarcia88',
      'andi@siargao',
      'maria_santos',
    ]);
    // With her id known the strip filters her out of the same row; the other four keep their
    // order.
    release();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'maria_santos' })).not.toBeOnTheScreen(),
    );
    expect(bubbleNames()).toEqual([
      'rica_bautista',
      'bea_mendoza',
      'paologarcia88',
      'andi@siargao',
    ]);
  });

  it('shows a spinner only while the first answer loads', async () => {
    await storeSession(joy());
    // Keeps the first request unanswered long enough for the spinner to be seen.
    const release = holdBackend();
    renderStrip();
    expect(await screen.findByLabelText('Loading users')).toBeOnTheScreen();
    release();
    await screen.findByRole('button', { name: 'rica_bautista' });
    expect(screen.queryByLabelText('Loading users')).not.toBeOnTheScreen();
  });

  describe('at each poll', () => {
    // Set before the strip mounts, so that its poll timer is one `nextPoll` can move.
    beforeEach(() => jest.useFakeTimers());

    // Functions, not constants: each call makes a user with a new id, so cases share no records.
    const ana = () => withAvatar({ username: 'ana' });
    const ben = () => withAvatar({ username: 'ben' });
    const cy = () => withAvatar({ username: 'cy' });

    // Each case gives the users before, the change, and the names shown before and after. The
    // strip replaces its row only when the first user's id changes. From [ana, ben] to [ana,
    // benjamin] the head is still ana, so "ben" stays on screen; with cy at the head the whole
    // answer is taken, rename included. An empty answer has no first id, which also differs from
    // ana's.
    it.each<[string, () => SeedUser[], (users: SeedUser[]) => SeedUser[], string[], string[]]>([
      [
        'a later user renamed leaves the row as it was',
        () => [ana(), ben()],
        ([first, second]) => [first, { ...second, username: 'benjamin' }],
        ['ana', 'ben'],
        ['ana', 'ben'],
      ],
      [
        'a user added behind the first leaves the row as it was',
        () => [ana(), ben()],
        ([first, second]) => [first, cy(), second],
        ['ana', 'ben'],
        ['ana', 'ben'],
      ],
      [
        'a new user at the head replaces the whole row',
        () => [ana(), ben()],
        ([first, second]) => [cy(), first, { ...second, username: 'benjamin' }],
        ['ana', 'ben'],
        ['cy', 'ana', 'benjamin'],
      ],
      ['an empty answer empties the row', () => [ana(), ben()], () => [], ['ana', 'ben'], []],
      [
        'the first users to arrive replace the empty row',
        () => [],
        () => [ana(), ben()],
        [],
        ['ana', 'ben'],
      ],
    ])('%s', async (_, before, change, shownBefore, shownAfter) => {
      await storeSession(joy());
      // Kept for the change to work on: calling `before` again would give ana a new id and make
      // her look like a new head.
      const users = before();
      serveUsers(users);
      renderStrip();
      // When the first row is empty, the names alone would match before anything was asked, so the
      // request is counted first.
      await waitFor(() => expect(usersRequests()).toBe(1));
      await waitFor(() => expect(bubbleNames()).toEqual(shownBefore));

      serveUsers(change(users));
      await nextPoll();
      // Where the row is expected to stay as it was, the names would match without a poll too; the
      // second request shows that one took place.
      await waitFor(() => expect(usersRequests()).toBe(2));
      await waitFor(() => expect(bubbleNames()).toEqual(shownAfter));
    });

    it('shows no spinner while a later poll is on its way', async () => {
      await storeSession(joy());
      serveUsers([ana(), ben()]);
      renderStrip();
      await waitFor(() => expect(bubbleNames()).toEqual(['ana', 'ben']));

      // Two signals: `asked` tells the test that the poll has reached the handler, and `held`
      // keeps its answer back until `release`.
      let asked!: () => void;
      const polled = new Promise<void>((resolve) => (asked = resolve));
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Installed after the first row is shown, so it is the later poll that is held and not the
      // first load.
      answerOperation('AllUsersWithAvatar', async (request) => {
        asked();
        await held;
        return standIns.handlers.backend(request);
      });
      await nextPoll();
      // From here the poll is certainly in flight, which is the moment the spinner must be absent
      // and the row intact.
      await act(() => polled);
      expect(screen.queryByLabelText('Loading users')).not.toBeOnTheScreen();
      expect(bubbleNames()).toEqual(['ana', 'ben']);
      release();
      await waitFor(() => expect(usersRequests()).toBe(2));
    });

    it('shows nothing, and no message, when the users cannot be read', async () => {
      await storeSession(joy());
      serveUsers([ana(), ben()]);
      answerOperation('AllUsersWithAvatar', () => HttpResponse.error());
      const { client } = renderStrip();
      await waitFor(() => expect(screen.queryByLabelText('Loading users')).not.toBeOnTheScreen());
      // Waits for the profile as well, so that the empty screen is judged after it has arrived and
      // not merely before anything was drawn.
      await waitFor(() =>
        expect(client.readQuery({ query: CURRENT_USER_PROFILE })?.currentUser).toBeTruthy(),
      );
      expect(screen.queryAllByRole('button')).toEqual([]);
      // The pattern matches a text with at least one character, so an error message of whatever
      // wording would be found.
      expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    });

    it.each([
      ['cannot reach the backend', () => HttpResponse.error()],
      [
        'is refused by the backend',
        () => HttpResponse.json({ errors: [{ message: 'Internal server error' }] }),
      ],
    ])('keeps the row shown when a later poll %s', async (_, failure) => {
      await storeSession(joy());
      serveUsers([ana(), ben()]);
      renderStrip();
      await waitFor(() => expect(bubbleNames()).toEqual(['ana', 'ben']));

      // Counted in the handler itself, since these answers are made here and not passed on to the
      // backend handler.
      let failed = 0;
      answerOperation('AllUsersWithAvatar', () => {
        failed += 1;
        return failure();
      });
      // Were a poll answered with this list, cy's new id at the head would replace the row; the
      // unchanged names show that it was not.
      serveUsers([cy()]);
      await nextPoll();
      await waitFor(() => expect(failed).toBe(1));
      // A second failure shows that polling goes on after the first.
      await nextPoll();
      await waitFor(() => expect(failed).toBe(2));
      expect(bubbleNames()).toEqual(['ana', 'ben']);
    });
  });

  it.each<[string, Partial<SeedUser>, string]>([
    ['a username', { username: 'ana', fullname: 'Ana Cruz', firstName: 'Ana' }, 'ana'],
    ['an empty username and a full name', { username: '', fullname: 'Ana Cruz' }, 'Ana Cruz'],
    ['a first name only', { firstName: 'Ana', email: '' }, 'Ana'],
    ['an e-mail address only', { email: 'ana.cruz@example.ph' }, 'ana.cruz'],
    ['an e-mail without "@"', { email: 'ana.cruz' }, 'ana.cruz'],
    ['an e-mail with nothing before "@"', { email: '@example.ph' }, 'noUsername'],
    ['nothing to go by', { username: '', fullname: '', firstName: '', email: '' }, 'noUsername'],
  ])('names a user with %s', async (_, fields, name) => {
    await storeSession(joy());
    serveUsers([withAvatar(fields)]);
    renderStrip();
    // The name is checked twice: as the button's accessible name and as the text drawn under the
    // picture.
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it("opens the tapped user's profile with the record as the backend gave it", async () => {
    await storeSession(maria());
    const { client } = renderStrip();
    fireEvent.press(await screen.findByRole('button', { name: 'bea_mendoza' }));
    expect(await screen.findByRole('header', { name: 'Profile' })).toBeOnTheScreen();

    const bea = seedUser((user) => user.username === 'bea_mendoza');
    // Reads the strip's own answer back from the cache, with the same limit of 50 that the strip
    // asks for.
    const answered = client
      .readQuery({ query: ALL_USERS_WITH_AVATAR, variables: { limit: 50 } })
      ?.usersWithAvatar.find((user) => user.id === bea.id);
    // Makes sure a record was found: `toEqual` ignores undefined properties, so a missing one
    // could let the route check below pass without user data.
    expect(answered).toMatchObject({ username: 'bea_mendoza', fullname: 'Bea Mendoza' });
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'Profile',
        params: { isOwnProfilePage: false, guestUserData: answered },
      }),
    );
  });

  it('draws the thumbnail in the ring, or an empty circle without one', async () => {
    await storeSession(joy());
    serveUsers([
      withAvatar({ username: 'ana' }),
      withAvatar({ username: 'ben', avatarThumb: null }),
    ]);
    renderStrip();
    const ana = await screen.findByLabelText('Avatar of ana');
    // The fixture's full picture ends in "fixture-N.png", so the `_thumb` ending tells the two
    // apart.
    expect(ana.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/_thumb\.png$/) }),
    ]);
    // Accepts either no source or an empty list as "no picture".
    expect(screen.getByLabelText('Avatar of ben').props.source ?? []).toEqual([]);
  });
});

describe('ComingSoonModal', () => {
  it('shows the notice picture and closes with "OK"', () => {
    // A mock does not change `showModal`, so the test checks the value handed to the caller, who
    // owns the modal's visibility.
    const setShowModal = jest.fn();
    render(<ComingSoonModal ModalConfig={{ showModal: true, setShowModal }} />);
    expect(screen.getByLabelText('Coming soon').props.source).toEqual([
      expect.objectContaining({ uri: COMING_SOON_IMAGE_URL }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});
