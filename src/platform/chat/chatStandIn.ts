// The hosted chat service and its kit cannot run in a browser or under Jest. This client speaks to
// the chat service of the stand-ins with the same contract the phone's client library offers the
// screens: connect with the token the backend issued at sign-in, users, channels watched by type
// and id or by members, messages and threads, and what is new, polled while a view listens.
// From the settings alone: the test setup loads this client before any test's module mocks.
import { CHAT_SERVICE_URL, STREAM_CHAT_API_KEY } from '../../constants/settings';
import { fetchWithDeadline } from '../network/deadline';
import type { ChatChannel, ChatChannelType, ChatMessage, ChatUser } from './chatTypes';

/** How often an open chat view asks the service for what is new. */
export const CHAT_POLL_MS = 1000;

export interface StandInMessage extends ChatMessage {
  id: string;
  cid: string;
  text: string;
  parent_id: string | null;
  created_at: string;
  reply_count: number;
  /** On a reply: how many replies its thread held when the service answered. */
  parent_reply_count?: number;
  user: ChatUser | null;
}

interface ChannelState {
  channel: {
    type: ChatChannelType;
    id: string;
    cid: string;
    data: { name?: string };
    last_message_at: string | null;
  };
  members: ChatUser[];
  messages: StandInMessage[];
}

interface ChatEvent {
  seq: number;
  cid: string;
  message: StandInMessage;
}

/**
 * A snapshot of a channel merged into what is known: answers can arrive out of order, so a
 * snapshot taken before a send must not take away the message that send added. Each message is
 * kept once, in the order of writing, in its later state (a reply count only grows).
 */
export function mergeMessages(
  known: readonly StandInMessage[],
  snapshot: readonly StandInMessage[],
): StandInMessage[] {
  const byId = new Map<string, StandInMessage>();
  for (const message of [...known, ...snapshot]) {
    const earlier = byId.get(message.id);
    byId.set(message.id, earlier && earlier.reply_count > message.reply_count ? earlier : message);
  }
  return [...byId.values()].sort((a, b) => a.created_at.localeCompare(b.created_at));
}

export class StandInChannel implements ChatChannel {
  cid: string;
  id: string | undefined;
  data: { name?: string };
  members: ChatUser[] = [];
  messages: StandInMessage[] = [];
  // The channel travels in route parameters, so what is not plain data stays out of its fields.
  readonly #client: StandInChatClient;
  readonly #startingMembers: string[];
  #listeners = new Set<() => void>();
  /** Replies by the message they answer, once a thread has been opened. */
  #replies = new Map<string, StandInMessage[]>();
  /** Replies that came in while their thread was first being loaded, for the load to keep. */
  #earlyReplies = new Map<string, StandInMessage[]>();

  constructor(
    client: StandInChatClient,
    readonly type: ChatChannelType,
    id: string | undefined,
    data: { name?: string },
    startingMembers: string[] = [],
  ) {
    this.#client = client;
    this.#startingMembers = startingMembers;
    this.id = id;
    this.data = data;
    this.cid = id ? `${type}:${id}` : '';
  }

  /** The replies to a message, or nothing while its thread has not been loaded. */
  repliesTo(parentId: string): StandInMessage[] | undefined {
    return this.#replies.get(parentId);
  }

