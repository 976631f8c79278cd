/*
 * Checks a conversation and its threads as the user meets them: alignment, authors' names,
 * sending, replies and presence. openRoomWithBea signs in, goes through the chat home and returns
 * the channel from the route's params, which tests reuse to open the room or a thread with params
 * of their own. sendAsBea and standIns.state.chat act on the service behind the app's back, to
 * deliver a message, withdraw the tokens or look up what was stored. Earlier screens can stay
 * mounted under the current one, which is why several queries take the last match.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInServer } from '../../../jest/standins';
import { http } from 'msw';
import { CHAT_SERVICE_URL, chatUserId, STREAM_CHAT_API_KEY } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';
import type { ChatChannel } from '../../platform/chat/chat';

const andrea = () => seedUser((user) => user.email === 'andrea.reyes@example.ph');
const bea = () => seedUser((user) => user.email === 'bea.mendoza@example.ph');
const QUESTION = 'Is the surf in General Luna good this month?';

/** Opens Andrea's conversation with Bea from the chat home, as Andrea. */
async function openRoomWithBea() {
  const user = andrea();
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByText('Featured Hotels');
  act(() => navigationRef.navigate('StreamChat'));
  await userEvent.setup().press(await screen.findByRole('button', { name: 'Bea Mendoza' }));
  await screen.findByText(QUESTION);
  // The cast is needed because the current route is not typed by its name here. The channel is the
  // very object the room was opened with, so a test can navigate with it again without building
  // one.
  const params = navigationRef.getCurrentRoute()?.params as { channel: ChatChannel };
  return params.channel;
}

/** Sends a message as Bea, straight to the chat service, as her own phone would. */
async function sendAsBea(cid: string, text: string) {
  const token = 'bea-phone';
  // Makes the token known to the service as the other user's, since the request below carries
  // nothing else that says who is writing.
  standIns.state.chat.tokens.set(token, chatUserId(bea().email, bea().id));
  // A cid is the type and the id joined by a colon: "livestream:public" gives "livestream" and
  // "public", which become two parts of the path.
  const [type, id] = cid.split(':');
  const response = await standIns.handlers.chat(
    new Request(
      `${CHAT_SERVICE_URL}/channels/${type}/${id}/message?api_key=${STREAM_CHAT_API_KEY}`,
      {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ text }),
      },
    ),
  );
  // A refused message stops the test here with its status, instead of later as a text that never
  // appears.
  expect(response.status).toBe(200);
}

/** Where the message with this text sits, in the room drawn last. */
const alignment = (text: string) => {
  // Rows are found by their test id and narrowed to those holding the text; the last one belongs
  // to the room on top. Flattening merges the style list into one object, so the value read is the
  // one that takes effect. With no such row the result is undefined, which matches none of the
  // expected alignments.
  const item = screen
    .getAllByTestId(/^message-/)
    .filter((node) => within(node).queryByText(text))
    .at(-1);
  return StyleSheet.flatten(item?.props.style)?.alignSelf;
};

