import { randomBytes } from 'node:crypto';
import type { MailedCode, PendingCode } from './backend/otp';
import { PAYMENT_WINDOW_MS } from './config';
import type { StoredFile } from './assets/uploads';
import type { PostReport } from './backend/posts';
import type { TourFlags } from './backend/tours';
import type { Reservation } from './booking/engine';
import type { ChatServiceState } from './chat/state';
import { createChatState } from './chat/state';
import type { Seed } from './seed';
import { createSeed } from './seed';

export interface DeletedAccount {
  userId: string;
  email: string;
  notes: string;
  deletedAt: string;
}

export interface RecordedRequest {
  service: 'backend' | 'content';
  operationName: string | null;
  authorization: string | null;
  /** Whether the request carried the token of a live session, as it stood when it came in. */
  authorized: boolean;
}

/** Everything the stand-ins remember: the seeded records, sessions, and what the app sent. */
export interface StandInState {
  data: Seed;
  /** Bearer token -> user id. */
  sessions: Map<string, string>;
  /** Bearer token -> when its session ends, in milliseconds; past it the token names nobody. */
  sessionEnds: Map<string, number>;
  requests: RecordedRequest[];
  /** The latest one-time code for each address, and every code mailed, oldest first. */
  pendingCodes: Map<string, PendingCode>;
  outbox: MailedCode[];
  /** When each wrong one-time code was tried, by address, whichever code it was meant for. */
  wrongCodeTries: Map<string, number[]>;
  /** A digest of each user's password by user id; a user without one signs in by code only. */
  passwordDigests: Map<string, string>;
  /** Guided-tour flags by user id; a user without an entry has every tour ahead. */
  tourFlags: Map<string, TourFlags>;
  /** Reservations the booking engine has made, by reservation id; none is ever removed. */
  reservations: Map<string, Reservation>;
  /** How long an unpaid reservation is held for its payment, in milliseconds; tests may change it. */
  paymentWindowMs: number;
  /** Reports of posts and comments, in the order they came in. */
  reports: PostReport[];
  /** Pictures the app uploaded (posts, profile photos, documents), by their path on the asset store. */
  uploads: Map<string, StoredFile>;
  /** The chat service's users, channels, messages, events and the chat tokens sign-in issued. */
  chat: ChatServiceState;
  /** Accounts deleted by their owners, with the reasons they gave, oldest first. */
  deletedAccounts: DeletedAccount[];
  /** The stand-in's idea of now, in milliseconds; tests may move it on. */
  clock: () => number;
}

export function createState(): StandInState {
  const data = createSeed();
  return {
    data,
    sessions: new Map(),
    sessionEnds: new Map(),
    requests: [],
    pendingCodes: new Map(),
    outbox: [],
    wrongCodeTries: new Map(),
    passwordDigests: new Map(),
    tourFlags: new Map(),
    reservations: new Map(),
    paymentWindowMs: PAYMENT_WINDOW_MS,
    reports: [],
    uploads: new Map(),
    chat: createChatState(data.users, Date.now()),
    deletedAccounts: [],
    clock: () => Date.now(),
  };
}

/** Notes an operation a GraphQL stand-in received, with the authorisation it came with. */
export function recordRequest(
  state: StandInState,
  service: RecordedRequest['service'],
  request: Request,
  operationName: string | null,
): void {
  const authorization = request.headers.get('authorization');
  state.requests.push({
    service,
    operationName,
    authorization,
    authorized: userForAuthorization(state, authorization) !== undefined,
  });
}

/** How long a session that sign-in opens lasts. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Starts a session for a user and returns its bearer token and when it ends. */
export function openSession(state: StandInState, userId: string): { token: string; ends: number } {
  const token = randomBytes(24).toString('hex');
  const ends = state.clock() + SESSION_LIFETIME_MS;
  state.sessions.set(token, userId);
  state.sessionEnds.set(token, ends);
  return { token, ends };
}

export function userForAuthorization(state: StandInState, authorization: string | null) {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  const token = match[1];
  const ends = state.sessionEnds.get(token);
  if (ends !== undefined && state.clock() >= ends) {
    state.sessions.delete(token);
    state.sessionEnds.delete(token);
    return undefined;
  }
  const userId = state.sessions.get(token);
  return userId ? state.data.users.find((user) => user.id === userId) : undefined;
}
