import { serviceOrigin, STREAM_CHAT_API_KEY } from '../config';
import { createStandIns } from '../index';
import { chatIdOf, MAX_MESSAGE_LENGTH } from './index';

const standIns = createStandIns();
beforeEach(() => standIns.reset());

const byEmail = (email: string) => standIns.state.data.users.find((user) => user.email === email)!;
const ANDREA = 'andrea.reyes@example.ph';
const BEA = 'bea.mendoza@example.ph';
const CARLO = 'carlo.villanueva@example.org';

/** A chat token for a seeded user, as sign-in would have issued it. */
function tokenFor(email: string): string {
  const token = `token-of-${email}`;
  standIns.state.chat.tokens.set(token, chatIdOf(byEmail(email)));
  return token;
}

async function call(
  method: string,
  path: string,
  { token, body, key = STREAM_CHAT_API_KEY }: { token?: string; body?: unknown; key?: string } = {},
) {
  const separator = path.includes('?') ? '&' : '?';
  const response = await standIns.handlers.chat(
    new Request(`${serviceOrigin('chat')}${path}${separator}api_key=${key}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: await response.json() };
}

const directChannel = (token: string, members: string[]) =>
  call('POST', '/channels/messaging/query', { token, body: { members } });

describe('the chat stand-in', () => {
  it('accepts the chat token that sign-in issued, for that user only', async () => {
    const graphql = (query: string) =>
      standIns.handlers.backend(
        new Request(`${serviceOrigin('backend')}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query }),
        }),
      );
    await graphql(`mutation { generateOtp(input: { email: "${BEA}" }) { successful } }`);
    const code = standIns.state.outbox.at(-1)!.code;
    const answer = await (
      await graphql(
        `mutation { verifyOtp(input: { email: "${BEA}", otp: "${code}" }) { streamChatToken } }`,
      )
    ).json();
    const token = answer.data.verifyOtp.streamChatToken as string;

    const bea = chatIdOf(byEmail(BEA));
    const andrea = chatIdOf(byEmail(ANDREA));
    expect((await call('POST', '/connect', { token, body: { user_id: andrea } })).status).toBe(401);
    const connected = await call('POST', '/connect', { token, body: { user_id: bea } });
    expect(connected.status).toBe(200);
    expect(connected.body.me).toMatchObject({ id: bea, online: true });
  });

  it.each([
    ['a wrong client key', { key: 'someoneelse', token: 'known' }, 401],
    ['no user token', {}, 401],
    ['a token the backend never issued', { token: 'forged' }, 401],
  ])('refuses a call with %s', async (_, options, status) => {
    standIns.state.chat.tokens.set('known', chatIdOf(byEmail(ANDREA)));
    expect((await call('GET', '/users', options)).status).toBe(status);
  });

  it('lists travellers and staff with roles and presence, and follows a disconnect', async () => {
    const token = tokenFor(CARLO);
    const { body } = await call('GET', '/users', { token });
    const carlo = chatIdOf(byEmail(CARLO));
    expect(body.users).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Bea Mendoza', role: 'user', online: true }),
        expect.objectContaining({ id: carlo, role: 'user', online: false }),
        expect.objectContaining({ name: 'Kelvora Support', role: 'admin' }),
      ]),
    );
    await call('POST', '/connect', { token, body: { user_id: carlo } });
    await call('POST', '/disconnect', { token });
    expect(standIns.state.chat.users.get(carlo)).toMatchObject({
      online: false,
      last_active: expect.any(String),
    });
  });

  it('knows a one-to-one channel by its members, whichever order they come in', async () => {
    const token = tokenFor(CARLO);
    const carlo = chatIdOf(byEmail(CARLO));
    const bea = chatIdOf(byEmail(BEA));
    const first = await directChannel(token, [bea, carlo]);
    const second = await directChannel(token, [carlo, bea]);
    expect(first.status).toBe(200);
    expect(second.body.channel.cid).toBe(first.body.channel.cid);
    expect(
      [...standIns.state.chat.channels.values()].filter((c) => c.cid === first.body.channel.cid),
    ).toHaveLength(1);
  });

  it.each([
    ['starting a conversation between two others', [BEA, ANDREA], 403],
    ['a member who is not a chat user', [CARLO, 'nobody'], 400],
    ['a single member', [CARLO], 400],
  ])('refuses %s', async (_, members, status) => {
    const ids = members.map((member) =>
      member.includes('@') ? chatIdOf(byEmail(member)) : member,
    );
    expect((await directChannel(tokenFor(CARLO), ids)).status).toBe(status);
  });

  it("keeps a one-to-one conversation and its events from anyone outside it, while the lounge is everyone's", async () => {
    const andrea = tokenFor(ANDREA);
    const carlo = tokenFor(CARLO);
    const direct = [...standIns.state.chat.channels.values()].find((c) => c.type === 'messaging')!;
    expect(
      (await call('POST', '/channels/messaging/query', { token: carlo, body: { id: direct.id } }))
        .status,
    ).toBe(403);
    expect(
      (
        await call('POST', `/channels/messaging/${direct.id}/message`, {
          token: carlo,
          body: { text: 'hi' },
        })
      ).status,
    ).toBe(403);

    await call('POST', `/channels/messaging/${direct.id}/message`, {
      token: andrea,
      body: { text: 'private' },
    });
    await call('POST', '/channels/livestream/public/message', {
      token: carlo,
      body: { text: 'hello lounge' },
    });
    const seen = async (token: string) =>
      (await call('GET', '/events?after=0', { token })).body.events.map(
        (event: { message: { text: string } }) => event.message.text,
      );
    expect(await seen(andrea)).toEqual(['private', 'hello lounge']);
    expect(await seen(carlo)).toEqual(['hello lounge']);
    // Writing in the lounge does not make Carlo a member of it.
    expect(standIns.state.chat.channels.get('livestream:public')?.members).not.toContain(
      chatIdOf(byEmail(CARLO)),
    );
  });

  it.each([
    ['an empty text', { text: '   ' }],
    ['a text over the limit', { text: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) }],
    ['an answer to a message of another channel', { text: 'hi', parent_id: 'elsewhere' }],
  ])('refuses a message with %s', async (_, body) => {
    const response = await call('POST', '/channels/livestream/public/message', {
      token: tokenFor(ANDREA),
      body,
    });
    expect(response.status).toBe(400);
  });

  it.each([
    ['POST', '/channels/messaging/%E0%A4%A/message'],
    ['POST', '/channels/%zz/query'],
    ['GET', '/channels/livestream/public/replies/%'],
  ])('answers %s %s, whose percent-encoding is malformed, with 400', async (method, path) => {
    const body = method === 'POST' ? {} : undefined;
    expect((await call(method, path, { token: tokenFor(ANDREA), body })).status).toBe(400);
  });

  it('keeps threads one level deep and counts their replies', async () => {
    const token = tokenFor(ANDREA);
    const direct = [...standIns.state.chat.channels.values()].find((c) => c.type === 'messaging')!;
    const path = `/channels/messaging/${direct.id}`;
    const { body } = await call('POST', '/channels/messaging/query', {
      token,
      body: { id: direct.id },
    });
    const question = body.messages[0];
    expect(question.reply_count).toBe(1);
    const reply = await call('POST', `${path}/message`, {
      token,
      body: { text: 'Also: rent a board at Cloud 9', parent_id: question.id },
    });
    expect(reply.body.message).toMatchObject({ parent_id: question.id, parent_reply_count: 2 });
    const deeper = await call('POST', `${path}/message`, {
      token,
      body: { text: 'deeper', parent_id: reply.body.message.id },
    });
    expect(deeper.status).toBe(400);
    const replies = await call('GET', `${path}/replies/${question.id}`, { token });
    expect(replies.body.messages.map((message: { text: string }) => message.text)).toHaveLength(2);
  });
});