describe('StreamChatRoom', () => {
  // The flag changes the title and the side of the user's own messages: "flex-end" in a private
  // chat, "flex-start" in the lounge, where StreamChatRoom forces the left. The other user's
  // question sits at "flex-start" in both cases.
  it.each([
    [false, 'Private Chat', 'flex-end'],
    [true, 'Kelvora Lounge', 'flex-start'],
  ])(
    'with the public flag %s reads "%s" and puts own messages at %s',
    async (isPublic, title, own) => {
      const channel = await openRoomWithBea();
      // Opens the room again with the flag under test, as the way through the chat home gives a
      // private chat. The channel is the same, so only the flag can account for the difference.
      act(() =>
        navigationRef.navigate('StreamChatRoom', {
          channel,
          isOnline: false,
          isKelvoraPublicChat: isPublic,
        }),
      );
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      const user = userEvent.setup();
      // Field and button are taken from the end of the matches, so the text goes into the room
      // drawn last even if the first one is still mounted.
      await user.type(screen.getAllByPlaceholderText('Say something!').at(-1)!, 'Salamat!');
      await user.press(screen.getAllByRole('button', { name: 'Send' }).at(-1)!);
      // getAllByText throws while nothing matches and waitFor tries again. More than one match is
      // accepted, because two rooms on the same channel may both show the message.
      await waitFor(() => expect(screen.getAllByText('Salamat!').length).toBeGreaterThan(0));
      expect(alignment('Salamat!')).toBe(own);
      expect(alignment(QUESTION)).toBe('flex-start');
    },
  );

  it("shows each message under its author's name and sets the user's own apart", async () => {
    await openRoomWithBea();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Say something!'), 'See you in Siargao');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('See you in Siargao')).toBeOnTheScreen();
    expect(screen.getByText('Bea Mendoza')).toBeOnTheScreen();
    expect(screen.getByText('Andrea Reyes')).toBeOnTheScreen();
    expect(alignment('See you in Siargao')).toBe('flex-end');
    expect(alignment(QUESTION)).toBe('flex-start');
    // The bubbles take the app's chat theme.
    expect(screen.getByText(QUESTION).parent?.parent).toHaveStyle({ backgroundColor: '#0affc6' });
  });

  // The expected offsets hold for a bottom inset of 0: the room then adds nothing and the thread
  // adds 20. The third column is what the last KeyboardAvoidingView must receive.
  it.each([
    ['the room', 'StreamChatRoom', 0],
    ['the thread', 'Thread', 20],
  ])(
    'gives %s its keyboard offset on a device without a bottom inset',
    async (_, route, offset) => {
      const channel = await openRoomWithBea();
      if (route === 'Thread') {
        act(() =>
          navigationRef.navigate('Thread', {
            channel,
            thread: { id: 'x', text: 'Hike?', user: { id: 'carlo', name: 'Carlo Villanueva' } },
          }),
        );
        await screen.findByRole('header', { name: 'Carlo Villanueva' });
      }
      // The room stays mounted beneath an open thread with a view of its own, so the last one is
      // read; the first would give the room's offset in both cases.
      const views = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
      expect(views.at(-1)?.props.keyboardVerticalOffset).toBe(offset);
    },
  );

  it("shows the other user's new message without leaving the room", async () => {
    const channel = await openRoomWithBea();
    // The message is sent past the app's own composer, so it can reach the screen only if the open
    // room takes in what the service reports.
    await sendAsBea(channel.cid, 'Just landed in Sayak airport!');
    expect(await screen.findByText('Just landed in Sayak airport!')).toBeOnTheScreen();
  });

  it("opens a message's thread with its author's presence, and a reply joins it", async () => {
    await openRoomWithBea();
    const user = userEvent.setup();
    // The press goes to the reply count under the seeded question, which has one reply. That count
    // is the starting point for the "2 Thread Replies" expected at the end.
    await user.press(screen.getByText('1 Thread Reply'));
    expect(await screen.findByRole('header', { name: 'Bea Mendoza' })).toBeOnTheScreen();
    expect(screen.getByText('Active Now')).toBeOnTheScreen();
    expect(screen.getByLabelText('Online')).toBeOnTheScreen();
    expect(
      await screen.findByText('Cloud 9 is firing in the mornings. Bring reef booties!'),
    ).toBeOnTheScreen();

    await user.type(screen.getByPlaceholderText('Say something!'), 'Noted, booties packed');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Noted, booties packed')).toBeOnTheScreen();
    const reply = standIns.state.chat.messages.find(
      (message) => message.text === 'Noted, booties packed',
    );
    const question = standIns.state.chat.messages.find((message) => message.text === QUESTION);
    // Shows that the text was stored as a reply to the question and not as a message of the room,
    // which the thread screen alone could not tell.
    expect(reply?.parent_id).toBe(question?.id);

    // Going back checks that the room beneath has counted the new reply, from 1 to 2, without
    // being opened again.
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('2 Thread Replies')).toBeOnTheScreen();
  });

  // In the first case the field holds "Hello and good morning" when the send completes, and taking
  // off the sent "Hello" leaves " and good morning". In the second, "Next question" has replaced
  // the sent text, so nothing may be taken off. Clearing the field outright on success would lose
  // text in both.
  it.each([
    ['typed on after the sent text', 'Hello', ' and good morning', ' and good morning'],
    ['typed in place of the sent text', 'Hello', null, 'Next question'],
  ])('keeps what was %s while the message was sending', async (_, sent, added, left) => {
    await openRoomWithBea();
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolve function when the next
    // statement is reached; the empty function only satisfies the type until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request open until release is called, which gives the test time to type. Returning
    // undefined then lets msw go on to the usual handler, so the message is really stored.
    standInServer.use(
      http.post(`${CHAT_SERVICE_URL}/channels/:type/:id/message`, async () => {
        await held;
        return undefined;
      }),
    );
    const user = userEvent.setup();
    const field = screen.getByPlaceholderText('Say something!');
    await user.type(field, sent);
    await user.press(screen.getByRole('button', { name: 'Send' }));
    // Typing appends to what the field holds, so the first case simply continues; a null means the
    // field is cleared and filled anew.
    if (added) await user.type(field, added);
    else {
      await user.clear(field);
      await user.type(field, 'Next question');
    }

    // Released only after the typing is done, inside an async act so that the updates following
    // the answer are applied before the checks.
    await act(async () => release());
    expect(await screen.findByText(sent)).toBeOnTheScreen();
    await waitFor(() => expect(field).toHaveProp('value', left));
  });

  it('keeps the typed text when the message cannot be sent', async () => {
    await openRoomWithBea();
    // Done after the room has opened, so loading it succeeds and the send is what meets a service
    // that no longer knows the token.
    standIns.state.chat.tokens.clear();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Say something!'), 'Hello?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The message could not be sent.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Say something!')).toHaveProp('value', 'Hello?');
  });
});

