import { chatIdOf } from '../standins/chat';
import { standIns } from './standins';
import {
  IS_LOGGEDIN,
  IS_ONBOARDED,
  STREAMCHAT_TOKEN,
  USER_EMAIL,
  USER_ID,
  USER_TOKEN,
} from '../src/constants';
import { setItem } from '../src/platform/secureStore/secureStore';

export type SeedUser = (typeof standIns.state.data.users)[number];

/** Stores a signed-in session for a seeded user, as sign-in leaves it on the device. */
export async function storeSession(
  user: SeedUser,
  flags: string[] = [IS_LOGGEDIN, IS_ONBOARDED],
): Promise<string> {
  const token = `token-${user.id}`;
  standIns.state.sessions.set(token, user.id);
  await setItem(USER_TOKEN, token);
  await setItem(USER_EMAIL, user.email);
  await setItem(USER_ID, user.id);
  // The chat service knows the token as the backend would have issued it at sign-in.
  const chatToken = `chat-${user.id}`;
  standIns.state.chat.tokens.set(chatToken, chatIdOf(user));
  await setItem(STREAMCHAT_TOKEN, chatToken);
  for (const flag of flags) await setItem(flag, 'true');
  return token;
}

export function seedUser(predicate: (user: SeedUser) => boolean): SeedUser {
  const user = standIns.state.data.users.find(predicate);
  if (!user) throw new Error('no seeded user fits');
  return user;
}

/** Every guided tour already seen. */
export const NO_TOURS = {
  homepage: false,
  bookingRoom: false,
  bookingOffer: false,
  bookingOptions: false,
  bookingSchedule: false,
};

/** Marks every guided tour as seen by the user, so no tour covers the screen under test. */
export function skipTours(user: SeedUser): void {
  standIns.state.tourFlags.set(user.id, { ...NO_TOURS });
}
