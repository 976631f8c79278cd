import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { watchAlerts } from '../../../jest/alerts';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInServer } from '../../../jest/standins';
import { CHAT_SERVICE_URL, chatUserId } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * A function rather than a constant, so a test asks seedUser when it runs instead of sharing a
 * record found when the file loads.
 */
const andrea = () => seedUser((user) => user.email === 'andrea.reyes@example.ph');
/**
 * Goes through the app's own chatUserId, so the ids compared with a channel's members are built by
 * the same rule the app uses.
 */
const chatIdOf = (user: { email: string; id: string }) => chatUserId(user.email, user.id);

/**
 * The session and the skipped tours are in place before the render, so the app finds both as it
 * starts. The wait for the home page is needed because navigationRef can navigate only once its
 * container is mounted. act flushes the updates set off by navigating from outside a component. On
 * return the header is there, but the conversations may still be loading, so tests wait for those
 * themselves.
 */
async function openChat(user = andrea()) {
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByText('Featured Hotels');
  act(() => navigationRef.navigate('StreamChat'));
  await screen.findByRole('header', { name: 'Chats' });
}

/**
 * Waits for one known person, so the directory has loaded before a test reads its rows; shownNames
 * called earlier could return an empty list.
 */
async function openPeople() {
  await openChat();
  await userEvent.setup().press(screen.getByRole('tab', { name: 'People' }));
  await screen.findByText('Bea Mendoza');
}

