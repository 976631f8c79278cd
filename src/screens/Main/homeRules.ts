import * as Linking from 'expo-linking';

interface SessionUser {
  username?: string | null;
  email?: string | null;
}

/** A session is usable while the backend knows the user by a username (even empty) or an e-mail. */
export function isSessionValid(user: SessionUser | null | undefined): boolean {
  if (!user) return false;
  return typeof user.username === 'string' || (typeof user.email === 'string' && user.email !== '');
}

interface TripCounts {
  tripsCount?: number | null;
  upcomingTrip?: { id?: string | null } | null;
}

/** The trip the home screen shows above the featured hotels, or undefined for none. */
export function upcomingTripOf<User extends TripCounts>(
  user: User | null | undefined,
): NonNullable<User['upcomingTrip']> | undefined {
  if (!user || (user.tripsCount ?? 0) <= 0 || !user.upcomingTrip?.id) return undefined;
  return user.upcomingTrip ?? undefined;
}

export function displayName(user: SessionUser | null | undefined): string {
  if (!isSessionValid(user)) return 'Kelvora';
  return user?.username ? user.username : (user?.email ?? '');
}

// A link comes from outside the app: its id goes on to the backend only when it has the form of
// an id (UUIDs, numbers, slugs), and nothing more.
const PROPERTY_ID = /^[A-Za-z0-9-]{1,64}$/;

/** The property a link opens ("…://property?id=<id>"), or undefined for any other link. */
export function propertyIdFromLink(url: string): string | undefined {
  let parsed: ReturnType<typeof Linking.parse>;
  try {
    parsed = Linking.parse(url);
  } catch {
    return undefined;
  }
  const id = parsed.queryParams?.id;
  if (parsed.hostname !== 'property' || typeof id !== 'string') return undefined;
  return PROPERTY_ID.test(id) ? id : undefined;
}

interface Fade {
  inputRange: [number, number, number];
  outputRange: [number, number, number];
}

// The greeting fades out over the first 181 points of scrolling and the compact header takes
// over in the last third of that distance.
export const GREETING_FADE: Fade = { inputRange: [0, 90.5, 181], outputRange: [1, 0.5, 0] };
export const COMPACT_HEADER_FADE: Fade = {
  inputRange: [0, 120.667, 181],
  outputRange: [0, 0, 1],
};

export function statusBarStyleAt(offset: number): 'light' | 'dark' {
  return offset > 50 ? 'dark' : 'light';
}
