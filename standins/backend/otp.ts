import { randomBytes, randomInt } from 'node:crypto';
import { chatIdOf, chatUserOf } from '../chat/state';
import type { StandInState } from '../state';
import { openSession } from '../state';
import { userByEmail } from './accounts';
import type { BackendContext } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

// How long a mailed code stays good, and how many wrong guesses it takes before it is spent: six
// digits are a million codes, so a handful of tries gives a guesser no real chance.
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_WRONG_TRIES = 5;
// A new code would otherwise buy five more guesses, without end: the wrong tries at an address are
// also counted over an hour, and past this many no code is taken there until older ones age out.
export const OTP_TRY_WINDOW_MS = 60 * 60 * 1000;
export const OTP_WRONG_TRIES_PER_WINDOW = 10;

export const ASK_FOR_A_NEW_CODE = 'Please ask for a new one.';
export const TOO_MANY_WRONG_CODES = 'Too many wrong codes were tried for this address.';
export const TRY_AGAIN_LATER = 'Please try again later.';

export interface MailedCode {
  email: string;
  code: string;
  subject: string;
  sentAt: string;
}

export interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

function key(email: string): string {
  return email.trim().toLowerCase();
}

/** The times of the wrong tries at an address within the window, oldest first. */
function recentWrongTries(state: StandInState, address: string): number[] {
  const since = state.clock() - OTP_TRY_WINDOW_MS;
  const tries = (state.wrongCodeTries.get(address) ?? []).filter((at) => at > since);
  state.wrongCodeTries.set(address, tries);
  return tries;
}

/** Mails a fresh six-digit code; only the latest code for an address is good. */
const generateOtp: MutationResolvers['generateOtp'] = (_, { input }, { state }) => {
  if (!userByEmail(state, input.email)) {
    return { errors: ['No account uses this e-mail address.'], successful: false };
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = state.clock();
  state.pendingCodes.set(key(input.email), {
    code,
    expiresAt: now + OTP_LIFETIME_MS,
    wrongTries: 0,
  });
  state.outbox.push({
    email: key(input.email),
    code,
    subject: 'Your Kelvora sign-in code',
    sentAt: new Date(now).toISOString(),
  });
  return { errors: [], successful: true };
};

/**
 * Accepts the latest code once, before it expires and before five wrong tries have spent it, and
 * while the address has not had too many wrong tries of late, and opens a session for its user.
 */
const verifyOtp: MutationResolvers['verifyOtp'] = (_, { input }, { state }) => {
  const refused = (errors: string[]) => ({
    errors,
    successful: false,
    exp: null,
    streamChatToken: null,
    token: null,
    user: null,
  });
  const address = key(input.email);
  const user = userByEmail(state, input.email);
  const pending = state.pendingCodes.get(address);
  if (!user || !pending) return refused(['Invalid code.']);
  if (state.clock() > pending.expiresAt) {
    state.pendingCodes.delete(address);
    return refused(['This code has expired.', ASK_FOR_A_NEW_CODE]);
  }
  const wrongTries = recentWrongTries(state, address);
  if (wrongTries.length >= OTP_WRONG_TRIES_PER_WINDOW) {
    return refused([TOO_MANY_WRONG_CODES, TRY_AGAIN_LATER]);
  }
  if (pending.wrongTries >= OTP_WRONG_TRIES) {
    return refused(['This code was tried too many times.', ASK_FOR_A_NEW_CODE]);
  }
  if (input.otp !== pending.code) {
    pending.wrongTries += 1;
    wrongTries.push(state.clock());
    if (wrongTries.length >= OTP_WRONG_TRIES_PER_WINDOW) {
      return refused(['Invalid code.', TOO_MANY_WRONG_CODES, TRY_AGAIN_LATER]);
    }
    return pending.wrongTries >= OTP_WRONG_TRIES
      ? refused(['Invalid code.', 'This code was tried too many times.', ASK_FOR_A_NEW_CODE])
      : refused(['Invalid code.']);
  }
  // Whoever reads the mailbox has shown it; their own slips no longer count against them.
  state.wrongCodeTries.delete(address);
  state.pendingCodes.delete(address);
  const { token, ends } = openSession(state, user.id);
  // The chat service accepts this token as proof of who the app connects as.
  const streamChatToken = randomBytes(16).toString('hex');
  const chatId = chatIdOf(user);
  state.chat.tokens.set(streamChatToken, chatId);
  // Someone who signed up since the service started becomes a chat user at first sign-in.
  if (!state.chat.users.has(chatId)) state.chat.users.set(chatId, chatUserOf(user));
  return {
    errors: [],
    successful: true,
    exp: new Date(ends).toISOString(),
    streamChatToken,
    token,
    user: { email: user.email, id: user.id },
  };
};

export const otpResolvers: Resolvers<BackendContext> = {
  Mutation: { generateOtp, verifyOtp },
};