/**
 * The rows' labels in the order drawn, with the "Chat with " prefix kept. queryAllByRole gives an
 * empty list instead of throwing when no row matches, so waitFor can compare the result again
 * until the list settles.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button', { name: /^Chat with / })
    .map((row) => row.props.accessibilityLabel);

describe('StreamChatScreen', () => {
  it('lists the conversations the user belongs to, the lounge among them, and opens one', async () => {
    await openChat();
    // Only the first conversation is waited for. The lounge is then expected without a further
    // wait, so both have to be drawn by the same moment.
    expect(await screen.findByRole('button', { name: 'Bea Mendoza' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Public' })).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Bea Mendoza' }));
    expect(await screen.findByRole('header', { name: 'Private Chat' })).toBeOnTheScreen();
    expect(screen.getByText('Is the surf in General Luna good this month?')).toBeOnTheScreen();
    // toMatchObject checks the two flags alone and lets the params hold more, such as the channel.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isOnline: false,
      isKelvoraPublicChat: false,
    });
  });

  it('keeps acting as the user sign-in connected after their e-mail changed', async () => {
    const user = andrea();
    // The order matters: the session is stored while the profile still has the old address.
    // chatUserId takes the e-mail as well as the id, so after the change an id rebuilt from the
    // profile differs from the connected one, and the conversation is found only through the
    // latter.
    await storeSession(user);
    skipTours(user);
    // The profile now holds another address than the one the chat token was issued for.
    user.email = 'andrea.new@example.ph';
    renderWithProviders();
    await screen.findByText('Featured Hotels');
    act(() => navigationRef.navigate('StreamChat'));

    expect(await screen.findByRole('button', { name: 'Bea Mendoza' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Bea Mendoza' }));
    expect(await screen.findByRole('header', { name: 'Private Chat' })).toBeOnTheScreen();
    expect(screen.getByText('Is the surf in General Luna good this month?')).toBeOnTheScreen();
  });

  it('shows the failed connection with a retry, and lists the conversations once it connects', async () => {
    let refuse = true;
    standInServer.use(
      http.post(`${CHAT_SERVICE_URL}/connect`, () =>
        refuse ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
    );
    await openChat();
    expect(await screen.findByText('Unable to connect to the chat')).toBeOnTheScreen();

    // Lowered before the press, because the retry's request would otherwise meet the same 503.
    refuse = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Bea Mendoza' })).toBeOnTheScreen();
    expect(screen.queryByText('Unable to connect to the chat')).not.toBeOnTheScreen();
  });

  it('never makes the user a member of the lounge, so a user outside it does not see it', async () => {
    await openChat(seedUser((user) => user.email === 'carlo.villanueva@example.org'));
    expect(await screen.findByText('No conversations yet')).toBeOnTheScreen();
    // The service's side is checked as well, since an empty screen could also come from a list
    // that merely leaves the lounge out. The optional chaining does not hide a missing lounge:
    // toContain fails on undefined even when negated.
    expect(standIns.state.chat.channels.get('livestream:public')?.members).not.toContain(
      chatIdOf(seedUser((user) => user.email === 'carlo.villanueva@example.org')),
    );
  });

  it('draws travellers only, the signed-in user among them, with a dot for those online', async () => {
    await openPeople();
    const names = shownNames();
    // arrayContaining asks that both names be present, in whatever order and among others. It
    // cannot show that someone is left out, so the exclusions have expectations of their own.
    expect(names).toEqual(
      expect.arrayContaining(['Chat with Andrea Reyes', 'Chat with Bea Mendoza']),
    );
    expect(names).not.toContain('Chat with Kelvora Support');
    expect(screen.queryByText('Lounge Moderator')).not.toBeOnTheScreen();
    const bea = screen.getByRole('button', { name: 'Chat with Bea Mendoza' });
    const carlo = screen.getByRole('button', { name: 'Chat with Carlo Villanueva' });
    // The dot is looked for inside one row, as an "Online" label in another row would otherwise
    // satisfy the first check and break the second.
    expect(within(bea).getByLabelText('Online')).toBeOnTheScreen();
    expect(within(carlo).queryByLabelText('Online')).not.toBeOnTheScreen();
    // Carlo has no picture: the generated one carries his name, encoded.
    expect(within(carlo).getByLabelText("Carlo Villanueva's avatar").props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/avatars\/Carlo%20Villanueva$/) }),
    ]);
  });

  // Each case expects the exact list, so a search that let others through would fail too. "a r" is
  // the last letter of the first name, the space and the first letter of the surname, which shows
  // that the text is compared with the whole name and not word by word.
  it.each([
    ['lower case for a name in capitals', 'bea', ['Chat with Bea Mendoza']],
    ['a part across the space between two words', 'a r', ['Chat with Andrea Reyes']],
    ['upper case', 'RICA', ['Chat with Rica Bautista']],
  ])('searches in %s', async (_, text, expected) => {
    await openPeople();
    await userEvent.setup().type(screen.getByPlaceholderText('Search...'), text);
    // The text is typed letter by letter, so the list can pass through wider matches, such as
    // those for "b" and "be", before it settles on the expected one.
    await waitFor(() => expect(shownNames()).toEqual(expected));
  });

  it('says "No user found" for a search that matches nobody, and shows everyone once it is cleared', async () => {
    await openPeople();
    // Read before typing, so the restored list can be compared in content and order without naming
    // the seeded users here.
    const everyone = shownNames();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Search...'), 'zzz');
    expect(await screen.findByText('No user found')).toBeOnTheScreen();
    await user.clear(screen.getByPlaceholderText('Search...'));
    await waitFor(() => expect(shownNames()).toEqual(everyone));
    expect(screen.queryByText('No user found')).not.toBeOnTheScreen();
  });

  it('shows everyone again on a pull to refresh, while the search text stays in the field', async () => {
    await openPeople();
    const everyone = shownNames();
    await userEvent.setup().type(screen.getByPlaceholderText('Search...'), 'bea');
    await waitFor(() => expect(shownNames()).toEqual(['Chat with Bea Mendoza']));

    // Other lists may be mounted as well, so the directory's is picked by its refresh handler. If
    // none had one, list would be undefined and the next line would fail.
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.onRefresh);
    // The refresh event calls the list's onRefresh, standing for the pull gesture. The async act
    // also lets promise work started by the handler run before the test goes on.
    await act(async () => fireEvent(list!, 'refresh'));
    await waitFor(() => expect(shownNames()).toEqual(everyone));
    expect(screen.getByPlaceholderText('Search...')).toHaveProp('value', 'bea');
  });

  it('starts the directory afresh, search cleared, after a visit to "Chats"', async () => {
    await openPeople();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Search...'), 'bea');
    // StreamChatScreen mounts the directory only while its tab is selected. Leaving the tab
    // unmounts it together with the typed text, which is why the field is gone here and comes back
    // empty.
    await user.press(screen.getByRole('tab', { name: 'Chats' }));
    expect(screen.queryByPlaceholderText('Search...')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'People' }));
    expect(await screen.findByPlaceholderText('Search...')).toHaveProp('value', '');
    expect(await screen.findByText('Carlo Villanueva')).toBeOnTheScreen();
  });

  it('starts a one-to-one conversation whose channel holds both users', async () => {
    await openPeople();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Chat with Carlo Villanueva' }));
    expect(await screen.findByRole('header', { name: 'Private Chat' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      user: 'Carlo Villanueva',
      isOnline: false,
      isKelvoraPublicChat: false,
    });

    await user.type(screen.getByPlaceholderText('Say something!'), 'Tara, Mt. Pulag this weekend?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Tara, Mt. Pulag this weekend?')).toBeOnTheScreen();

    const carlo = chatIdOf(
      seedUser((candidate) => candidate.email === 'carlo.villanueva@example.org'),
    );
    // The message is found by its text to learn the cid of the channel that took it, since the
    // test does not know that id beforehand.
    const sent = standIns.state.chat.messages.find(
      (message) => message.text === 'Tara, Mt. Pulag this weekend?',
    );
    // Both lists are sorted because the order of members does not matter here. The comparison is
    // still exact, so a third member or a missing one fails the test.
    expect(standIns.state.chat.channels.get(sent!.cid)?.members.sort()).toEqual(
      [carlo, chatIdOf(andrea())].sort(),
    );
  });

  it('stays on the directory when the conversation cannot be opened, and a later press tries again', async () => {
    await openPeople();
    let refusals = 1;
    // The first request sees 1 > 0, is refused and leaves the count at 0. The next sees 0 > 0,
    // which is false, and is passed to the usual chat handler while the count drops to -1.
    standInServer.use(
      http.post(`${CHAT_SERVICE_URL}/channels/messaging/query`, ({ request }) =>
        refusals-- > 0
          ? HttpResponse.json({ message: 'busy' }, { status: 500 })
          : standIns.handlers.chat(request),
      ),
    );
    const user = userEvent.setup();
    const row = screen.getByRole('button', { name: 'Chat with Bea Mendoza' });
    await user.press(row);
    // Waits until the refused request has reached the service; without this the route would be
    // checked before the failure had a chance to matter. It has to come before the second press,
    // which takes the count below 0.
    await waitFor(() => expect(refusals).toBe(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('StreamChat');

    await user.press(row);
    expect(await screen.findByRole('header', { name: 'Private Chat' })).toBeOnTheScreen();
  });

  it('shows "No user found" when the directory cannot be loaded', async () => {
    // Answers 503 each time, so a repeated request could not fill the directory either.
    standInServer.use(
      http.get(`${CHAT_SERVICE_URL}/users`, () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    // Keeps the expected error out of the test output and records it, so the test can check that
    // the failure is logged although the screen shows the same words as for a fruitless search.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openChat();
    await userEvent.setup().press(screen.getByRole('tab', { name: 'People' }));
    expect(await screen.findByText('No user found')).toBeOnTheScreen();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('ERROR ===>', expect.anything()));
  });

  it('sends a user without a username to the profile editor once and never shows the tabs', async () => {
    // Watching starts before the render, so an alert raised early would be counted too.
    const alert = watchAlerts();
    const user = seedUser((candidate) => candidate.email === 'carlo.villanueva@example.org');
    // Removed before the app is rendered, so the profile it loads lacks a username from the first
    // answer on.
    user.username = null;
    await storeSession(user);
    skipTours(user);
    renderWithProviders();
    await screen.findByText('Featured Hotels');
    act(() => navigationRef.navigate('StreamChat'));
    // The gate runs in an effect, after the profile query has answered, so right after navigate
    // nothing has happened yet. The alert is counted only once the route has changed, and a count
    // of exactly 1 shows that later renders did not repeat it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      "You don't have a username yet. Please go to your profile and set one.",
    );
    expect(screen.queryByRole('tab', { name: 'People' })).not.toBeOnTheScreen();
    expect(screen.queryByText('No conversations yet')).not.toBeOnTheScreen();
  });
});