  async watch(): Promise<ChannelState> {
    const answer = await this.#client.request<ChannelState>(
      'POST',
      `/channels/${this.type}/query`,
      {
        id: this.id,
        data: this.data,
        members: this.id ? undefined : this.#startingMembers,
      },
    );
    this.apply(answer);
    this.#client.remember(this);
    return answer;
  }

  apply(state: ChannelState): void {
    this.id = state.channel.id;
    this.cid = state.channel.cid;
    this.data = state.channel.data;
    this.members = state.members;
    this.messages = mergeMessages(this.messages, state.messages);
    this.changed();
  }

  /** The channel's name: its own, else the other members'. */
  title(): string {
    if (this.data.name) return this.data.name;
    const others = this.members.filter((member) => member.id !== this.#client.userId);
    return others.map((member) => member.name ?? member.id).join(', ') || 'Conversation';
  }

  async sendMessage(text: string, parentId?: string): Promise<void> {
    const { message } = await this.#client.request<{ message: StandInMessage }>(
      'POST',
      `/channels/${this.type}/${encodeURIComponent(this.id ?? '')}/message`,
      { text, parent_id: parentId ?? null },
    );
    this.receive(message);
  }

  async loadReplies(parentId: string): Promise<void> {
    const firstLoad = !this.#replies.has(parentId);
    if (firstLoad && !this.#earlyReplies.has(parentId)) this.#earlyReplies.set(parentId, []);
    try {
      const { messages } = await this.#client.request<{ messages: StandInMessage[] }>(
        'GET',
        `/channels/${this.type}/${encodeURIComponent(this.id ?? '')}/replies/${encodeURIComponent(parentId)}`,
      );
      // Merged like a channel's messages: a reply that came in while the thread was asked for is
      // kept, and an older answer takes nothing away, whichever answered first.
      const known = this.#replies.get(parentId) ?? this.#earlyReplies.get(parentId) ?? [];
      this.#replies.set(parentId, mergeMessages(known, messages));
      this.changed();
    } finally {
      this.#earlyReplies.delete(parentId);
    }
  }

  /** A message that arrived, sent from here or by someone else; each is kept once. */
  receive(message: StandInMessage): void {
    if (message.parent_id) {
      const thread = this.#replies.get(message.parent_id);
      if (thread?.some((reply) => reply.id === message.id)) return;
      if (thread) this.#replies.set(message.parent_id, [...thread, message]);
      else if (this.#earlyReplies.has(message.parent_id)) {
        const early = this.#earlyReplies.get(message.parent_id) ?? [];
        this.#earlyReplies.set(message.parent_id, mergeMessages(early, [message]));
      }
      // The count only grows, so the larger one is the later, whichever answer came first.
      const count = Math.max(message.parent_reply_count ?? 0, thread ? thread.length + 1 : 0);
      this.messages = this.messages.map((parent) =>
        parent.id === message.parent_id && parent.reply_count < count
          ? { ...parent, reply_count: count }
          : parent,
      );
    } else {
      if (this.messages.some((known) => known.id === message.id)) return;
      this.messages = [...this.messages, message];
    }
    this.changed();
  }

  /** Calls back on every change while the caller listens; keeps the service polled meanwhile. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    const stopPolling = this.#client.subscribe(() => {});
    return () => {
      this.#listeners.delete(listener);
      stopPolling();
    };
  }

  private changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export class StandInChatClient {
  /** Who the client acts as: "anonymous" before sign-in, null when not connected. */
  userId: string | null = null;
  /** Every connection the app asked for, in order: "anonymous" or a user id. */
  connections: string[] = [];
  private token: string | null = null;
  private ready: Promise<void> = Promise.resolve();
  private channels = new Map<string, StandInChannel>();
  private listeners = new Set<(event: ChatEvent) => void>();
  private lastEvent = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // A round under way: the loop goes on from its end, so a listener that comes meanwhile must
  // not start a second loop.
  private polling = false;
  // Bumped whenever the connection changes, so an answer for an earlier one is dropped.
  private generation = 0;

  connectAnonymously(): void {
    if (this.userId) return;
    this.userId = 'anonymous';
    this.connections.push('anonymous');
  }

  async connectUser(userId: string, token: string): Promise<void> {
    if (this.userId === userId) return this.ready;
    if (this.userId) await this.disconnect();
    const generation = ++this.generation;
    this.userId = userId;
    this.connections.push(userId);
    this.ready = (async () => {
      const answer = await this.send<{ last_event: number }>('POST', '/connect', token, {
        user_id: userId,
      });
      if (generation !== this.generation) return;
      this.token = token;
      this.lastEvent = answer.last_event;
    })();
    try {
      await this.ready;
    } catch (error) {
      if (generation === this.generation) {
        this.userId = null;
        this.token = null;
      }
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    const token = this.token;
    this.forget();
    if (token) await this.send('POST', '/disconnect', token);
  }

  /** Drops the connection without telling the service: tests start from nothing. */
  reset(): void {
    this.forget();
    this.connections = [];
  }

  private forget(): void {
    this.generation += 1;
    this.polling = false;
    this.stopPolling();
    this.listeners.clear();
    this.channels.clear();
    this.userId = null;
    this.token = null;
    this.ready = Promise.resolve();
  }

  queryUsers(): Promise<{ users: ChatUser[] }> {
    return this.request('GET', '/users');
  }

  async queryChannels(filters: { members: { $in: string[] } }): Promise<StandInChannel[]> {
    const { channels } = await this.request<{ channels: ChannelState[] }>(
      'POST',
      '/channels/query',
      { filter: filters },
    );
    return channels.map((state) => {
      const known = this.channels.get(state.channel.cid);
      const channel =
        known ?? new StandInChannel(this, state.channel.type, state.channel.id, state.channel.data);
      channel.apply(state);
      this.remember(channel);
      return channel;
    });
  }

  channel(type: ChatChannelType, id: string, data: { name?: string } = {}): StandInChannel {
    return this.channels.get(`${type}:${id}`) ?? new StandInChannel(this, type, id, data);
  }

  channelOfMembers(type: ChatChannelType, members: string[]): StandInChannel {
    return new StandInChannel(this, type, undefined, {}, members);
  }

  remember(channel: StandInChannel): void {
    if (channel.cid) this.channels.set(channel.cid, channel);
  }

  /** Listens to what is new on the service; polling runs while anyone listens. */
  subscribe(listener: (event: ChatEvent) => void): () => void {
    this.listeners.add(listener);
    if (!this.timer && !this.polling) this.schedule();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopPolling();
    };
  }

  private schedule(): void {
    this.timer = setTimeout(() => void this.poll(), CHAT_POLL_MS);
  }

  private stopPolling(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    const generation = this.generation;
    this.timer = null;
    this.polling = true;
    try {
      if (this.token) {
        const answer = await this.request<{ events: ChatEvent[]; last: number }>(
          'GET',
          `/events?after=${this.lastEvent}`,
        );
        if (generation !== this.generation) return;
        this.lastEvent = answer.last;
        for (const event of answer.events) {
          this.channels.get(event.cid)?.receive(event.message);
          for (const listener of [...this.listeners]) listener(event);
        }
      }
    } catch {
      // A missed round is caught up by the next one: events are numbered.
    }
    if (generation !== this.generation) return;
    this.polling = false;
    if (!this.timer && this.listeners.size > 0) this.schedule();
  }

  /** A call as the connected user; it waits for a connection still under way. */
  async request<Answer>(method: string, path: string, body?: unknown): Promise<Answer> {
    await this.ready;
    if (!this.token) throw new Error('The chat is not connected.');
    return this.send<Answer>(method, path, this.token, body);
  }

  private async send<Answer>(
    method: string,
    path: string,
    token: string,
    body?: unknown,
  ): Promise<Answer> {
    const separator = path.includes('?') ? '&' : '?';
    // Like every other client's, a request has a time limit, answer included: a stalled one
    // would hold a poll round or a connection for good.
    const response = await fetchWithDeadline()(
      `${CHAT_SERVICE_URL}${path}${separator}api_key=${encodeURIComponent(STREAM_CHAT_API_KEY)}`,
      {
        method,
        headers: { authorization: token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    );
    const answer = ((await response.json().catch(() => null)) ?? {}) as Answer & {
      message?: string;
    };
    if (!response.ok) throw new Error(answer.message ?? `Chat request failed (${response.status})`);
    return answer;
  }
}

/** The one client of the web build and the tests, as the library keeps one per key. */
export const chatStandIn = new StandInChatClient();