describe('ThreadScreen', () => {
  const author = {
    id: 'carlo',
    name: 'Carlo Villanueva',
    image: null,
  };

  // Covers the three states of presence: online, last seen at a known time, and neither, where no
  // line may appear. The time is set three hours back, 3 * 3600_000 or 10,800,000 ms, when the
  // table is built, so by the time the thread is drawn it is slightly more than three hours and
  // never less.
  it.each([
    ['online', { online: true, last_active: null }, 'Active Now', true],
    [
      'offline since three hours',
      { online: false, last_active: new Date(Date.now() - 3 * 3600_000).toISOString() },
      'Active 3 hours ago',
      false,
    ],
    ['never seen', { online: false, last_active: null }, null, false],
  ])(
    'for an author %s shows the presence line and the dot as due',
    async (_, presence, line, dot) => {
      const channel = await openRoomWithBea();
      // The author's presence travels inside the thread param, so each case can set it without
      // changing the seeded users.
      act(() =>
        navigationRef.navigate('Thread', {
          channel,
          thread: { id: 'unknown', text: 'Hike?', user: { ...author, ...presence } },
        }),
      );
      const heading = await screen.findByRole('header', { name: 'Carlo Villanueva' });
      expect(heading).toBeOnTheScreen();
      if (line) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Active/)).not.toBeOnTheScreen();
      // Turned into a boolean so that one line covers both outcomes: a dot that must be there and
      // one that must not.
      expect(screen.queryByLabelText('Online') !== null).toBe(dot);
      // Without a picture of his own, the author gets one initial from the initials service.
      const avatar = screen.getByLabelText("Carlo Villanueva's avatar");
      expect(avatar.props.source).toEqual([
        expect.objectContaining({
          uri: expect.stringMatching(
            /\/api\/\?name=Carlo%20Villanueva&length=1&background=random$/,
          ),
        }),
      ]);
      // Rows carry the message's id in their test id, here "message-unknown". Looking inside that
      // row proves that the opening message itself is drawn, not just its author in the header.
      expect(within(screen.getByTestId('message-unknown')).getByText('Hike?')).toBeOnTheScreen();
    },
  );
});
