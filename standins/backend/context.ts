import { GraphQLError } from 'graphql';
import { serviceAddress } from '../config';
import type { SeedUser } from '../seed/users';
import type { StandInState } from '../state';

/** What every resolver is handed: the stand-in's records and the user the bearer token names. */
export interface BackendContext {
  state: StandInState;
  viewer: SeedUser | undefined;
}

// The production backend's answers, word for word: the app compares them as they stand.
export const SIGN_IN_FIRST = 'You need to sign in or sign up before continuing.';

/** The session's user, for reads that only a signed-in user may make; refused without one. */
export function signedIn(viewer: SeedUser | undefined): SeedUser {
  if (!viewer) throw new GraphQLError(SIGN_IN_FIRST);
  return viewer;
}

/** Seeded pictures are paths on the asset store; the backend answers full addresses. */
export function assetUrl(path: string | null): string | null {
  return serviceAddress('assets', path);
}

interface Page {
  limit?: number | null;
  offset?: number | null;
}

export function page<T>(items: T[], { limit, offset }: Page, defaultLimit = 20): T[] {
  const start = Math.max(0, offset ?? 0);
  return items.slice(start, start + Math.max(0, limit ?? defaultLimit));
}

export function userById(state: StandInState, id: string): SeedUser | null {
  return state.data.users.find((user) => user.id === id) ?? null;
}
