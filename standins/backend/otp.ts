import { randomBytes, randomInt } from 'node:crypto';
import { chatIdOf, chatUserOf } from '../chat/state';
import { openSession } from '../state';
import { userByEmail } from './accounts';
import type { BackendContext } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

// How long a mailed code stays good, and how long the session it opens lasts.
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface MailedCode {
  email: string;
  code: string;
  subject: string;
  sentAt: string;
}

export interface PendingCode {
  code: string;
  expiresAt: number;
}

function key(email: string): string {
  return email.trim().toLowerCase();
}

/** Mails a fresh six-digit code; only the latest code for an address is good. */
const generateOtp: MutationResolvers['generateOtp'] = (_, { input }, { state }) => {
  if (!userByEmail(state, input.email)) {
    return { errors: ['No account uses this e-mail address.'], successful: false };
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = state.clock();
  state.pendingCodes.set(key(input.email), { code, expiresAt: now + OTP_LIFETIME_MS });
  state.outbox.push({
    email: key(input.email),
    code,
    subject: 'Your Kelvora sign-in code',
    sentAt: new Date(now).toISOString(),
  });
  return { errors: [], successful: true };
};

/** Accepts the latest code once, before it expires, and opens a session for its user. */
const verifyOtp: MutationResolvers['verifyOtp'] = (_, { input }, { state }) => {
  const refused = (errors: string[]) => ({
    errors,
    successful: false,
    exp: null,
    streamChatToken: null,
    token: null,
    user: null,
  });
  const user = userByEmail(state, input.email);
  const pending = state.pendingCodes.get(key(input.email));
  if (!user || !pending) return refused(['Invalid code.']);
  if (state.clock() > pending.expiresAt) {
    state.pendingCodes.delete(key(input.email));
    return refused(['This code has expired.', 'Please ask for a new one.']);
  }
  if (input.otp !== pending.code) return refused(['Invalid code.']);
  state.pendingCodes.delete(key(input.email));
  const token = openSession(state, user.id);
  // The chat service accepts this token as proof of who the app connects as.
  const streamChatToken = randomBytes(16).toString('hex');
  const chatId = chatIdOf(user);
  state.chat.tokens.set(streamChatToken, chatId);
  // Someone who signed up since the service started becomes a chat user at first sign-in.
  if (!state.chat.users.has(chatId)) state.chat.users.set(chatId, chatUserOf(user));
  return {
    errors: [],
    successful: true,
    exp: new Date(state.clock() + SESSION_LIFETIME_MS).toISOString(),
    streamChatToken,
    token,
    user: { email: user.email, id: user.id },
  };
};

export const otpResolvers: Resolvers<BackendContext> = {
  Mutation: { generateOtp, verifyOtp },
};
