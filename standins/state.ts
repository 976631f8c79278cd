import { randomBytes } from 'node:crypto';
import type { MailedCode, PendingCode } from './backend/otp';
import type { PostReport, UploadedPicture } from './backend/posts';
import type { StoredPicture } from './assets/avatars';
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

/** A file the app uploaded, as the asset store serves it back. */
export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

export interface RecordedRequest {
  service: 'backend' | 'content';
  operationName: string | null;
  authorization: string | null;
}

/** Everything the stand-ins remember: the seeded records, sessions, and what the app sent. */
export interface StandInState {
  data: Seed;
  /** Bearer token -> user id. */
  sessions: Map<string, string>;
  requests: RecordedRequest[];
  /** The latest one-time code for each address, and every code mailed, oldest first. */
  pendingCodes: Map<string, PendingCode>;
  outbox: MailedCode[];
  /** A digest of each user's password by user id; a user without one signs in by code only. */
  passwordDigests: Map<string, string>;
  /** Guided-tour flags by user id; a user without an entry has every tour ahead. */
  tourFlags: Map<string, TourFlags>;
  /** Reservations the booking engine holds, by reservation id. */
  reservations: Map<string, Reservation>;
  /** Reports of posts and comments, in the order they came in. */
  reports: PostReport[];
  /** Pictures uploaded with new posts, by their path on the asset store. */
  uploads: Map<string, UploadedPicture>;
  /** The chat service's users, channels, messages, events and the chat tokens sign-in issued. */
  chat: ChatServiceState;
  /** Profile photos uploaded by the app, by their path on the asset store. */
  uploadedPictures: Map<string, StoredPicture>;
  /** Pictures of uploaded documents, by their file name on the asset store. */
  documentFiles: Map<string, StoredFile>;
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
    requests: [],
    pendingCodes: new Map(),
    outbox: [],
    passwordDigests: new Map(),
    tourFlags: new Map(),
    reservations: new Map(),
    reports: [],
    uploads: new Map(),
    chat: createChatState(data.users, Date.now()),
    uploadedPictures: new Map(),
    documentFiles: new Map(),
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
  state.requests.push({
    service,
    operationName,
    authorization: request.headers.get('authorization'),
  });
}

/** Starts a session for a user and returns its bearer token. */
export function openSession(state: StandInState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

export function userForAuthorization(state: StandInState, authorization: string | null) {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  const userId = match ? state.sessions.get(match[1]) : undefined;
  return userId ? state.data.users.find((user) => user.id === userId) : undefined;
}
