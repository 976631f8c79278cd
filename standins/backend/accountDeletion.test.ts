import { CURRENT_USERNAME } from '../../src/graphql/currentUser';
import { DELETE_USER } from '../../src/graphql/deleteUser';
import { UPDATE_PROFILE } from '../../src/graphql/updateProfile';
import { GENERATE_OTP } from '../../src/graphql/otp';
import { UPLOAD_DOCUMENT_ID } from '../../src/graphql/userDocuments';
import { chatIdOf } from '../chat/state';
import { serviceOrigin, STREAM_CHAT_API_KEY } from '../config';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';
import { SIGN_IN_FIRST } from './context';

const standIns = createStandIns();

beforeEach(() => standIns.reset());

const maria = () =>
  standIns.state.data.users.find((user) => user.email === 'maria.santos@example.ph')!;

describe('deleteUser of the stand-in backend', () => {
  it("removes the token's user with what they posted, ends all their sessions and keeps the notes", async () => {
    const user = maria();
    standIns.state.sessions.set('phone', user.id);
    standIns.state.sessions.set('tablet', user.id);
    const others = standIns.state.data.users.length - 1;
    expect(standIns.state.data.posts.some((post) => post.userId === user.id)).toBe(true);

    const answer = await askBackend(standIns, DELETE_USER, { notes: '' }, 'Bearer phone');

    expect(answer).toEqual({ data: { deleteUser: { errors: [], success: true } } });
    expect(standIns.state.data.users).toHaveLength(others);
    expect(standIns.state.data.posts.some((post) => post.userId === user.id)).toBe(false);
    expect(standIns.state.data.documents.some((doc) => doc.userId === user.id)).toBe(false);
    expect(standIns.state.deletedAccounts).toEqual([
      expect.objectContaining({ userId: user.id, email: user.email, notes: '' }),
    ]);
    expect(await askBackend(standIns, CURRENT_USERNAME, {}, 'Bearer tablet')).toEqual({
      data: { currentUser: null },
    });
    expect(await askBackend(standIns, GENERATE_OTP, { email: user.email })).toMatchObject({
      data: { generateOtp: { successful: false } },
    });
  });

  it('ends their chat tokens and chat user, and deletes the pictures they uploaded', async () => {
    const user = maria();
    standIns.state.sessions.set('phone', user.id);
    standIns.state.chat.tokens.set('chat-phone', chatIdOf(user));
    // The smallest GIF there is: an identity document as far as the upload is concerned.
    const gif = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    const uploaded = await askBackend(
      standIns,
      UPLOAD_DOCUMENT_ID,
      { fileUrl: gif, selectedId: 'Passport' },
      'Bearer phone',
    );
    const address = uploaded.data?.uploadDocuments.document?.fileName ?? '';
    const fetchUpload = () => standIns.handlers.assets(new Request(address));
    expect((await fetchUpload()).status).toBe(200);
    const connect = () =>
      standIns.handlers.chat(
        new Request(`${serviceOrigin('chat')}/connect?api_key=${STREAM_CHAT_API_KEY}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'chat-phone' },
          body: JSON.stringify({ user_id: chatIdOf(user) }),
        }),
      );
    expect((await connect()).status).toBe(200);

    await askBackend(standIns, DELETE_USER, { notes: '' }, 'Bearer phone');

    expect((await connect()).status).toBe(401);
    expect(standIns.state.chat.users.has(chatIdOf(user))).toBe(false);
    expect((await fetchUpload()).status).toBe(404);
  });

  it('ends the chat tokens and chat users of every address the user has signed in with', async () => {
    const user = maria();
    standIns.state.sessions.set('phone', user.id);
    const firstChatId = chatIdOf(user);
    standIns.state.chat.tokens.set('chat-before', firstChatId);
    const changed = await askBackend(
      standIns,
      UPDATE_PROFILE,
      { email: 'maria.renamed@example.ph' },
      'Bearer phone',
    );
    expect(changed).toMatchObject({ data: { updateProfile: { errors: [] } } });
    // A sign-in since the change gave a token for the new address.
    const secondChatId = chatIdOf(standIns.state.data.users.find(({ id }) => id === user.id)!);
    standIns.state.chat.tokens.set('chat-after', secondChatId);
    standIns.state.chat.users.set(secondChatId, {
      ...standIns.state.chat.users.get(firstChatId)!,
      id: secondChatId,
    });
    const connect = (token: string, chatId: string) =>
      standIns.handlers.chat(
        new Request(`${serviceOrigin('chat')}/connect?api_key=${STREAM_CHAT_API_KEY}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token },
          body: JSON.stringify({ user_id: chatId }),
        }),
      );

    await askBackend(standIns, DELETE_USER, { notes: '' }, 'Bearer phone');

    expect((await connect('chat-before', firstChatId)).status).toBe(401);
    expect((await connect('chat-after', secondChatId)).status).toBe(401);
    expect(standIns.state.chat.users.has(firstChatId)).toBe(false);
    expect(standIns.state.chat.users.has(secondChatId)).toBe(false);
    // Everybody else keeps their chat account.
    expect(standIns.state.chat.users.size).toBeGreaterThan(0);
  });

  it.each([
    ['no token', undefined],
    ['a token the backend does not know', 'Bearer unknown'],
  ])('refuses a call with %s and deletes no one', async (_, authorization) => {
    const before = standIns.state.data.users.length;
    const answer = await askBackend(standIns, DELETE_USER, { notes: 'bye' }, authorization);
    expect(answer).toEqual({ data: { deleteUser: { errors: [SIGN_IN_FIRST], success: false } } });
    expect(standIns.state.data.users).toHaveLength(before);
    expect(standIns.state.deletedAccounts).toEqual([]);
  });
});
