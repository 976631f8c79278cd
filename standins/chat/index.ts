import { randomUUID } from 'node:crypto';
import { STREAM_CHAT_API_KEY } from '../config';
import type { Handler } from '../http';
import { decodable, json } from '../http';
import type { StandInState } from '../state';
import type { ChatChannelRecord, ChatMessageRecord, ChatServiceState } from './state';
import { membersChannelId } from './state';

export { chatIdOf, createChatState, membersChannelId } from './state';
export type { ChatServiceState } from './state';

/** Longest message text the service takes, as a hosted chat service caps it. */
export const MAX_MESSAGE_LENGTH = 5000;
const EVENTS_PER_ANSWER = 100;

type Refusal = { refused: Response };

function refuse(status: number, message: string): Refusal {
  return { refused: json({ message }, status) };
}

async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await request.json();
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function stringList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

/**
 * The hosted chat service, as far as the app uses it: users with roles and presence, the public
 * lounge and one-to-one channels, messages and their threads, and a numbered event log that
 * clients poll for what is new. Every call carries the client key, and every call but the
 * connection itself the user token that the backend issued at sign-in.
 */
export function createChatService(state: StandInState): Handler {
  const chat: ChatServiceState = state.chat;
  const now = () => new Date(state.clock()).toISOString();

  const userOf = (id: string) => chat.users.get(id) ?? null;

  const repliesTo = (id: string) => chat.messages.filter((reply) => reply.parent_id === id).length;

  function messageView(message: ChatMessageRecord) {
    return {
      id: message.id,
      cid: message.cid,
      text: message.text,
      parent_id: message.parent_id,
      created_at: message.created_at,
      reply_count: repliesTo(message.id),
      // A reply tells how many its thread holds, so a client can update the count it shows.
      ...(message.parent_id ? { parent_reply_count: repliesTo(message.parent_id) } : {}),
      user: userOf(message.user_id),
    };
  }

  const topLevel = (cid: string) =>
    chat.messages.filter((message) => message.cid === cid && !message.parent_id);

  function channelView(channel: ChatChannelRecord) {
    const messages = topLevel(channel.cid);
    const last = messages[messages.length - 1];
    return {
      channel: {
        type: channel.type,
        id: channel.id,
        cid: channel.cid,
        data: channel.data,
        created_at: channel.created_at,
        last_message_at: last?.created_at ?? null,
      },
      members: channel.members.map(userOf).filter(Boolean),
      messages: messages.map(messageView),
    };
  }

  /** Members read and write a one-to-one channel; anyone connected may follow the lounge. */
  function canRead(viewer: string, channel: ChatChannelRecord): boolean {
    return channel.type === 'livestream' || channel.members.includes(viewer);
  }

  function viewerOf(request: Request): string | Refusal {
    const userId = chat.tokens.get(request.headers.get('authorization') ?? '');
    return userId && chat.users.has(userId)
      ? userId
      : refuse(401, 'Unknown or missing user token.');
  }

  async function connect(request: Request): Promise<Response> {
    const { user_id: userId } = await body(request);
    const tokenUser = chat.tokens.get(request.headers.get('authorization') ?? '');
    // The token is what proves who the caller is; the id it asks for must be that same user.
    if (!tokenUser || typeof userId !== 'string' || tokenUser !== userId) {
      return json({ message: 'The user token does not belong to this user.' }, 401);
    }
    const user = userOf(userId);
    if (!user) return json({ message: 'No such chat user.' }, 404);
    user.online = true;
    user.last_active = now();
    return json({ me: user, last_event: chat.events.length });
  }

  function disconnect(viewer: string): Response {
    const user = userOf(viewer);
    if (user) {
      user.online = false;
      user.last_active = now();
    }
    return json({ disconnected: true });
  }

  async function queryChannels(viewer: string, request: Request): Promise<Response> {
    const { filter } = await body(request);
    const wanted = stringList(
      (filter as { members?: { $in?: unknown } } | undefined)?.members?.$in,
    );
    if (!wanted) return json({ message: 'Filter the channels by members.' }, 400);
    const channels = [...chat.channels.values()]
      .filter((channel) => canRead(viewer, channel))
      .filter((channel) => channel.members.some((member) => wanted.includes(member)))
      .map(channelView)
      .sort((a, b) =>
        (b.channel.last_message_at ?? b.channel.created_at).localeCompare(
          a.channel.last_message_at ?? a.channel.created_at,
        ),
      );
    return json({ channels });
  }

  async function watchChannel(viewer: string, type: string, request: Request) {
    if (type !== 'messaging' && type !== 'livestream') {
      return json({ message: `Unknown channel type "${type}".` }, 400);
    }
    const input = await body(request);
    const data = (input.data ?? {}) as { name?: unknown };
    let id = typeof input.id === 'string' && input.id !== '' ? input.id : null;
    let members: string[] = [];
    if (!id) {
      const given = stringList(input.members);
      if (!given || given.length < 2) {
        return json({ message: 'A channel without an id needs its members.' }, 400);
      }
      members = [...new Set(given)];
      if (!members.includes(viewer)) {
        return json({ message: 'You can only start a conversation you are part of.' }, 403);
      }
      if (members.some((member) => !chat.users.has(member))) {
        return json({ message: 'A member is not a chat user.' }, 400);
      }
      id = membersChannelId(members);
    }
    const cid = `${type}:${id}`;
    let channel = chat.channels.get(cid);
    if (!channel) {
      if (type === 'messaging' && members.length === 0) {
        return json({ message: 'No such channel.' }, 404);
      }
      channel = {
        type,
        id,
        cid,
        data: typeof data.name === 'string' ? { name: data.name } : {},
        members,
        created_at: now(),
      };
      chat.channels.set(cid, channel);
    }
    if (!canRead(viewer, channel)) return json({ message: 'Not a member of this channel.' }, 403);
    return json(channelView(channel));
  }

  function channelFor(viewer: string, type: string, id: string): ChatChannelRecord | Refusal {
    const channel = chat.channels.get(`${type}:${id}`);
    if (!channel) return refuse(404, 'No such channel.');
    if (!canRead(viewer, channel)) return refuse(403, 'Not a member of this channel.');
    return channel;
  }

  async function sendMessage(viewer: string, channel: ChatChannelRecord, request: Request) {
    const input = await body(request);
    const text = typeof input.text === 'string' ? input.text.trim() : '';
    if (!text) return json({ message: 'A message needs some text.' }, 400);
    if (text.length > MAX_MESSAGE_LENGTH) {
      return json({ message: `A message holds at most ${MAX_MESSAGE_LENGTH} characters.` }, 400);
    }
    let parentId: string | null = null;
    if (input.parent_id != null) {
      const parent = chat.messages.find(
        (message) => message.id === input.parent_id && message.cid === channel.cid,
      );
      // Threads are one level deep: replies answer a message of the channel itself.
      if (!parent || parent.parent_id) return json({ message: 'No such message to answer.' }, 400);
      parentId = parent.id;
    }
    const message: ChatMessageRecord = {
      id: randomUUID(),
      cid: channel.cid,
      text,
      user_id: viewer,
      parent_id: parentId,
      created_at: now(),
    };
    chat.messages.push(message);
    chat.events.push({
      seq: chat.events.length + 1,
      type: 'message.new',
      cid: channel.cid,
      message,
    });
    const author = userOf(viewer);
    if (author) author.last_active = message.created_at;
    return json({ message: messageView(message) });
  }

  function events(viewer: string, url: URL): Response {
    const after = Number(url.searchParams.get('after') ?? '0');
    const visible = chat.events
      .filter((event) => event.seq > (Number.isFinite(after) ? after : 0))
      .filter((event) => {
        const channel = chat.channels.get(event.cid);
        return channel ? canRead(viewer, channel) : false;
      })
      .slice(0, EVENTS_PER_ANSWER);
    const last =
      visible.length === EVENTS_PER_ANSWER ? visible[visible.length - 1].seq : chat.events.length;
    return json({
      events: visible.map((event) => ({
        seq: event.seq,
        type: event.type,
        cid: event.cid,
        message: messageView(event.message),
      })),
      last,
    });
  }

  return async (request) => {
    const url = new URL(request.url);
    if (url.searchParams.get('api_key') !== STREAM_CHAT_API_KEY) {
      return json({ message: 'Unknown client key.' }, 401);
    }
    if (!decodable(url.pathname)) return json({ message: 'Malformed path.' }, 400);
    const route = `${request.method} ${url.pathname}`;
    if (route === 'POST /connect') return connect(request);

    const viewer = viewerOf(request);
    if (typeof viewer !== 'string') return viewer.refused;
    if (route === 'POST /disconnect') return disconnect(viewer);
    if (route === 'GET /users') return json({ users: [...chat.users.values()] });
    if (route === 'GET /events') return events(viewer, url);
    if (route === 'POST /channels/query') return queryChannels(viewer, request);

    const parts = url.pathname.split('/').slice(1).map(decodeURIComponent);
    if (parts[0] === 'channels') {
      const [, type, second, third, fourth] = parts;
      if (request.method === 'POST' && second === 'query' && parts.length === 3) {
        return watchChannel(viewer, type, request);
      }
      const channel = second ? channelFor(viewer, type, second) : refuse(404, 'Not found');
      if ('refused' in channel) return channel.refused;
      if (request.method === 'POST' && third === 'message' && parts.length === 4) {
        return sendMessage(viewer, channel, request);
      }
      if (request.method === 'GET' && third === 'replies' && fourth && parts.length === 5) {
        const replies = chat.messages.filter(
          (message) => message.cid === channel.cid && message.parent_id === fourth,
        );
        return json({ messages: replies.map(messageView) });
      }
    }
    return json({ message: 'Not found' }, 404);
  };
}
