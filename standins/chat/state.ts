import { createHash, randomUUID } from 'node:crypto';
import { serviceAddress } from '../config';
import type { SeedUser } from '../seed/users';

/** A chat user as the chat service keeps it. */
export interface ChatUserRecord {
  id: string;
  name: string;
  image: string | null;
  /** "user" for travellers; staff accounts carry other roles. */
  role: string;
  online: boolean;
  last_active: string | null;
}

export interface ChatChannelRecord {
  type: 'messaging' | 'livestream';
  id: string;
  cid: string;
  data: { name?: string };
  members: string[];
  created_at: string;
}

export interface ChatMessageRecord {
  id: string;
  cid: string;
  text: string;
  user_id: string;
  /** The message this one answers in a thread; null for a message of the channel itself. */
  parent_id: string | null;
  created_at: string;
}

/** What happened, numbered, so a client can ask for everything after the last one it saw. */
export interface ChatEvent {
  seq: number;
  type: 'message.new';
  cid: string;
  message: ChatMessageRecord;
}

export interface ChatServiceState {
  users: Map<string, ChatUserRecord>;
  channels: Map<string, ChatChannelRecord>;
  messages: ChatMessageRecord[];
  events: ChatEvent[];
  /** User tokens the backend issued at sign-in -> the chat user each one acts as. */
  tokens: Map<string, string>;
}

/** The chat id of a traveller: the e-mail's local part, "-", the backend's user id. */
export function chatIdOf(user: Pick<SeedUser, 'email' | 'id'>): string {
  return `${user.email.split('@')[0]}-${user.id}`;
}

/**
 * Whether a chat id is one of the traveller's: the id sign-in made from whichever address they
 * had then ends in "-" and their backend id, whatever the address has become since.
 */
export function isChatIdOf(chatId: string, userId: string): boolean {
  return chatId.endsWith(`-${userId}`);
}

/** A one-to-one channel has no id of its own: the service names it after its members. */
export function membersChannelId(members: string[]): string {
  const digest = createHash('sha256')
    .update([...new Set(members)].sort().join('\n'))
    .digest('hex');
  return `!members-${digest.slice(0, 24)}`;
}

const MINUTE = 60_000;

function ago(now: number, minutes: number): string {
  return new Date(now - minutes * MINUTE).toISOString();
}

/** Who is around when the service starts, and how long ago the others were. */
const PRESENCE: Record<string, { online: boolean; minutesAgo: number | null }> = {
  'bea.mendoza@example.ph': { online: true, minutesAgo: 0 },
  'carlo.villanueva@example.org': { online: false, minutesAgo: 180 },
  'paolo.garcia@example.com': { online: false, minutesAgo: 2 * 24 * 60 },
  'rica.bautista@example.com': { online: true, minutesAgo: 0 },
};

/** The chat service's own accounts beside the travellers. */
const STAFF: ChatUserRecord[] = [
  {
    id: 'kelvora-support',
    name: 'Kelvora Support',
    image: null,
    role: 'admin',
    online: true,
    last_active: null,
  },
  {
    id: 'lounge-moderator',
    name: 'Lounge Moderator',
    image: null,
    role: 'moderator',
    online: false,
    last_active: null,
  },
];

/** A traveller as a chat user: named as the app names them, offline until they connect. */
export function chatUserOf(user: SeedUser): ChatUserRecord {
  return {
    id: chatIdOf(user),
    name: user.fullname ?? user.username ?? user.email.split('@')[0],
    image: serviceAddress('assets', user.avatar),
    role: 'user',
    online: false,
    last_active: null,
  };
}

/** Users from the backend's seed, the public lounge, and one conversation with a thread. */
export function createChatState(seedUsers: SeedUser[], now: number): ChatServiceState {
  const users = new Map<string, ChatUserRecord>();
  for (const user of seedUsers) {
    const presence = PRESENCE[user.email];
    const record = chatUserOf(user);
    record.online = presence?.online ?? false;
    // Users who never opened the chat have no last activity.
    record.last_active = presence?.minutesAgo == null ? null : ago(now, presence.minutesAgo);
    users.set(record.id, record);
  }
  for (const staff of STAFF) users.set(staff.id, { ...staff, last_active: ago(now, 30) });

  const idOf = (email: string) => {
    const user = seedUsers.find((candidate) => candidate.email === email);
    return user ? chatIdOf(user) : undefined;
  };
  const andrea = idOf('andrea.reyes@example.ph');
  const paolo = idOf('paolo.garcia@example.com');
  const bea = idOf('bea.mendoza@example.ph');

  const channels = new Map<string, ChatChannelRecord>();
  const messages: ChatMessageRecord[] = [];
  const lounge: ChatChannelRecord = {
    type: 'livestream',
    id: 'public',
    cid: 'livestream:public',
    data: { name: 'Public' },
    members: [andrea, paolo, 'kelvora-support'].filter((id): id is string => Boolean(id)),
    created_at: ago(now, 60 * 24 * 30),
  };
  channels.set(lounge.cid, lounge);
  if (paolo) {
    messages.push({
      id: randomUUID(),
      cid: lounge.cid,
      text: 'Anyone on Sicogon next weekend? The island hopping tour still has seats.',
      user_id: paolo,
      parent_id: null,
      created_at: ago(now, 60 * 26),
    });
  }

  if (andrea && bea) {
    const members = [andrea, bea];
    const id = membersChannelId(members);
    const direct: ChatChannelRecord = {
      type: 'messaging',
      id,
      cid: `messaging:${id}`,
      data: {},
      members,
      created_at: ago(now, 60 * 24 * 3),
    };
    channels.set(direct.cid, direct);
    const question: ChatMessageRecord = {
      id: randomUUID(),
      cid: direct.cid,
      text: 'Is the surf in General Luna good this month?',
      user_id: bea,
      parent_id: null,
      created_at: ago(now, 60 * 5),
    };
    messages.push(question, {
      id: randomUUID(),
      cid: direct.cid,
      text: 'Cloud 9 is firing in the mornings. Bring reef booties!',
      user_id: andrea,
      parent_id: question.id,
      created_at: ago(now, 60 * 4),
    });
  }

  return { users, channels, messages, events: [], tokens: new Map() };
}
